// The day detail's data, fetched once on open: the day's punches and shift,
// and the company's overtime switch. The screen holds the answers to its own
// asks, so neither a late answer of a day left earlier nor that day's clearing
// of the store on its way out can stand in for this one.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getAttendanceSettingsDataActionCreator, getClockInDetailsByEmployeeActionCreator } from '@api/attendance/attendanceActionCreators';
import { clockInDetailsByEmployeeAction } from '@api/attendance/monthActions';
import { getAttendanceSettingsData } from '@api/attendance/punchActions';
import type { AttendanceSettings, ClockInDetailsRequest } from '@api/attendance/types';
import { isCode } from '@core/identifiers';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { dayDetails } from './dayDetailFigures';

export function useDayDetail(payload: ClockInDetailsRequest) {
  const dispatch = useThunkDispatch();
  const dispatchPlain = useDispatch();
  const [answer, setAnswer] = useState<unknown>(null);
  const [settings, setSettings] = useState<AttendanceSettings | undefined>(undefined);
  // The day as the screen opened; nothing is fetched again while it stays open.
  const [request] = useState(payload);

  useEffect(() => {
    let open = true;
    // Only a usable employee code is asked about.
    if (isCode(request.employeeCode)) {
      void dispatch(clockInDetailsByEmployeeAction(request)).then((envelope) => {
        if (open) setAnswer(envelope ?? null);
      });
    }
    void dispatch(getAttendanceSettingsData()).then((data) => {
      if (open) setSettings(data);
    });
    return () => {
      open = false;
      dispatchPlain(getClockInDetailsByEmployeeActionCreator(null));
      dispatchPlain(getAttendanceSettingsDataActionCreator(null));
    };
  }, [dispatch, dispatchPlain, request]);

  return { details: dayDetails(answer), overtimeEnabled: settings?.isOvertimeEnabled === true };
}
