/*
 * Wraps a shift list, or null, in the action the store receives.
 */
import { SHIFT_ACTION_TYPES } from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';

export const getAllShiftsListCreator = (payload: unknown): StoreAction => ({ type: SHIFT_ACTION_TYPES.GET_ALL_SHIFT, payload });
