// The month's days as a list, newest first, seven more at a time as it is scrolled to its end.
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AttendanceLog } from '@api/attendance/types';
import { DayRow } from './DayRow';

type HistoryListProps = {
  rows: AttendanceLog[];
  onOpen: (log: AttendanceLog) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// At most a month of rows, shown seven at a time: a plain scroll box inside the summary's own.
export function HistoryList({ rows, onOpen, onScroll }: HistoryListProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView testID="historyList" style={{ height: height * 0.47 }} nestedScrollEnabled scrollEventThrottle={16} onScroll={onScroll}>
      {rows.map((log) => (
        <DayRow key={`${log.id ?? ''}-${log.attendanceDate}`} log={log} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}
