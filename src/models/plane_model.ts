/** The glyph in front of a plan's feature line: a green tick or a red cross. */
export type PlaneIcon = { readonly glyph: "check" | "close"; readonly color: string };

export const planeTick: PlaneIcon = { glyph: "check", color: "#4CAF50" };
export const planeCross: PlaneIcon = { glyph: "close", color: "#F44336" };

/** One membership plan with its four feature lines. */
export class Plane {
  readonly name: string;
  readonly plane1: string;
  readonly icon1: PlaneIcon;
  readonly plane2: string;
  readonly icon2: PlaneIcon;
  readonly plane3: string;
  readonly icon3: PlaneIcon;
  readonly plane4: string;
  readonly icon4: PlaneIcon;

  constructor(fields: { readonly [K in keyof Plane]: Plane[K] }) {
    this.name = fields.name;
    this.plane1 = fields.plane1;
    this.icon1 = fields.icon1;
    this.plane2 = fields.plane2;
    this.icon2 = fields.icon2;
    this.plane3 = fields.plane3;
    this.icon3 = fields.icon3;
    this.plane4 = fields.plane4;
    this.icon4 = fields.icon4;
  }
}
