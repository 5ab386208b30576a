/*
 * Checks the report filter's pure functions against tables of cases: the tap rules, the filter
 * built from route params, the page request and the tile counts. Cases build a filter with the
 * local helper, pass it to the function under test and compare the three code fields as one array.
 * The date object and the answer are shared by the cases, which works because the functions return
 * new objects and leave their input as it was.
 */
import { stats } from '@screens/testing/inSummaryReport';
import { initialFilter, listBody, tileCount, tileCountText, toggleTile, type ReportFilter, type TileGroup } from './inSummaryFilter';

/**
 * Built from local parts, with the month counted from 0, so this is 10 March at 09:00 in whatever
 * zone the tests run. The page request below can therefore expect '2026-03-10'.
 */
const DAY = new Date(2026, 2, 10, 9, 0);

const filter = (time: number[], source: number[], clockIn: number): ReportFilter => ({
  summaryDate: DAY,
  reporteesType: 0,
  inSummaryTimeStatisticFilter: time,
  inSummarySourceStatisticFilter: source,
  inSummaryClokedInFilter: clockIn,
});

/**
 * The order is time, source, not-clocked-in; the expected arrays in both tables follow it.
 */
const codes = (f: ReportFilter) => [f.inSummaryTimeStatisticFilter, f.inSummarySourceStatisticFilter, f.inSummaryClokedInFilter];

describe('a tap on a tile', () => {
  // [case, filter before, tile, count, filter after; null: nothing happens]
  test.each<[string, ReportFilter, TileGroup, number, number | null | undefined, (number | number[])[] | null]>([
    ['time tile with a count is appended', filter([], [], 0), 'time', 2, 4, [[2], [], 0]],
    ['a second time code joins the first', filter([2], [], 0), 'time', 1, 4, [[2, 1], [], 0]],
    ['a chosen time tile is removed', filter([1, 2], [], 0), 'time', 1, 4, [[2], [], 0]],
    ['time and source codes stand together', filter([1], [], 0), 'source', 2, 7, [[1], [2], 0]],
    ['a time tile clears the not-clocked-in code', filter([], [], 1), 'time', 1, 3, [[1], [], 0]],
    ['a source tile clears the not-clocked-in code', filter([], [], 1), 'source', 1, 3, [[], [1], 0]],
    ['a chosen source tile with count 0 is removed', filter([], [1, 6], 0), 'source', 6, 0, [[], [1], 0]],
    ['a chosen tile whose count is missing is removed', filter([2], [], 0), 'time', 2, undefined, [[], [], 0]],
    ['a time tile with count 0 that is not chosen does nothing', filter([1], [], 2), 'time', 2, 0, null],
    ['a source tile with a missing count does nothing', filter([], [], 0), 'source', 4, null, null],
    ['a negative count chooses nothing', filter([], [], 0), 'time', 1, -1, null],
    ['a not-clocked-in tile empties both lists', filter([1], [2, 3], 0), 'notClockedIn', 2, 5, [[], [], 2]],
    ['another not-clocked-in tile takes the place of the first', filter([], [], 1), 'notClockedIn', 2, 5, [[], [], 2]],
    ['the chosen not-clocked-in tile is cleared', filter([], [], 2), 'notClockedIn', 2, 5, [[], [], 0]],
    ['the chosen one is cleared also with count 0', filter([], [], 1), 'notClockedIn', 1, 0, [[], [], 0]],
    ['a not-clocked-in tile with count 0 that is not chosen does nothing', filter([1], [], 0), 'notClockedIn', 1, 0, null],
  ])('%s', (_name, before, group, code, count, after) => {
    // A null expectation asks for the very same object, not an equal one. The hook's changeFilter
    // compares by identity, so an equal copy would reset the list and fetch again.
    const next = toggleTile(before, group, code, count);
    if (after === null) expect(next).toBe(before);
    else {
      // Order counts here: a tap on time code 1 with [2] chosen gives [2, 1], as codes are
      // appended and not sorted.
      expect(codes(next)).toEqual(after);
      expect(next.summaryDate).toBe(DAY);
    }
  });
});

