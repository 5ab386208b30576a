// Phones draw no focus ring of their own, and a press on a button leaves a field's focus alone.
import type { FieldFocusService } from './fieldFocus.types';

export const noBrowserFocusRing: FieldFocusService['noBrowserFocusRing'] = {};
export const keepFieldFocusProps: FieldFocusService['keepFieldFocusProps'] = {};
