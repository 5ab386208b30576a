// The attendance dashboard cards drawn from fixed figures, so the browser
// tests see the pie chart and the popover as the web build draws them.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { TodaysAttendanceView } from '../../screens/home/todaysAttendance/TodaysAttendence';
import { todaysFiguresOf } from '../../screens/home/todaysAttendance/todaysFigures';
import type { TodaysTab } from '../../screens/home/todaysAttendance/useTodaysAttendance';
import { YesterdaysAttendanceView } from '../../screens/home/yesterdaysAttendance/YesterdaysAttendence';
import { yesterdaysFiguresOf, yesterdaysSegments } from '../../screens/home/yesterdaysAttendance/yesterdaysFigures';
import { Section } from './Section';

/**
 * The figures agree with each other: 6 on time and 4 late make the 10 clocked in, and the sources
 * 0, 7 and 3 make 10 as well. Keep both sums when changing a number.
 */
const today = todaysFiguresOf({
  clockedInEmployees: 10,
  clockInDetails: { onTime: 6, lateIn: 4, notClockedIn: 30, offDay: 5 },
  clockInSource: { kiosk: 0, mobile: 7, web: 3 },
});
/**
 * The empty case leaves out the on-time and late counts and the whole source group, so it also
 * exercises figures built from partial input.
 */
const noOneIn = todaysFiguresOf({ clockedInEmployees: 0, clockInDetails: { notClockedIn: 30, offDay: 5 } });
/**
 * Weekly off and holiday are zero on purpose of the sample: the segments are built from a mix of
 * zero and non-zero counts.
 */
const yesterday = yesterdaysFiguresOf({ present: 5, leave: 3, weeklyOff: 0, holiday: 0, absent: 2, missedPunch: 1 });

/**
 * Each card holds its own tab, so switching one leaves the other alone. What onOpen receives is
 * printed as filter, code and count with spaces between, which lets a test read the outcome
 * without a navigation stack.
 */
function TodayCard({ id, figures }: { id: string; figures: typeof today }) {
  const [tab, setTab] = useState<TodaysTab>('Clocked In');
  const [opened, setOpened] = useState('');
  return (
    <View testID={id} style={{ width: '100%' }}>
      <TodaysAttendanceView figures={figures} tab={tab} setTab={setTab} onOpen={(d, count) => setOpened(`${d.filter} ${d.code} ${count}`)} />
      <Text testID={`${id}-opened`}>{opened}</Text>
    </View>
  );
}

/**
 * Yesterday's figures and segments both come from the same object, so the card's numbers and its
 * chart can't drift apart.
 */
export function HomeCardSection() {
  return (
    <Section id="home-cards" title="Attendance cards">
      <View style={{ width: '100%', paddingHorizontal: 4 }}>
        <TodayCard id="card-today" figures={today} />
        <TodayCard id="card-today-empty" figures={noOneIn} />
        <View testID="card-yesterday">
          <YesterdaysAttendanceView figures={yesterday} segments={yesterdaysSegments(yesterday)} dateLabel="5 Jan" />
        </View>
      </View>
    </Section>
  );
}
