// The in-summary report with its two requests held at the HTTP adapter: the
// opening preset, the tiles as filters, paging, the empty and failed states,
// the rows and their details sheet, the day, and leaving.
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { logoutUserCreator } from '@api/account/logoutActionCreator';
import type { InSummaryListItem } from '@api/attendance/types';
import { attendanceStyles } from '@components/styles/attendanceStyles';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import type { SignedInParamList } from '@navigation/routeParams';
import { company, employee, holdReport, stats } from '@screens/testing/inSummaryReport';
import { renderScreen } from '@screens/testing/renderScreen';
import { InSummaryReportScreen } from './InSummaryReportScreen';
import { settle } from '@screens/testing/settle';
import { spokenName } from '@screens/testing/textContent';
import { demoClock } from '@core/testing/clock';

// The clock is fixed and timers stand still (the skeleton's fade with them);
// answers still arrive, as they come through promises and setImmediate.
const REAL_TIMERS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;
/**
 * Months count from zero, so 2 is March: the local time is 10 March 2026, 10:30, which the
 * requests carry as `2026-03-10`.
 */
const NOW = new Date(2026, 2, 10, 10, 30);

let report: ReturnType<typeof holdReport>;
// The clock is faked before anything renders, so the report takes its day from `NOW`. `holdReport`
// then keeps both requests waiting until a test answers or fails them.
beforeEach(() => {
  demoClock.fakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  store.dispatch(logoutUserCreator());
  report = holdReport();
});
// Both the adapter and the timers are global to the test run, so they are put back even after a
// failing test.
afterEach(() => {
  report.restore();
  demoClock.realTimers();
});

/**
 * Undefined covers opening the report without a preset; the cast in `openReport` lets it through
 * the route's type.
 */
type Params = SignedInParamList['InSummaryReport'] | undefined;

/**
 * Returns with the statistics and the first page still unanswered, which is how a test gets to
 * look at the loading state.
 */
async function openReport(params?: Params) {
  const view = renderScreen(InSummaryReportScreen, { name: 'InSummaryReport', params: params as SignedInParamList['InSummaryReport'] });
  await settle();
  return view;
}

/** Opens the report and answers both first requests. */
async function openAnswered(rows = company(60), params?: Params, figures = stats()) {
  // The rows handed to `answerList` are the full set of matches, from which the requested page is
  // cut: `company(60)` puts 25 rows in the store and gives a total of 60.
  const view = await openReport(params);
  report.answerStats(figures);
  report.answerList(rows);
  await settle();
  return view;
}

/**
 * Settling after the press lets the state change and any new request go through before the test
 * looks at them. It does not answer that request.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Fires the event whether or not more pages exist, so it is up to the report to ignore it when
 * nothing should be asked.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('inSummaryList'), 'endReached');
  await settle();
};
/** The tiles drawn with the funnel mark; each must also be the one a screen reader hears ticked. */
const chosenTiles = () => {
  // Stripping the prefixes leaves `group-code` on both sides, such as `time-2`, so the two lists
  // can be compared directly, order included.
  const marked = screen.queryAllByTestId(/^inSummaryTileChosen-/).map((node) => String(node.props.testID).replace('inSummaryTileChosen-', ''));
  const ticked = screen.queryAllByRole('checkbox', { checked: true }).map((node) => String(node.props.testID).replace('inSummaryTile-', ''));
  expect(ticked).toEqual(marked);
  return marked;
};
const rowCount = () => screen.queryAllByTestId(/^inSummaryRow-/).length;
/**
 * The assertion that a body exists holds because opening the report already sends a list request.
 */
const lastListBody = () => report.listBodies().at(-1)!;
/**
 * The default argument is worked out at each call, so `codesOf()` reads the latest request. The
 * order is time, source, clocked-in: `[[1], [1, 2], 0]` means "On Time" with "Kiosk" and "Mobile".
 */
const codesOf = (body = lastListBody()) => [body.inSummaryTimeStatisticFilter, body.inSummarySourceStatisticFilter, body.inSummaryClokedInFilter];
const stored = () => store.getState().AttendanceReducer;

