import { SHIFT_ACTION_TYPES } from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

export type ShiftState = { allShifts: Stored };

export const shiftInitialState: ShiftState = { allShifts: null };

const table: SliceTable<ShiftState> = {
  [SHIFT_ACTION_TYPES.GET_ALL_SHIFT]: 'allShifts',
};

export const shiftReducer = createSlice(shiftInitialState, table);
