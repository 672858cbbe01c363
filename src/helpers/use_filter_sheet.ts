import { useCallback, useMemo, useState } from "react";

/** The sort orders of the filter sheet, by key. */
export type SortKey = "latest" | "popularity" | "rating" | "low_price" | "high_price";

/** The sort options in the order the sheet shows them. */
export const sortOptions: readonly { key: SortKey; label: string }[] = [
  { key: "latest", label: "Latest" },
  { key: "popularity", label: "Most Popular" },
  { key: "rating", label: "Most Rating" },
  { key: "low_price", label: "Price Low To High" },
  { key: "high_price", label: "Price High To Low" },
];

/** A price range, start and end. */
export type PriceBounds = readonly [start: number, end: number];

export const priceLimits: PriceBounds = [1, 5000];

/** The smallest distance the two price thumbs keep. */
export const minimumPriceSpan = 20;

const initialCategoryOptions: readonly string[] = [
  "Vehicles",
  "Electronics",
  "Home Living",
  "Property",
  "Mobile",
  "Pet Animals",
  "Education",
];

const initialAdTypeOptions: readonly string[] = ["Rent", "Sale", "Booking"];

/**
 * The price range after the slider proposes `proposed` while `current` is shown. A proposal at
 * least `span` wide is taken as it is. A narrower one keeps the thumb that did not move and
 * puts the moved one `span` away from it: when the start is unchanged the end thumb moved, so
 * the range becomes (start, start + span); otherwise the start thumb moved and it becomes
 * (end − span, end).
 */
export function applyMinimumSpan(
  current: PriceBounds,
  proposed: PriceBounds,
  span: number = minimumPriceSpan,
): PriceBounds {
  const [start, end] = proposed;
  if (end - start >= span) return proposed;
  if (start === current[0]) return [current[0], current[0] + span];
  return [current[1] - span, current[1]];
}

/**
 * Rounds to the nearest whole number, halves away from zero: 1234.5 gives 1235 and -2.5
 * gives -3 (`Math.round` alone would give -2).
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Math.sign(-0.4) * 0 is -0; a label should never read "-0".
  return rounded === 0 ? 0 : rounded;
}

/** The start price label: "£", the rounded start, then a blank. */
export function startPriceLabel(start: number): string {
  return `£${roundHalfAwayFromZero(start)} `;
}

/** The end price label: "£" and the rounded end. */
export function endPriceLabel(end: number): string {
  return `£${roundHalfAwayFromZero(end)}`;
}

/** The choices of the filter and sort sheet, and the operations that change them. */
export type FilterChoices = {
  readonly categoryOptions: readonly string[];
  readonly selectedCategory: string;
  readonly adTypeOptions: readonly string[];
  readonly sortKey: SortKey;
  readonly priceBounds: PriceBounds;
  /** Chooses the sort order. */
  sorting(key: SortKey): void;
  setSelectedCategory(category: string): void;
  /** Takes the slider's proposal, keeping the thumbs at least `minimumPriceSpan` apart. */
  applyPriceRange(start: number, end: number): void;
};

/**
 * The five choices a host of the filter sheet owns, with their initial values, and the
 * operations the sheet calls. Each host calls it once; its choices live as long as the host
 * and are its own: two hosts never share them.
 */
export function useFilterChoices(): FilterChoices {
  const [selectedCategory, setSelectedCategory] = useState("Vehicles");
  const [sortKey, setSortKey] = useState<SortKey>("latest");
  const [priceBounds, setPriceBounds] = useState<PriceBounds>(priceLimits);

  const applyPriceRange = useCallback((start: number, end: number) => {
    setPriceBounds((current) => {
      const next = applyMinimumSpan(current, [start, end]);
      return next[0] === current[0] && next[1] === current[1] ? current : next;
    });
  }, []);

  return useMemo(
    () => ({
      categoryOptions: initialCategoryOptions,
      selectedCategory,
      adTypeOptions: initialAdTypeOptions,
      sortKey,
      priceBounds,
      sorting: setSortKey,
      setSelectedCategory,
      applyPriceRange,
    }),
    [selectedCategory, sortKey, priceBounds, applyPriceRange],
  );
}

/** What a host hands the filter and sort sheet: its choices, whether it is open, and its actions. */
export type FilterSheetProps = FilterChoices & {
  readonly visible: boolean;
  /** Runs once the sheet has slid away after a drag, a tap outside or the back action. */
  onDismiss(): void;
  /** The host's action for the "Filter" button. */
  searchFilter(): void;
};

/** A host's filter sheet: its choices and open state, and the props for the sheet. */
export type FilterSheet = {
  /** Opens the sheet over the host. */
  open(): void;
  /** Closes the sheet, then runs the host's own part of "Filter". */
  searchFilter(): void;
  readonly sheetProps: FilterSheetProps;
};

/**
 * Everything a host of the filter and sort sheet keeps: its five choices (`useFilterChoices`)
 * and whether the sheet is open. Dismissing the sheet keeps every choice; its "Filter" closes
 * the sheet and then runs `onFilter`, the host's own part (opening a new ads list, say).
 *
 * ```tsx
 * const filterSheet = useFilterSheet(() => navigation.push("ads"));
 * <IconButton onPress={filterSheet.open} … />
 * <FilterSortSheet {...filterSheet.sheetProps} />
 * ```
 */
export function useFilterSheet(onFilter?: () => void): FilterSheet {
  const choices = useFilterChoices();
  const [visible, setVisible] = useState(false);
  // Stable, so a host may hand it to memoised content.
  const open = useCallback(() => setVisible(true), []);
  const close = () => setVisible(false);
  const searchFilter = () => {
    close();
    onFilter?.();
  };
  return {
    open,
    searchFilter,
    sheetProps: { ...choices, visible, onDismiss: close, searchFilter },
  };
}