describe('opening', () => {
  // Each case gives a name, the route's preset, the tiles expected to be chosen and the three
  // filter codes. Time and source are lists, while clocked-in is a single code with 0 for none: `{
  // timeFilter: [2] }` marks `time-2` and sends `[[2], [], 0]`.
  test.each<[string, Params, string[], [number[], number[], number]]>([
    ['no preset', undefined, [], [[], [], 0]],
    ['"Late In" from the home card', { timeFilter: [2] }, ['time-2'], [[2], [], 0]],
    ['"Mobile" from the home card', { sourceFilter: [2] }, ['source-2'], [[], [2], 0]],
    ['"Off Day" from the home card', { clockInFilter: 2 }, ['notClockedIn-2'], [[], [], 2]],
  ])('%s: the tile is drawn chosen and the first page asks for it', async (_name, params, chosen, codes) => {
    await openReport(params);
    expect(chosenTiles()).toEqual(chosen);
    // Comparing the whole array also proves that opening sends exactly one list request, not one
    // without the preset followed by one with it.
    expect(report.listBodies()).toEqual([
      {
        summaryDate: '2026-03-10',
        reporteesType: 0,
        inSummaryTimeStatisticFilter: codes[0],
        inSummarySourceStatisticFilter: codes[1],
        inSummaryClokedInFilter: codes[2],
        pagination: { currentPage: 1, pageSize: 25 },
      },
    ]);
    // The preset does not reach the statistics request, so the counts describe the whole day
    // whatever is filtered.
    expect(report.statsBodies()).toEqual([{ summaryDate: '2026-03-10', reporteesType: 0 }]);
  });

  test('the day, the headings, every tile with its count, and the count badge once the list has answered', async () => {
    await openReport();
    expect(screen.getByText('10 Mar 2026')).toBeTruthy();
    // Neither request has been answered yet, so the skeleton stands where the rows will be.
    expect(screen.getByTestId('inSummaryListLoader')).toBeTruthy();
    expect(screen.getAllByTestId('inSummaryLoaderRow')).toHaveLength(6);
    // Before the figures arrive every count reads 0.
    expect(spokenName(screen.getByTestId('inSummaryTile-notClockedIn-1'))).toBe('0 / 0 Yet To Clocked In');

    // `correction` is left out on purpose, hence the cast: its tile must still read 0 below
    // instead of showing a blank.
    report.answerStats(stats({ clockInSource: { kiosk: 20, mobile: 12, web: 8, regularization: 3, import: 1 } as never }));
    report.answerList(company(60));
    await settle();
    for (const heading of ['Clock In - Time Statistics', 'Clock In - Source', 'Not Clocked In', 'Employees']) expect(screen.getByText(heading)).toBeTruthy();
    // Each tile is named as it reads: its count, then its label.
    const names = screen.getAllByTestId(/^inSummaryTile-/).map(spokenName);
    // The order is that of the page: time, source, then not clocked in. The last two tiles also
    // show the number of employees, so 15 of 60 reads `15 / 60`. The hyphen in the pattern keeps
    // the `inSummaryTileChosen-` marks out.
    expect(names).toEqual([
      '30 On Time',
      '10 Late In',
      '20 Kiosk',
      '12 Mobile',
      '8 Web',
      '3 Regularization',
      '0 Correction',
      '1 Import',
      '15 / 60 Yet To Clocked In',
      '5 / 60 Off Day',
    ]);
    expect(within(screen.getByTestId('countBadge')).getByText('60')).toBeTruthy();
    expect(screen.queryByTestId('inSummaryListLoader')).toBeNull();
  });

  // The two requests are independent: losing the figures must neither stop the three rows from
  // showing nor raise a message.
  test('statistics that are refused read 0 everywhere, with no toast', async () => {
    await openReport();
    report.answerStats(null, 500);
    report.answerList(company(3));
    await settle();
    expect(spokenName(screen.getByTestId('inSummaryTile-time-1'))).toBe('0 On Time');
    expect(spokenName(screen.getByTestId('inSummaryTile-notClockedIn-2'))).toBe('0 / 0 Off Day');
    // An unset toast and an empty one both count as no toast.
    expect(store.getState().CommonReducer.showToast.show ?? '').toBe('');
    expect(rowCount()).toBe(3);
  });
});

