// The leave forms' date bounds, day-part transitions and day-count line.
import { dateColumns } from '@components/pickers/wheelModel';
import {
  HOLIDAY_OR_WEEKEND,
  NO_DATES,
  chooseEnd,
  chooseStart,
  countHoldsApply,
  countLine,
  endChoicesShown,
  fromBounds,
  pickFrom,
  pickTo,
  settingsOf,
  startChoicesShown,
  toBounds,
  withinBounds,
  type LeaveDates,
} from './leaveDateRules';

/**
 * Months count from 0, so this is 10 March 2025. The time of day is set so that the bounds are
 * worked out from a moment within the day rather than from midnight.
 */
const NOW = new Date(2025, 2, 10, 11, 30);
/**
 * Local midnight of a day in March unless another month, counted from 0, is given.
 */
const day = (d: number, month = 2) => new Date(2025, month, d);
/**
 * Reads the local calendar parts and does not pad them, so expected values look like "2025-3-7".
 * `toISOString` would turn the date to UTC and could name a neighbouring day. Null stays null,
 * which is how an open bound appears in the tables.
 */
const dayOf = (date: Date | null) => (date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null);

describe('bounds of "From"', () => {
  // Columns are settings, earliest day, latest day. The earliest is today, or today less the count
  // when past days are allowed: 10 − 3 = 7. The latest starts from the last working day in a
  // notice period and from the resignation otherwise; restricting the future then takes the
  // earlier of that and today. The two are worked out independently, so a resignation on 1 March
  // gives a latest day before the earliest.
  test.each([
    ['no settings', {}, '2025-3-10', null],
    ['past days allowed, 3 back', { allowPastDates: true, allowPastDatesCount: 3 }, '2025-3-7', null],
    ['a count without the flag reaches nothing back', { allowPastDates: false, allowPastDatesCount: 3 }, '2025-3-10', null],
    ['future restricted, resignation ahead: today', { restrictFutureDates: true, resignationDate: '2025-04-30' }, '2025-3-10', '2025-3-10'],
    ['future restricted, resignation behind: the resignation', { restrictFutureDates: true, resignationDate: '2025-03-01' }, '2025-3-10', '2025-3-1'],
    ['future restricted, no resignation: today', { restrictFutureDates: true, resignationDate: null }, '2025-3-10', '2025-3-10'],
    ['not restricted: the resignation', { resignationDate: '2025-04-30' }, '2025-3-10', '2025-4-30'],
    ['notice period, not restricted: the last working day', { allowLeavesInNoticePeriod: true, lastWorkingDate: '2025-05-02', resignationDate: '2025-04-30' }, '2025-3-10', '2025-5-2'],
    ['notice period, restricted, last day ahead: today', { allowLeavesInNoticePeriod: true, restrictFutureDates: true, lastWorkingDate: '2025-05-02' }, '2025-3-10', '2025-3-10'],
    ['notice period, restricted, last day behind: the last day', { allowLeavesInNoticePeriod: true, restrictFutureDates: true, lastWorkingDate: '2025-03-05' }, '2025-3-10', '2025-3-5'],
    ['an unreadable date is no bound', { resignationDate: 'soon' }, '2025-3-10', null],
    ['an empty date is no bound', { allowLeavesInNoticePeriod: true, lastWorkingDate: '' }, '2025-3-10', null],
  ])('%s', (_name, settings, min, max) => {
    // The moment is passed in, so the expected days do not depend on when the tests run.
    const bounds = fromBounds(settings, NOW);
    expect([dayOf(bounds.min), dayOf(bounds.max)]).toEqual([min, max]);
  });

  // Checks the bound through the picker's own wheel: with 1 March as the date, the first day
  // offered must be the lower bound's day, 7 or 10.
  test('three days back is offered and four is not; without past days nothing before today', () => {
    const days = (settings: object) => dateColumns(day(1), fromBounds(settings, NOW).min, null).day.values;
    expect(days({ allowPastDates: true, allowPastDatesCount: 3 })[0]).toBe(7);
    expect(days({})[0]).toBe(10);
  });

  // With the future restricted both bounds fall on 10 March, so a pick on the 20th comes down to
  // it and one on the 2nd comes up to it.
  test('a pick beyond the bounds is brought back inside them', () => {
    const bounds = fromBounds({ restrictFutureDates: true }, NOW);
    expect(dayOf(withinBounds(day(20), bounds))).toBe('2025-3-10');
    expect(dayOf(withinBounds(day(2), bounds))).toBe('2025-3-10');
  });

  // The empty record lets the bound and row rules read any setting without first checking that
  // settings arrived.
  test('an absent settings record counts as nothing set', () => {
    expect(settingsOf(null)).toEqual({});
    expect(settingsOf({ settings: { isHalfDaysAllowed: true } })).toEqual({ isHalfDaysAllowed: true });
  });
});

