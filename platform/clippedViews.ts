/** On the phones a view that clips its content cannot be scrolled: nothing to hold. */
export function holdClippedViews(): void {}
