// Plain reads of Shift: the shifts.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectAllShifts = (state: RootState) => state.Shift.allShifts;