describe('bounds of "To"', () => {
  // The lower bound is the chosen start day, 12 March, in each row. `restrictFutureDates` is set
  // in the first two rows and changes nothing: 30 April stays reachable.
  test.each([
    ['from the start day to the resignation; future restriction does not bound it', { restrictFutureDates: true, resignationDate: '2025-04-30' }, '2025-4-30'],
    ['the last working day in the notice period', { allowLeavesInNoticePeriod: true, lastWorkingDate: '2025-03-05', restrictFutureDates: true }, '2025-3-5'],
    ['no resignation: open', {}, null],
  ])('%s', (_name, settings, max) => {
    const bounds = toBounds(settings, day(12));
    expect([dayOf(bounds.min), dayOf(bounds.max)]).toEqual(['2025-3-12', max]);
  });
});

describe('picks and day parts', () => {
  // These two records are shared by the rows and tests below, so the transitions must return new
  // records. Were `chooseStart` to write into `start`, the first row would see a half day.
  // `twoDays` runs from 12 to 14 March: what matters is that its ends differ, not its length.
  const start = pickFrom(NO_DATES, day(12));
  const twoDays = pickTo(start, day(14));

  // Nested calls read from the inside out. "Half Day" is a choice, not a stored value: on the
  // start it is kept as "2nd Half", on the end as "1st Half". A "To" pick resets only the end's
  // part, whereas a "From" pick resets both.
  test.each<[string, LeaveDates, Pick<LeaveDates, 'startDateDuration' | 'endDateDuration'>]>([
    ['a "From" pick: one whole day', start, { startDateDuration: 'Full Day', endDateDuration: 'Full Day' }],
    ['one day with "Half Day": the afternoon, the same day whole', chooseStart(start, 'Half Day'), { startDateDuration: '2nd Half', endDateDuration: 'Full Day' }],
    ['the end half first, then the start half', chooseStart(chooseEnd(twoDays, 'Half Day'), 'Half Day'), { startDateDuration: '2nd Half', endDateDuration: '1st Half' }],
    ['back to "Full Day" on both', chooseEnd(chooseStart(chooseEnd(chooseStart(twoDays, 'Half Day'), 'Half Day'), 'Full Day'), 'Full Day'), { startDateDuration: 'Full Day', endDateDuration: 'Full Day' }],
    ['choosing the chosen option changes nothing', chooseStart(chooseStart(twoDays, 'Half Day'), 'Half Day'), { startDateDuration: '2nd Half', endDateDuration: 'Full Day' }],
    ['"To" keeps the start half and makes the end whole', pickTo(chooseEnd(chooseStart(twoDays, 'Half Day'), 'Half Day'), day(15)), { startDateDuration: '2nd Half', endDateDuration: 'Full Day' }],
    ['"From" after halves: both whole again', pickFrom(chooseEnd(chooseStart(twoDays, 'Half Day'), 'Half Day'), day(20)), { startDateDuration: 'Full Day', endDateDuration: 'Full Day' }],
  ])('%s', (_name, dates, parts) => {
    expect({ startDateDuration: dates.startDateDuration, endDateDuration: dates.endDateDuration }).toEqual(parts);
  });

  // The old end, 14 March, would lie before the new start on the 20th, so the end has to follow
  // it.
  test('"From" moves "To" to the new start day', () => {
    expect(dayOf(pickFrom(twoDays, day(20)).leaveEndDate)).toBe('2025-3-20');
  });

  // The start row needs a start date and the half-day setting. The end row also needs an end on
  // another day, since a one-day leave takes its half from the start row alone.
  test('which rows of choices show', () => {
    const halves = { isHalfDaysAllowed: true };
    expect([startChoicesShown(NO_DATES, halves), endChoicesShown(NO_DATES, halves)]).toEqual([false, false]);
    expect([startChoicesShown(start, halves), endChoicesShown(start, halves)]).toEqual([true, false]);
    expect([startChoicesShown(twoDays, halves), endChoicesShown(twoDays, halves)]).toEqual([true, true]);
    // "To" moved back onto the start day: the end row goes.
    expect(endChoicesShown(pickTo(twoDays, day(12, 2)), halves)).toBe(false);
    // An absent setting hides the rows just as false does.
    expect([startChoicesShown(twoDays, {}), endChoicesShown(twoDays, { isHalfDaysAllowed: false })]).toEqual([false, false]);
  });
});

describe('the day-count line and the Apply gate', () => {
  // The last column is whether Apply is held back. The line and the gate part ways on purpose in
  // these rows: a null answer or one without `days` draws `none` yet holds nothing, and only a
  // counted 0 does both. The kind of line therefore cannot stand in for `countHoldsApply`.
  test.each([
    ['two days', { days: 2, totalDays: '2', message: '(1 weekly off not counted)' }, { kind: 'total', totalDays: '2', message: '(1 weekly off not counted)' }, false],
    ['no days', { days: 0, totalDays: '0 Days', message: '' }, { kind: 'none' }, true],
    ['no answer held', null, { kind: 'none' }, false],
    ['an answer without days', { message: 'x' }, { kind: 'none' }, false],
  ])('%s', (_name, answer, line, holds) => {
    expect(countLine(answer)).toEqual(line);
    expect(countHoldsApply(answer)).toBe(holds);
  });

  test('the holiday text', () => {
    expect(HOLIDAY_OR_WEEKEND).toBe('Selected date is a holiday or weekend. Please choose another date.');
  });
});
