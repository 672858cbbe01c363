import { useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { ImageCached } from "@/helpers/image_cached";
import type { ScreenSize } from "@/helpers/screen_size";

type AdPictureProps = {
  image: string;
  width: number;
  height: number;
  /** The box around the picture, for forms that let it give way. */
  style?: StyleProp<ViewStyle>;
  /** What sits over the picture: the badge, the bookmark. */
  children?: ReactNode;
};

/** The ad's picture, cover-fitted in its box from the first frame; taps fall through to the card. */
export function AdPicture({ image, width, height, style, children }: AdPictureProps) {
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      <ImageCached image={image} width={width} height={height} fit="cover" testID="ad-picture" />
      {children}
    </View>
  );
}

/** The size of a tall card's picture, and the card's `onLayout` that keeps it within the card. */
export type CardPicture = {
  readonly width: number;
  readonly height: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The picture of the two tall forms (large and extra large): half the screen high and
 * `width` wide, narrowed to the card's own width once the card is laid out narrower than that
 * (a grid cell can be). Hand `onLayout` to the card.
 */
export function useCardPicture(screenSize: ScreenSize, width: number): CardPicture {
  // How wide the card was laid out, when narrower than `width`.
  const [narrowerCard, setNarrowerCard] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const cardWidth = event.nativeEvent.layout.width;
    setNarrowerCard(cardWidth < width ? cardWidth : undefined);
  };
  return {
    width: narrowerCard === undefined ? width : narrowerCard,
    height: (screenSize.width - 6) / 2,
    onLayout,
  };
}
