import type { StyleProp, ViewStyle } from "react-native";

import type { ScreenSize } from "@/helpers/screen_size";

/** What every card form draws of an ad: copy the fields out of an `AdModel`. */
export type AdCardFields = {
  /** The whole screen's size: card sizes follow its width, not the width of the host's cell. */
  screenSize: ScreenSize;
  title: string;
  location: string;
  /** The ad's age as text, such as "1 days ago". */
  submitDate: string;
  /** Asset path of the ad's picture. */
  image: string;
  /** "Sales", "Booking" or "Rent"; "" for none. */
  adType: string;
  adTypeColor: string;
  /** The price with its currency sign, such as "$345". */
  price: string;
  /** "Negotiable" or "Fixed". */
  priceType: string;
  /** Replaces the card's own margin (4 on every side) where a host needs other spacing. */
  style?: StyleProp<ViewStyle>;
};

/** The seller, for the forms with a seller line. */
export type AdSellerFields = {
  /** Asset path of the seller's picture. */
  avatar: string;
  /** The seller's display name, shown as given. */
  name: string;
};
