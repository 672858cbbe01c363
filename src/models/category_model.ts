/** One category of the demo catalogue. */
export class Category {
  readonly id: number;
  readonly name: string;
  /** Asset path of the category's picture. */
  readonly image: string;

  constructor(fields: { readonly id: number; readonly name: string; readonly image: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
  }
}
