/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The upcoming holidays card's grouping, on a device west of UTC, where a day
// read as midnight UTC would fall on the evening before.
import {
  clubArrayByMonthYear,
  clubbedLeaveArray,
  getDay,
  monthGroups,
  sortByDate,
  statusBadge,
  upcomingEvents,
  type MonthGroup,
  type UpcomingEventItem,
} from './holidayGrouping';

const holiday = (holidayName: string, day: string, extra: object = {}) => ({ holidayName, isOptional: false, day, ...extra });
/**
 * The status defaults to "Approved" because most grouping cases do not depend on it.
 */
const leave = (leaveTypeName: string, day: string, leaveStatus = 'Approved') => ({ leaveTypeName, leaveStatus, day });

/** Each group as its heading and its items as "name from-to". */
const outline = (groups: MonthGroup<UpcomingEventItem>[]) =>
  groups.map((g) => [g.month, g.data.map((i) => `${i.name} ${i.fromDate}${i.toDate === '' ? '' : `-${i.toDate}`}`)]);

// getTimezoneOffset is UTC minus local time in minutes, so it is positive west of UTC: 480 for Los
// Angeles on 1 March. In a zone east of UTC the case about the first of a month could not catch a
// day read as midnight UTC.
test('the test runs west of UTC', () => {
  expect(new Date(2026, 2, 1).getTimezoneOffset()).toBeGreaterThan(0);
});

describe('month groups', () => {
  // In the case with two leaves on the 12th, the first starts an item, the second does not join
  // because 12 + 1 is not 12, and the 13th goes to the first item that fits, giving "12-13" and
  // "12". Festival splits at the month end because items are put under months before they are
  // joined.
  test.each<[string, object, (string | string[])[][]]>([
    [
      'a run over a month end gives one item in each month',
      { holidayDetails: [holiday('Festival', 'Mon, 30 Mar 2026'), holiday('Festival', 'Tue, 31 Mar 2026'), holiday('Festival', 'Wed, 01 Apr 2026')] },
      [['March 2026', ['Festival 30-31']], ['April 2026', ['Festival 1']]],
    ],
    [
      'two items of one name on one day stay two; the next day joins the first',
      { leaveDetails: [leave('Casual Leave', 'Thu, 12 Mar 2026'), leave('Casual Leave', 'Thu, 12 Mar 2026'), leave('Casual Leave', 'Fri, 13 Mar 2026')] },
      [['March 2026', ['Casual Leave 12-13', 'Casual Leave 12']]],
    ],
    [
      'a holiday and a leave on one day: the holiday first, whatever the answer order',
      { leaveDetails: [leave('Sick Leave', 'Thu, 05 Mar 2026')], holidayDetails: [holiday('Holi', 'Thu, 05 Mar 2026')] },
      [['March 2026', ['Holi 5', 'Sick Leave 5']]],
    ],
    [
      'a Friday and the Monday after, with nothing between: two items',
      { leaveDetails: [leave('Casual Leave', 'Fri, 13 Mar 2026'), leave('Casual Leave', 'Mon, 16 Mar 2026')] },
      [['March 2026', ['Casual Leave 13', 'Casual Leave 16']]],
    ],
    [
      'December first, then January of the next year, whatever the answer order',
      { holidayDetails: [holiday('New Year', 'Thu, 01 Jan 2026'), holiday('Christmas', 'Thu, 25 Dec 2025')] },
      [['December 2025', ['Christmas 25']], ['January 2026', ['New Year 1']]],
    ],
    [
      'the first of a month stays in its month, not the evening before it',
      { holidayDetails: [holiday('May Day', 'Fri, 01 May 2026')] },
      [['May 2026', ['May Day 1']]],
    ],
    ['holidays alone', { holidayDetails: [holiday('Ugadi', 'Thu, 19 Mar 2026')] }, [['March 2026', ['Ugadi 19']]]],
    ['leaves alone', { leaveDetails: [leave('Earned Leave', 'Thu, 09 Apr 2026')] }, [['April 2026', ['Earned Leave 9']]]],
    ['null lists', { holidayDetails: null, leaveDetails: null }, []],
    ['no lists', {}, []],
  ])('%s', (_case, data, expected) => {
    // The month names come from the runtime's default language, so the expected headings need an
    // English locale.
    expect(outline(monthGroups(data))).toEqual(expected);
  });

  // Null and undefined are replaced by an empty object. An empty array and a text have neither
  // list as a property, so they too yield no records.
  test.each([null, undefined, [], 'text'])('data %p gives no groups', (data) => {
    expect(monthGroups(data)).toEqual([]);
  });

  test('three days of one leave type join into one item that keeps its first day', () => {
    // The 6th starts the item, the 7th fits fromDate + 1 and sets toDate to 7, and the 8th fits
    // toDate + 1 and sets it to 8.
    const [group] = monthGroups({
      leaveDetails: [
        leave('Casual Leave', 'Wed, 06 May 2026', 'Pending Approval'),
        leave('Casual Leave', 'Thu, 07 May 2026'),
        leave('Casual Leave', 'Fri, 08 May 2026'),
      ],
    });
    // Only toDate and toDay change on joining, so the status stays that of the 6th although the
    // later days are approved. toDay keeps its comma, which the card cuts off when drawing.
    expect(group.data).toEqual([
      {
        leaveTypeName: 'Casual Leave',
        leaveStatus: 'Pending Approval',
        day: 'Wed, 06 May 2026',
        name: 'Casual Leave',
        fromDate: 6,
        toDate: 8,
        toDay: 'Fri,',
      },
    ]);
    expect(statusBadge(group.data[0].leaveStatus)).toEqual({ qorBadge: 'warning', title: 'PENDING' });
  });
});