describe('tiles as filters', () => {
  // Clocked-in codes exclude the time and source codes, as someone who has not clocked in has
  // neither. Within time and source, codes add up.
  test('from "Yet To Clocked In": a source tile replaces it, "Off Day" empties both lists, a second tap clears it', async () => {
    await openAnswered(company(60), { clockInFilter: 1 });
    await press('inSummaryTile-source-1');
    // Choosing "Kiosk" has put the preset clocked-in code back to 0.
    expect(codesOf()).toEqual([[], [1], 0]);
    expect(chosenTiles()).toEqual(['source-1']);

    await press('inSummaryTile-time-1');
    // "Mobile" joins "Kiosk" in the same group, so the source list grows from `[1]` to `[1, 2]`.
    await press('inSummaryTile-source-2');
    // "On Time" and "Mobile" go together.
    expect(codesOf()).toEqual([[1], [1, 2], 0]);

    // This starts from three chosen codes, which shows that both lists are emptied and not just
    // the one touched last.
    await press('inSummaryTile-notClockedIn-2');
    expect(codesOf()).toEqual([[], [], 2]);
    expect(chosenTiles()).toEqual(['notClockedIn-2']);

    // The second tap returns to no filter at all; the time and source codes from before "Off Day"
    // do not come back.
    await press('inSummaryTile-notClockedIn-2');
    expect(codesOf()).toEqual([[], [], 0]);
    expect(chosenTiles()).toEqual([]);
    // Choosing tiles asks for the figures no more.
    expect(report.statsBodies()).toHaveLength(1);
  });

  test('a tile with nothing to show does nothing unless chosen, and a chosen one is cleared', async () => {
    // "Late In" is preset while its count is 0, so the test has a chosen tile with nothing behind
    // it.
    const none = stats({ timeStatistic: { onTime: 0, lateClockIn: 0 }, notClockedIn: { yetToClockedIn: 0, offDays: 4 } });
    await openAnswered(company(4), { timeFilter: [2] }, none);
    // The count taken here is the baseline: the three presses that follow must not raise it.
    const asked = report.listBodies().length;

    await press('inSummaryTile-time-1');
    await press('inSummaryTile-notClockedIn-1');
    await press('inSummaryTile-source-4');
    expect(report.listBodies()).toHaveLength(asked);
    expect(chosenTiles()).toEqual(['time-2']);

    // The count of 0 does not block this press, because otherwise a preset with no matches could
    // never be taken off.
    await press('inSummaryTile-time-2');
    expect(report.listBodies()).toHaveLength(asked + 1);
    expect(codesOf()).toEqual([[], [], 0]);
    expect(chosenTiles()).toEqual([]);
  });

  test('a filter change empties the list and hides the badge until its first page has come', async () => {
    await openAnswered(company(60));
    // A row is named by what it shows: initials, name, the line under it, the status.
    expect(spokenName(screen.getByTestId('inSummaryRow-2001'))).toMatch(/^P0 Person 01 E1 \| Engineering \| Permanent .*Present$/);
    // The new request stays unanswered for now, which holds the report between the two filters so
    // that state can be checked.
    await press('inSummaryTile-time-1');
    // The total goes back to null and not to 0, since 0 would mean that no one matches and would
    // bring up the empty state.
    expect(stored().inSummaryAttendanceList).toEqual({ list: [], hasMore: false, totalRecords: null });
    expect(screen.queryByTestId('countBadge')).toBeNull();
    expect(screen.getByTestId('inSummaryListLoader')).toBeTruthy();
    expect(lastListBody().pagination).toEqual({ currentPage: 1, pageSize: 25 });
    expect(rowCount()).toBe(0);
    // 30 matches give 25 rows in the store, while the badge shows the full 30.
    report.answerList(company(30));
    await settle();
    expect(stored().inSummaryAttendanceList.list).toHaveLength(25);
    expect(within(screen.getByTestId('countBadge')).getByText('30')).toBeTruthy();
  });
});