describe('the filter at the opening', () => {
  // Codes are matched without conversion, so [7, 1, '2'] keeps just 1: 7 is unknown and '2' is a
  // string. In the same case clockInFilter 3 is unknown and becomes 0, which is why the time list
  // survives; with a valid 2 the lists are emptied.
  test.each<[string, unknown, (number | number[])[]]>([
    ['no params', undefined, [[], [], 0]],
    ['a time preset', { timeFilter: [2] }, [[2], [], 0]],
    ['a source preset', { sourceFilter: [3] }, [[], [3], 0]],
    ['a not-clocked-in preset', { clockInFilter: 1 }, [[], [], 1]],
    ['codes it does not know are dropped', { timeFilter: [7, 1, '2'], sourceFilter: [9], clockInFilter: 3 }, [[1], [], 0]],
    ['a not-clocked-in preset excludes the lists', { timeFilter: [1], clockInFilter: 2 }, [[], [], 2]],
  ])('%s', (_name, params, expected) => {
    // The cast lets malformed params past the type check, as a route can deliver them at run time.
    const start = initialFilter(params as never, DAY);
    expect(codes(start)).toEqual(expected);
    expect(start).toMatchObject({ summaryDate: DAY, reporteesType: 0 });
  });
});

test('a page request carries the local day and the page', () => {
  expect(listBody(filter([1], [2], 0), 3, 25)).toEqual({
    summaryDate: '2026-03-10',
    reporteesType: 0,
    inSummaryTimeStatisticFilter: [1],
    inSummarySourceStatisticFilter: [2],
    inSummaryClokedInFilter: 0,
    pagination: { currentPage: 3, pageSize: 25 },
  });
});

describe('tile counts', () => {
  // The source figures equal their tile codes, so a source read from the wrong position shows up
  // as a wrong number.
  const answer = stats({
    totalEmployee: 44,
    timeStatistic: { onTime: 6, lateClockIn: 4 },
    clockInSource: { kiosk: 1, mobile: 2, web: 3, regularization: 4, correction: 5, import: 6 },
    notClockedIn: { yetToClockedIn: 7, offDays: 8 },
  });

  // Source code 4 reads index 3 of the source array, regularization, and gives 4. Not-clocked-in
  // code 2 reads offDays, 8, and its text adds the total: '8 / 44'.
  test.each<[TileGroup, number, number, string]>([
    ['time', 1, 6, '6'],
    ['time', 2, 4, '4'],
    ['source', 1, 1, '1'],
    ['source', 2, 2, '2'],
    ['source', 3, 3, '3'],
    ['source', 4, 4, '4'],
    ['source', 5, 5, '5'],
    ['source', 6, 6, '6'],
    ['notClockedIn', 1, 7, '7 / 44'],
    ['notClockedIn', 2, 8, '8 / 44'],
  ])('%s %i reads %i and shows %p', (group, code, count, text) => {
    expect(tileCount(answer, group, code)).toBe(count);
    expect(tileCountText(answer, group, code)).toBe(text);
  });

  // The last value mixes the ways a count can be lost: a null group, an empty group and a text in
  // place of a number. With totalEmployee absent as well, both halves of the not-clocked-in text
  // fall back to 0.
  test.each([null, undefined, {}, { timeStatistic: null, clockInSource: {}, notClockedIn: { offDays: 'many' } }])(
    'with %p every count reads 0',
    (value) => {
      expect(tileCount(value as never, 'time', 1)).toBe(0);
      expect(tileCount(value as never, 'source', 6)).toBe(0);
      expect(tileCountText(value as never, 'notClockedIn', 2)).toBe('0 / 0');
    },
  );
});
