/** An indeterminate spinner `size` wide, named for screen readers. */
export type BusySpinnerProps = { size: number; color: string; accessibilityLabel: string };
