// How text fields keep their focus look and their focus: what both layers offer.
import type { TextStyle } from 'react-native';

export type FieldFocusService = {
  /** Added to a text field's style: our fields show focus with their own border. */
  noBrowserFocusRing: TextStyle;
  /** Props for the view around a button inside a field, so pressing it leaves the focus in the field. */
  keepFieldFocusProps: Record<string, unknown>;
};
