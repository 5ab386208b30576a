// The header's own read of the profile record: fetched when the header is
// first drawn and again when the viewed code changes, never on focus.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getEmployeeDetailAction } from '@api/company/profileActions';
import type { EmployeeProfileDetails } from '@api/company/types';
import { codeText, isCode } from '@core/identifiers';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import { selectEmployeeDetail } from '@core/store/selectors/company';
import { useThunkDispatch } from '@navigation/thunkDispatch';

export type ProfileDetail = Partial<EmployeeProfileDetails>;

const NO_DETAIL: ProfileDetail = {};

/**
 * The stored record when it is the viewed employee's. The field is shared by
 * every profile read, so another employee's record (a late answer for a code
 * viewed before, or another screen's read) is never shown as this one's: the
 * last record of the viewed employee stands in, or an empty one.
 */
export function useViewedDetail(employeeCode: unknown): ProfileDetail {
  const detail = useSelector(selectEmployeeDetail);
  const own = useOwnAnswer<ProfileDetail>(isCode(employeeCode) ? detail : null, employeeCode, (record) => record.employeeCode, () => null);
  return own ?? NO_DETAIL;
}

/** Whether the read for the viewed code is still out; without a usable code nothing is read and it stays out. */
export function useProfileHeaderLoad(employeeCode: unknown): boolean {
  const dispatch = useThunkDispatch();
  const key = codeText(employeeCode);
  // The code whose read has finished; the read of an earlier code finishing late changes nothing.
  const [landed, setLanded] = useState<string | null>(null);

  useEffect(() => {
    if (key === null || !isCode(employeeCode)) return;
    let current = true;
    void dispatch(getEmployeeDetailAction(employeeCode)).finally(() => {
      if (current) setLanded(key);
    });
    return () => {
      current = false;
      // A new code starts from the skeleton, even when it comes back to one read before.
      setLanded(null);
    };
    // The code's text is the key: 1004 and "1004" are one read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  return key === null || landed !== key;
}
