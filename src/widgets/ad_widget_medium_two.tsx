import { type AdCardFields } from "@/widgets/ad_card/fields";
import { AdRowCard } from "@/widgets/ad_card/row_card";

export type AdWidgetMediumTwoProps = AdCardFields;

/**
 * An ad as a card of picture and text side by side, without a seller line (the store's own
 * list). It fills the width its host gives it; the picture is a third of the screen wide, 100 high.
 */
export function AdWidgetMediumTwo({ screenSize, ...ad }: AdWidgetMediumTwoProps) {
  return <AdRowCard {...ad} pictureWidth={(screenSize.width - 6) / 3} pictureHeight={100} />;
}
