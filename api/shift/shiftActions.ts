import { dataOr } from '../readResult';
import { getAllShiftsListService } from './shiftService';
import { getAllShiftsListCreator } from './shiftActionCreators';
import type { Dispatch } from './types';

// A failed read leaves no value, so the form asks again the next time it needs shifts.
export const getAllShiftsList = () => async (dispatch: Dispatch) => {
  dispatch(getAllShiftsListCreator(dataOr(await getAllShiftsListService(), null)));
};
