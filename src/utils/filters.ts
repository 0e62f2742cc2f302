/** Keeps every element that is not null; an element that was never set passes. */
export const NotMaybe = <T>(value: T | null): value is T => value !== null;

/** Keeps every element that was set; a null element passes. */
export const NotNull = <T>(value: T | undefined): value is T => value !== undefined;
