/** The colours of the hairlines along a box's top and bottom edges (none where not given). */
export type HairlineEdges = { top?: string; bottom?: string };
