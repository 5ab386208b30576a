// Enter in a form's last field sends the form: what both layers offer.
export type SubmitOnEnterService = {
  /** Props for the view around a form's fields: Enter pressed in one of them calls `onSubmit`. */
  enterSubmitsProps(onSubmit: () => void): Record<string, unknown>;
};