describe('paging', () => {
  test('60 employees: 25, then 50, then 60, and at the end nothing more is asked', async () => {
    // The same 60 rows answer every request; the page asked for decides which part of them is
    // delivered.
    const rows = company(60);
    await openAnswered(rows);
    expect(stored().inSummaryAttendanceList).toMatchObject({ hasMore: true, totalRecords: 60 });
    expect(screen.getByTestId('inSummaryMore')).toBeTruthy();

    // Each pair is the page to be asked for and the rows loaded after it. The page number is also
    // the number of requests so far, since no page is asked for twice.
    for (const [page, loaded] of [[2, 50], [3, 60]]) {
      await scrollToEnd();
      // Asking again while a page is on its way sends nothing more.
      await scrollToEnd();
      expect(report.pages().at(-1)).toBe(page);
      // Two end events have been fired by now in this round, but only one request may have come of
      // them.
      expect(report.pages()).toHaveLength(page);
      // The rows loaded so far stay while the next page loads.
      expect(screen.queryByTestId('inSummaryListLoader')).toBeNull();
      expect(screen.getByTestId('inSummaryRow-2001')).toBeTruthy();
      report.answerList(rows);
      await settle();
      expect(stored().inSummaryAttendanceList.list).toHaveLength(loaded);
    }
    // With 60 rows of 60 loaded, the spinner goes and a further end event adds no fourth page.
    expect(stored().inSummaryAttendanceList.hasMore).toBe(false);
    expect(screen.queryByTestId('inSummaryMore')).toBeNull();
    await scrollToEnd();
    expect(report.pages()).toEqual([1, 2, 3]);
  });

  // The page number may move on only once a page has arrived. If it moved when asking, the retry
  // would fetch page 3 and rows 26 to 50 would be lost.
  test('a page that fails leaves the rows and the page number as they were, so the end asks for it again', async () => {
    const rows = company(60);
    await openAnswered(rows);
    await scrollToEnd();
    report.failList(500);
    await settle();
    expect(stored().inSummaryAttendanceList.list).toHaveLength(25);
    // The spinner stays because more rows are still expected, so reaching the end again can retry.
    expect(screen.getByTestId('inSummaryMore')).toBeTruthy();
    await scrollToEnd();
    // Page 2 appears twice: the failed request and its repeat.
    expect(report.pages()).toEqual([1, 2, 2]);
    report.answerList(rows);
    await settle();
    // Comparing codes in order shows that the retry neither skipped nor doubled a row.
    expect(stored().inSummaryAttendanceList.list.map((r) => r.employeeCode)).toEqual(rows.slice(0, 50).map((r) => r.employeeCode));
  });

  // Going by the total alone, 25 rows of 80 would keep the report asking for a page that never
  // brings anything.
  test('a page that brings no rows ends the paging, though the total claims more', async () => {
    await openAnswered(company(30), undefined);
    await scrollToEnd();
    // Page 2 of 25 rows starts past their end, so it is empty, while the second argument makes the
    // answer claim 80 in total.
    report.answerList(company(25), 80);
    await settle();
    expect(screen.queryByTestId('inSummaryMore')).toBeNull();
    await scrollToEnd();
    expect(report.pages()).toEqual([1, 2]);
  });

  test('a first page superseded by a newer filter leaves no skeleton behind once the newer one has come', async () => {
    await openReport();
    // The figures have to arrive before the tap, as a tile that still reads 0 ignores it. The
    // first list request is left waiting so that the tap overtakes it.
    report.answerStats(stats());
    await settle();
    await press('inSummaryTile-notClockedIn-1');
    // Both first pages were asked; only the latest may land.
    expect(report.pages()).toEqual([1, 1]);
    report.answerList(company(3));
    await settle();
    // The superseded request must not keep the loading mark up, even though its rows are dropped.
    expect(screen.queryByTestId('inSummaryListLoader')).toBeNull();
    expect(rowCount()).toBe(3);
  });
});

