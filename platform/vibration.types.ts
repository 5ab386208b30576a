// What both vibration layers offer.
export type VibrationService = {
  /** One short buzz; does nothing where the device cannot vibrate. */
  vibrateOnce(): void;
};

/** Short enough that a buzz on every move at an end of the slider does not drone. */
export const PULSE_MS = 40;
