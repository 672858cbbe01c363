import { type AdCardFields, type AdSellerFields } from "@/widgets/ad_card/fields";
import { AdRowCard } from "@/widgets/ad_card/row_card";
import { SellerLine } from "@/widgets/ad_card/seller_line";

export type AdWidgetMediumProps = AdCardFields & AdSellerFields;

/** The height of a medium card's picture, the least a card is high, on a screen of this size. */
export function mediumPictureHeight({ width }: { width: number }): number {
  return (width + 6) / 3;
}

/**
 * An ad as a card of picture and text side by side, with the seller line at the foot. It fills
 * the width its host gives it; the picture is a third of the screen wide and 4 taller than wide.
 */
export function AdWidgetMedium({ screenSize, avatar, name, ...ad }: AdWidgetMediumProps) {
  const { width } = screenSize;
  return (
    <AdRowCard
      {...ad}
      pictureWidth={(width - 6) / 3}
      pictureHeight={mediumPictureHeight(screenSize)}
      footer={<SellerLine avatar={avatar} name={name} avatarSize={30} reviewCount="(390) Review" />}
    />
  );
}