describe('empty and failed lists', () => {
  test('no one matches: the empty state with its title alone, and no count badge', async () => {
    await openAnswered([]);
    expect(screen.getByText('No Records to Show')).toBeTruthy();
    // The pattern matches any text that is not empty, so a length of 1 means there is no second
    // line under the title.
    expect(within(screen.getByTestId('qorEmptyScreen')).getAllByText(/./)).toHaveLength(1);
    expect(screen.queryByTestId('countBadge')).toBeNull();
    expect(screen.queryByTestId('inSummaryMore')).toBeNull();
  });

  // A refusal says nothing about how many employees match, so the area stays blank.
  test('a refused first page ends the skeleton and claims no empty result', async () => {
    await openReport();
    report.answerStats(stats());
    report.failList(403);
    await settle();
    expect(screen.queryByTestId('inSummaryListLoader')).toBeNull();
    expect(screen.queryByText('No Records to Show')).toBeNull();
    expect(rowCount()).toBe(0);
  });
});

describe('rows and the details sheet', () => {
  // Spaces around the name test the trimming, and 75 minutes late tests hours and minutes
  // together.
  const late = employee(1, { employeeName: '  Asha Rao  ', lateInMinutes: 75, clientStatusName: 'Missed Punch', internalConditionName: 'Missed Punch', source: 'Mobile' });
  // Mixes empty strings and nulls, so that both kinds of missing value meet the fallbacks.
  const bare = employee(2, { employeeId: '', departmentName: '', employeeType: '', clientStatusName: null, firstClockIn: null, shiftName: '', source: null });
  // `firstClockIn` is an empty string here and null in `bare`; both have to end up as a dash.
  const onTime = employee(3, { clientStatusName: 'Present', internalConditionName: 'Present', firstClockIn: '' });

  test('name, the line under it, the chip in the colours of its condition, or no chip', async () => {
    await openAnswered([late, bare, onTime]);
    // `employee(1)` carries the code 2001, `employee(2)` 2002 and so on, which is where the row
    // ids come from.
    const first = within(screen.getByTestId('inSummaryRow-2001'));
    expect(first.getByText('Asha Rao')).toBeTruthy();
    expect(first.getByText('E1 | Engineering | Permanent')).toBeTruthy();
    const chipText = first.getByText('Missed Punch');
    // The chip's style is a list in which later entries win, so it is flattened before the final
    // colour is read.
    expect(StyleSheet.flatten(chipText.props.style).color).toBe(attendanceStyles.errorChip.color);
    // With id, department and type all empty there is nothing to join, and the line falls back to
    // two dashes.
    expect(within(screen.getByTestId('inSummaryRow-2002')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('inSummaryRow-2002')).queryByTestId('qorBadge')).toBeNull();
  });

  // 75 minutes become `01:15 hrs`, as 75 is 60 + 15, while a row that is not late reads `00:00`
  // without the unit. The clock-in time is checked for its format only.
  test.each([
    ['late, with a status', 2001, ['Missed Punch'], [['First In', expect.stringMatching(/^\d{2}:\d{2} (AM|PM)$/)], ['Shift', 'General Shift'], ['Late In Hours', '01:15 hrs'], ['Source', 'Mobile']]],
    ['without a status or times', 2002, [], [['First In', '-'], ['Shift', '-'], ['Late In Hours', '00:00'], ['Source', '-']]],
    ['on time', 2003, ['Present'], [['First In', '-'], ['Shift', 'General Shift'], ['Late In Hours', '00:00'], ['Source', 'Kiosk']]],
  ])('a tap opens the sheet of the row (%s); closing it forgets the row', async (_name, code, chip, lines) => {
    await openAnswered([late, bare, onTime]);
    await press(`inSummaryRow-${code}`);
    const sheet = within(screen.getByTestId('inSummaryDetails'));
    // A row without a status gives an empty array here, which matches the empty `chip` of that
    // case.
    expect(sheet.queryAllByTestId('qorBadge').map((b) => within(b).getByText(/./).props.children)).toEqual(chip);
    // Texts come in the order they are drawn, with the chip first, so cutting off `chip.length`
    // entries leaves the names and values of the four lines.
    const texts = sheet.getAllByText(/./).map((t) => t.props.children).slice(chip.length);
    // Flattening turns the four pairs into eight strings, name and value in turn, like the texts
    // on the sheet.
    expect(texts).toEqual(lines.flat());
    await press('qorBottomSheetBackdrop');
    expect(screen.queryByTestId('inSummaryDetails')).toBeNull();
  });
});

