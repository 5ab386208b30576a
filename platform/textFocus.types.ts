// When the user first turns to a text field: what both layers offer.
export type TextFocusService = {
  /** Calls `listener` once, when a text field first takes the focus; the returned function stops listening. */
  onFirstTextFocus: (listener: () => void) => () => void;
};