describe('names', () => {
  const thirty = 'A'.repeat(30);
  // 35 characters, and longB has 31: both are over the limit of 30, so both are cut to the same 25
  // letters and "...".
  const longA = `${'B'.repeat(25)}${'x'.repeat(10)}`;
  const longB = `${'B'.repeat(25)}${'y'.repeat(6)}`;

  test.each([
    ['thirty characters are shown whole', thirty, thirty],
    ['thirty-one show their first 25 and "..."', `${thirty}C`, `${'A'.repeat(25)}...`],
  ])('%s', (_case, name, shown) => {
    expect(upcomingEvents({ holidayDetails: [holiday(name, 'Thu, 12 Mar 2026')] })[0].name).toBe(shown);
  });

  test('two long names that share their first 25 characters join on consecutive days', () => {
    const groups = monthGroups({ holidayDetails: [holiday(longA, 'Thu, 12 Mar 2026'), holiday(longB, 'Fri, 13 Mar 2026')] });
    expect(outline(groups)).toEqual([['March 2026', [`${'B'.repeat(25)}... 12-13`]]]);
    // Joining compares the shown, shortened names, but the record's own holidayName stays whole,
    // taken from the first day.
    expect(groups[0].data[0].holidayName).toBe(longA);
  });

  test('a leave keeps its type name whatever its length', () => {
    const name = 'L'.repeat(40);
    // Only holiday names go through the shortening.
    expect(upcomingEvents({ leaveDetails: [leave(name, 'Thu, 12 Mar 2026')] })[0].name).toBe(name);
  });
});

describe('records the card cannot read are left out', () => {
  // A day text needs four tokens, the first ending in a comma: "2026-03-04" has one and "04 Mar
  // 2026" has three. "Tue, 31 Feb 2026" has the right form but fails the strict date parse.
  test.each<[string, object]>([
    ['no day', { holidayName: 'Holi' }],
    ['an empty day', holiday('Holi', '')],
    ['a day that is not a date', holiday('Holi', 'Tue, 31 Feb 2026')],
    ['a day in another form', holiday('Holi', '2026-03-04')],
    ['a day without its weekday', holiday('Holi', '04 Mar 2026')],
    ['no holiday name', { isOptional: true, day: 'Wed, 04 Mar 2026' }],
    ['a blank holiday name', holiday('  ', 'Wed, 04 Mar 2026')],
  ])('a holiday with %s', (_case, broken) => {
    // The broken record sits beside a null, a good holiday and a leave without a type name. Only
    // Ugadi may remain, so one bad entry does not cost the others their place.
    const data = { holidayDetails: [broken, null, holiday('Ugadi', 'Thu, 19 Mar 2026')], leaveDetails: [{ leaveStatus: 'Approved', day: 'Thu, 19 Mar 2026' }] };
    expect(outline(monthGroups(data))).toEqual([['March 2026', ['Ugadi 19']]]);
  });
});

describe('day texts', () => {
  // "Fri, 6 Mar 2026" is read through the second accepted format, which takes a day without a
  // leading zero. A text that cannot be read gives '' and does not throw.
  test.each([
    ['Thu, 12 Mar 2026', 'Thu'],
    ['Sun, 01 Mar 2026', 'Sun'],
    // The weekday comes from the date, not from the text's first token.
    ['Mon, 12 Mar 2026', 'Thu'],
    ['Fri, 6 Mar 2026', 'Fri'],
    ['12 Mar 2026', ''],
    ['', ''],
  ])('getDay(%p) = %p', (text, day) => {
    expect(getDay(text)).toBe(day);
  });

  test('a day of the month written with a leading zero is its number', () => {
    // It must be the number 6 and not the text "06", since joining adds 1 to it and the card
    // prints it as it is.
    expect(clubbedLeaveArray([{ name: 'Holi', day: 'Fri, 06 Mar 2026' }])[0].fromDate).toBe(6);
  });

  test('sortByDate returns a sorted copy and leaves its input as it was', () => {
    const items = [{ day: 'Fri, 13 Mar 2026' }, { day: 'Thu, 12 Mar 2026' }];
    expect(sortByDate(items).map((i) => i.day)).toEqual(['Thu, 12 Mar 2026', 'Fri, 13 Mar 2026']);
    // The input still starts with the 13th, so the sort did not work in place.
    expect(items[0].day).toBe('Fri, 13 Mar 2026');
  });

  test('clubArrayByMonthYear keeps the items as they are', () => {
    // No fromDate or toDate here: grouping needs only a readable day, and it runs before
    // clubbedLeaveArray adds those fields.
    const items = [{ day: 'Thu, 12 Mar 2026', name: 'x' }];
    expect(clubArrayByMonthYear(items)).toEqual([{ month: 'March 2026', data: items }]);
  });
});

// An unknown status such as "Rejected" still gets a badge, only without a title, while an empty or
// missing status gets none. The card draws a badge for whatever is not null, so the two results
// must stay apart.
test.each<[unknown, ReturnType<typeof statusBadge>]>([
  ['Pending Approval', { qorBadge: 'warning', title: 'PENDING' }],
  ['Approved', { qorBadge: 'success', title: 'APPROVED' }],
  ['Rejected', { qorBadge: '' }],
  ['', null],
  [undefined, null],
])('the badge of leave status %p', (status, badge) => {
  expect(statusBadge(status)).toEqual(badge);
});