// Each case brings one malformed row and whether it can still be drawn. It sits between two good
// rows, so a crash or an early stop would lose 2002. When drawn, it keeps its place in the answer
// as 2003.
test.each(badRows(employee(3), 'employeeName'))('a list holding %s still shows the other rows', async (_case, bad, drawn) => {
  await openAnswered([employee(1), bad, employee(2)] as InSummaryListItem[]);
  const codes = screen.queryAllByTestId(/^inSummaryRow-/).map((row) => row.props.testID);
  expect(codes).toEqual(drawn ? ['inSummaryRow-2001', 'inSummaryRow-2003', 'inSummaryRow-2002'] : ['inSummaryRow-2001', 'inSummaryRow-2002']);
});

describe('the day', () => {
  // The figures depend on the day alone, so confirming the same day has no need to fetch them
  // again. The list is still reloaded from its first page.
  test('another day reloads the figures and the list; the same day again reloads the list only', async () => {
    await openAnswered(company(60));
    await press('qorDatePickerField');
    // No later day than today is offered.
    expect(within(screen.getByTestId('dateWheel-day')).queryByText('11')).toBeNull();
    fireEvent.press(within(screen.getByTestId('dateWheel-day')).getByText('9'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('09 Mar 2026')).toBeTruthy();
    expect(report.statsBodies().map((b) => b.summaryDate)).toEqual(['2026-03-10', '2026-03-09']);
    expect(lastListBody()).toMatchObject({ summaryDate: '2026-03-09', pagination: { currentPage: 1, pageSize: 25 } });

    // Counted before the picker is opened again, so the one extra request can only come from
    // confirming the unchanged day.
    const asked = report.listBodies().length;
    await press('qorDatePickerField');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(report.listBodies()).toHaveLength(asked + 1);
    expect(report.statsBodies()).toHaveLength(2);
  });

  // The day must be read when the report opens. Worked out once when the module loads, it would
  // still be the 10th on the second opening.
  test('opened after midnight, the report shows the new day and offers it, whenever the app was started', async () => {
    // This moves the clock already faked in `beforeEach`, to two minutes before midnight.
    jest.setSystemTime(new Date(2026, 2, 10, 23, 58));
    await openAnswered(company(2));
    screen.unmount();
    jest.setSystemTime(new Date(2026, 2, 11, 0, 5));
    // Resetting drops the requests of the first opening, so the single statistics body expected
    // below belongs to the 11th.
    report.reset();
    await openAnswered(company(2));
    expect(screen.getByText('11 Mar 2026')).toBeTruthy();
    expect(report.statsBodies()).toEqual([{ summaryDate: '2026-03-11', reporteesType: 0 }]);
    await press('qorDatePickerField');
    // The upper limit moves along with the day: the 11th, held back in the test above, can now be
    // picked.
    expect(within(screen.getByTestId('dateWheel-day')).getByText('11')).toBeTruthy();
  });
});

// The store outlives the screen, so without this clearing the next opening would start with the
// old rows and counts.
test('leaving the report clears its figures and its list', async () => {
  const view = await openAnswered(company(30));
  expect(stored().inSummaryAttendanceReport).toEqual(stats());
  view.unmount();
  expect(stored().inSummaryAttendanceReport).toBeNull();
  // This is the same empty shape a filter change leaves behind, with the total unknown.
  expect(stored().inSummaryAttendanceList).toEqual({ list: [], hasMore: false, totalRecords: null });
});
