import { SHIFT_ACTION_TYPES } from '../actionTypes';
import { createSlice, type SliceTable } from '../storeAction';
import type { Shift } from '@api/shift/types';

/** null until read, and again after a failed read. */
type ShiftState = { allShifts: Shift[] | null };

export const shiftInitialState: ShiftState = { allShifts: null };

const table: SliceTable<ShiftState> = {
  [SHIFT_ACTION_TYPES.GET_ALL_SHIFT]: 'allShifts',
};

export const shiftReducer = createSlice(shiftInitialState, table);
