/** The kinds of ad. */
export type AdType = "Sales" | "Booking" | "Rent";

/** One advertisement of the demo catalogue. */
export class AdModel {
  /** Demo identifier; not unique, never used to find an ad (screens go by list position). */
  readonly id: number;
  readonly title: string;
  readonly location: string;
  /** Display text of the ad's age, such as "1 days ago". */
  readonly submitDate: string;
  /** Asset path of the main picture. */
  readonly image: string;
  readonly adType: AdType | "";
  readonly adTypeColor: string;
  /** Display price with its currency sign, such as "$345". */
  readonly price: string;
  readonly priceType: "Negotiable" | "Fixed";
  /** Asset path of the seller's picture. */
  readonly avatar: string;
  /** The seller's display name. */
  readonly name: string;

  constructor(fields: AdFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.location = fields.location;
    this.submitDate = fields.submitDate;
    this.image = fields.image;
    this.adType = fields.adType;
    this.adTypeColor = fields.adTypeColor;
    this.price = fields.price;
    this.priceType = fields.priceType;
    this.avatar = fields.avatar;
    this.name = fields.name;
  }
}

/** Every field of an ad; all are required, so an ad with a field left unset does not compile. */
export type AdFields = {
  readonly [K in keyof AdModel]: AdModel[K];
};
