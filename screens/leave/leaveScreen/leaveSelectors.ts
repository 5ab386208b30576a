// What the leave tabs read of the store, and how they tell a loaded value.
import { isRecord, recordsOf } from '@core/helpers/shape';
import { filedFor } from '@core/store/ownAnswer';
import type { RootState } from '@core/store/rootReducer';
import { selectMyInfoEntitlementList, selectOptionalHolidaysList } from '@core/store/selectors/leave';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { OptionalHolidayList } from '@api/leave/types';

/** The user's own optional holidays; null while the field holds none, or a list read for a reportee. */
export const selectOptionalHolidays = (state: RootState) => filedFor<OptionalHolidayList>(selectOptionalHolidaysList(state), selectUserEmployeeCode(state));
export const selectCompOffExists = (state: RootState): boolean => selectMyInfoEntitlementList(state)?.isCompOffExist === true;
export const selectOptionalHolidayExists = (state: RootState): boolean => selectMyInfoEntitlementList(state)?.isOptionHolidayExist === true;

/** Not loaded: nothing stored yet, or cleared for a reload. */
export const isUnloaded = (value: unknown): value is null | undefined => value === null || value === undefined;

export { isRecord };

/** Rows of a stored list that are records; an answer that is not a list has none. */
export const rowsOf = recordsOf;
