// Keys pressed on a focused view: what both layers offer.

/** Handles a key (`KeyboardEvent.key` names: "Enter", " ", "ArrowRight", …); true when it was used. */
type KeyHandler = (key: string) => boolean;

export type KeyPressService = {
  /** Props for a focusable view that hand its key presses to `onKey`. */
  keyPressProps(onKey: KeyHandler): Record<string, unknown>;
};
