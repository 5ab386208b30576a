/*
 * Checks the date helpers with tables of examples and, for the minute and span helpers, with
 * random input as well. Expected values are either fixed texts or are worked out from a Date's
 * local fields or epoch value, apart from the code under test. Cases that hold only at one UTC
 * offset are skipped on devices with another. Helpers that read the current time need demoClock's
 * fake timers set before the call, and real timers come back after each of those tests.
 */
import fc from 'fast-check';

import type { DateFormateKey } from './dateFormats';
import {
  ConvertSecondtoMinute,
  convertDateFormat,
  convertISTToUTC,
  convertMinutesToHours,
  convertTimeUSTToIST,
  convertTo12HourFormat,
  convertUTCtoLocal,
  dateDifference,
  formatAttendanceDate,
  formatDate,
  formatDateTimezone,
  formatDateToHHMM,
  formatFromISTtoDate,
  formatMinutes,
  formatNamedDate,
  getDifferenceBetweenTime,
  getDifferenceInMinutes,
  getNextDate,
  getTimefromUTC,
  isDateToday,
  isInTimeGreater,
  timeAgo,
} from './dateTime';
import { demoClock } from '../testing/clock';

// Expectations are built from the Date object's own local fields, so the
// suite holds in any device zone; zone-specific examples run only when the
// zone matches.
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Hours 0 and 12 both read 12, and the rest are taken modulo 12: 21:05 gives 21 % 12 = 9, so
 * "09:05 PM".
 */
const local12 = (d: Date) => {
  const h = d.getHours();
  return `${pad2(h % 12 === 0 ? 12 : h % 12)}:${pad2(d.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
};
/**
 * getTimezoneOffset counts from local time to UTC, so it is negative east of Greenwich. Negating
 * it gives the usual sign: 330 for a zone at +05:30.
 */
const offsetMinutesAt = (d: Date) => -d.getTimezoneOffset();

// 6 January 2025, 21:05 local (a Monday).
const EVENING = new Date(2025, 0, 6, 21, 5);

describe('formatNamedDate: every DateFormate entry is read in its own dialect', () => {
  // The single-digit day shows whether a pattern pads ("06" or "6"), and the evening hour shows
  // whether it uses a 12-hour clock.
  test.each<[DateFormateKey, string]>([
    ['a', 'Mon, 06 Jan 2025'],
    ['b', 'Mon, 06 '],
    ['c', '06 Jan'],
    ['d', '6 Jan Mon'],
    ['e', '6 Jan'],
    ['f', 'January 2025'],
    ['g', 'Jan 2025'],
    ['h', 'Mon, 6 Jan'],
    ['i', 'Mon, 06 Jan 2025'],
    ['j', '09:05 PM, 06 Jan 2025'],
    ['k', 'Mon, 06 Jan'],
    ['l', '06 Jan 2025, 09:05:00 pm'],
    ['m', 'Jan'],
    ['n', '06 Jan 2025'],
    ['o', '6, Jan 2025, 9:05 PM'],
    ['p', '06 Jan, 2025'],
    ['q', 'Mon, 6 Jan 2025'],
    ['r', '2025-01-06'],
    ['s', 'Mon, 6 Jan 2025'],
    ['t', 'Mon, 6 Jan'],
    ['u', '6 Mon'],
    ['v', '6th Jan'],
    // upper dialect: "d" is the weekday number (Monday 1)
    ['w', '1 Jan 2025'],
    ['x', '1 01 2025 9:05 PM'],
    ['y', '09:05 PM, 6 Jan 2025'],
    ['z', '06 Jan'],
    ['a1', 'January 2025'],
    ['a2', '06 Jan 2025'],
    ['a3', 'Jan 25'],
    ['a4', 'Jan 2025'],
    ['a5', '6th Jan'],
    ['a6', '6th Jan 2025'],
    ['a7', '6 Jan 2025'],
    ['a8', '6'],
    ['a9', '06/01/2025'],
    ['a10', '09:05 PM, 06 Jan 2025'],
    ['a11', '06 Jan 2025'],
    ['a12', '06/01/25'],
  ])('%s', (key, expected) => {
    // EVENING is a Date object, so no text is parsed here and a failure points to the pattern or
    // to its entry in the dialect table.
    expect(formatNamedDate(EVENING, key)).toBe(expected);
  });

  // Days 11 to 13 take "th" although they end in 1, 2 and 3, while 21 and 22 go back to "st" and
  // "nd". The "Do" token works only with the advancedFormat plugin that dateTime.ts loads.
  test.each([
    [1, '1st Jan'],
    [2, '2nd Jan'],
    [3, '3rd Jan'],
    [4, '4th Jan'],
    [11, '11th Jan'],
    [12, '12th Jan'],
    [13, '13th Jan'],
    [21, '21st Jan'],
    [22, '22nd Jan'],
  ])('ordinal day %i', (day, expected) => {
    expect(formatNamedDate(new Date(2025, 0, day), 'a5')).toBe(expected);
  });

  // West of Greenwich, UTC midnight would show as "Sun, 05 Jan 2025". In zones at or ahead of UTC
  // both readings give the same day, so there this test cannot tell them apart.
  test('a date-only text is that local calendar day, not UTC midnight', () => {
    expect(formatNamedDate('2025-01-06', 'a')).toBe('Mon, 06 Jan 2025');
  });

  // "2025-02-30" has the shape of a date but fails the check in parseDateOnly, and readLocal then
  // returns null without passing the text to dayjs.
  test.each([[''], ['not a date'], [null], [undefined], ['2025-02-30']])('unreadable %p gives empty text', (value) => {
    expect(formatNamedDate(value, 'a11')).toBe('');
  });
});

describe('getTimefromUTC', () => {
  const instant = new Date(Date.UTC(2025, 0, 6, 15, 30));

  // Each row names the same moment, for instance 21:00 at +05:30 is 15:30 UTC. The blank is turned
  // into "T" and the fraction is cut to three digits before parsing.
  test.each([
    ['zone-less text, read as UTC', '2025-01-06T15:30:00'],
    ['zone-less text with a blank', '2025-01-06 15:30:00'],
    ['Z suffix', '2025-01-06T15:30:00Z'],
    ['own offset', '2025-01-06T21:00:00+05:30'],
    ['seven fractional digits', '2025-01-06T15:30:00.1234567'],
    ['a date object', instant],
  ])('%s', (_label, value) => {
    expect(getTimefromUTC(value)).toBe(local12(instant));
  });

  // An undefined fallback selects the default "--:--". The same fallback covers a missing time and
  // one that cannot be read.
  test.each([
    [undefined, undefined, '--:--'],
    [null, undefined, '--:--'],
    ['', undefined, '--:--'],
    ['', '--', '--'],
    [null, '--', '--'],
    ['garbage', '--', '--'],
  ])('no time (%p) gives the fallback', (value, fallback, expected) => {
    expect(getTimefromUTC(value, fallback)).toBe(expected);
  });

  for (const [offset, expected] of [
    [330, '09:00 PM'],
    [0, '03:30 PM'],
  ] as const) {
    // The offset is taken at the tested instant, not at the present moment, because a zone with
    // daylight saving has another one in summer. At 330 minutes, 15:30 plus 5:30 is 21:00.
    const onlyInThatZone = offsetMinutesAt(instant) === offset ? test : test.skip;
    onlyInThatZone(`on a device ${offset} minutes from UTC, 15:30 UTC reads ${expected}`, () => {
      expect(getTimefromUTC('2025-01-06T15:30:00')).toBe(expected);
    });
  }
});

describe('convertUTCtoLocal', () => {
  // Late in the UTC day, so in zones well ahead of UTC the local date is already the 7th and the
  // "DD" in the pattern shows it.
  const instant = new Date(Date.UTC(2025, 0, 6, 23, 45, 10));

  test('formats the local time with an upper-dialect pattern', () => {
    const local = instant;
    const expected = `${local12(local)}, ${pad2(local.getDate())}`;
    expect(convertUTCtoLocal('2025-01-06T23:45:10', 'hh:mm A, DD')).toBe(expected);
  });

  test('without a pattern gives ISO text with the local offset for the same instant', () => {
    const text = convertUTCtoLocal('2025-01-06T23:45:10');
    // The pattern asks for a numeric offset and does not accept "Z", so a result left in UTC would
    // fail even on a device at offset zero.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(instant.getTime());
    const offset = offsetMinutesAt(instant);
    const sign = offset < 0 ? '-' : '+';
    // The absolute value is taken before the division: -210 minutes must give 3 and 30, while
    // flooring -3.5 would give -4.
    expect(text.endsWith(`${sign}${pad2(Math.floor(Math.abs(offset) / 60))}:${pad2(Math.abs(offset) % 60)}`)).toBe(true);
  });

  test('unreadable input gives empty text', () => {
    expect(convertUTCtoLocal('', 'hh:mm A')).toBe('');
    expect(convertUTCtoLocal('nonsense', 'hh:mm A')).toBe('');
  });
});

describe('convertTimeUSTToIST adds exactly 5:30 whatever the device zone', () => {
  // 20:00 is minute 1200; plus 330 makes 1530, and modulo 1440 leaves 90, which reads 01:30 AM.
  // 18:30 lands exactly on 1440 and wraps to 12:00 AM. Seconds are dropped, and the two full
  // date-times fail the clock pattern and are read as UTC instants.
  test.each([
    ['20:00', '01:30 AM'],
    ['00:00', '05:30 AM'],
    ['06:29', '11:59 AM'],
    ['06:30', '12:00 PM'],
    ['12:00', '05:30 PM'],
    ['18:29', '11:59 PM'],
    ['18:30', '12:00 AM'],
    ['23:59', '05:29 AM'],
    ['8:15', '01:45 PM'],
    ['08:15:45', '01:45 PM'],
    ['2025-01-06T20:00:00Z', '01:30 AM'],
    ['2025-01-06T20:00:00', '01:30 AM'],
  ])('%s gives %s', (time, expected) => {
    expect(convertTimeUSTToIST(time)).toBe(expected);
  });

  // "25:00" fits the clock pattern but is refused for its hour, and the second attempt, as a UTC
  // instant, gives nothing either.
  test.each([[''], [null], [undefined], ['25:00'], ['later']])('%p gives no time', (time) => {
    expect(convertTimeUSTToIST(time)).toBe('');
  });
});

describe('convertISTToUTC reads the date and time in the device zone', () => {
  test('gives the UTC text of that local instant', () => {
    const local = new Date(2025, 0, 6, 9, 30);
    // toISOString prints milliseconds and the helper does not, so they are removed before
    // comparing.
    expect(convertISTToUTC('09:30', '2025-01-06')).toBe(local.toISOString().replace('.000Z', 'Z'));
  });

  test('late evening can fall on another UTC day and still round-trips', () => {
    const text = convertISTToUTC('23:50', '2025-12-31');
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // Comparing epoch values works in any zone. West of Greenwich the UTC text already falls on 1
    // January 2026.
    expect(new Date(text).getTime()).toBe(new Date(2025, 11, 31, 23, 50).getTime());
  });

  for (const [offset, expected] of [
    [330, '2025-01-06T04:00:00Z'],
    [0, '2025-01-06T09:30:00Z'],
  ] as const) {
    const onlyInThatZone = offsetMinutesAt(new Date(2025, 0, 6, 9, 30)) === offset ? test : test.skip;
    onlyInThatZone(`on a device ${offset} minutes from UTC, 09:30 on 2025-01-06 gives ${expected}`, () => {
      expect(convertISTToUTC('09:30', '2025-01-06')).toBe(expected);
    });
  }

  // One unreadable part is enough for empty text. "24:00" is refused and not taken as midnight of
  // the next day.
  test.each([
    ['24:00', '2025-01-06'],
    ['', '2025-01-06'],
    ['09:30', '2025-02-30'],
    ['09:30', ''],
  ])('unreadable (%p, %p) gives empty text', (time, date) => {
    expect(convertISTToUTC(time, date)).toBe('');
  });
});

describe('getNextDate', () => {
  // The helper adds one to the day number in UTC, where 32 January rolls over to 1 February.
  // Adding 24 hours to local midnight would stay on 2 November in the United States, because that
  // day lasts 25 hours.
  test.each([
    ['2025-01-06', '2025-01-07'],
    ['2025-01-31', '2025-02-01'],
    ['2024-02-28', '2024-02-29'],
    ['2025-02-28', '2025-03-01'],
    ['2025-12-31', '2026-01-01'],
    // daylight-saving changes in Europe and the United States
    ['2025-03-30', '2025-03-31'],
    ['2025-03-09', '2025-03-10'],
    ['2025-11-02', '2025-11-03'],
  ])('%s -> %s', (date, expected) => {
    expect(getNextDate(date)).toBe(expected);
  });

  test('an unreadable date gives empty text', () => {
    // Only the "YYYY-MM-DD" form is taken, so a date with slashes is refused and no day or month
    // order is assumed.
    expect(getNextDate('06/01/2025')).toBe('');
  });
});

describe('isInTimeGreater compares clock times, not texts', () => {
  // As text, "9:05" sorts after "10:00"; as seconds it is 32700 against 36000. Equal times are not
  // greater, and an unreadable time on either side gives false.
  test.each([
    ['10:00', '09:59', true],
    ['09:00', '09:00', false],
    ['08:00', '20:00', false],
    ['9:05', '10:00', false],
    ['10:00', '9:05', true],
    ['23:59', '00:00', true],
    ['', '09:00', false],
  ])('%s after %s: %s', (a, b, expected) => {
    expect(isInTimeGreater(a, b)).toBe(expected);
  });
});

describe('local date and time of an instant', () => {
  test.each([
    [new Date(2025, 0, 6, 9, 5), '09:05'],
    [new Date(2025, 0, 6, 0, 0), '00:00'],
    [new Date(2025, 0, 6, 23, 59), '23:59'],
    ['2025-01-06', '00:00'],
    ['2025-01-06T07:08:00', '07:08'],
  ])('formatDateToHHMM(%p) = %s', (value, expected) => {
    expect(formatDateToHHMM(value)).toBe(expected);
  });

  test.each([
    [EVENING, '06 Jan 2025'],
    [new Date(2025, 0, 6, 0, 0), '06 Jan 2025'],
    ['2025-01-06', '06 Jan 2025'],
    ['2025-01-06T23:30:00', '06 Jan 2025'],
  ])('formatDate(%p) = %s', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // Month and year can be fixed because 20:00 UTC on the 6th is the 6th or the 7th of January in
  // every zone; only the day has to be computed.
  test('formatDate of a UTC instant shows its local day', () => {
    const instant = new Date(Date.UTC(2025, 0, 6, 20, 0));
    expect(formatDate(instant.toISOString())).toBe(`${pad2(instant.getDate())} Jan 2025`);
  });

  // Both ends of the day are tried because a date taken from UTC would slip: ahead of Greenwich,
  // local 00:00 still belongs to the previous UTC day.
  test.each([
    [new Date(2025, 0, 6, 0, 0), '2025-01-06'],
    [new Date(2025, 0, 6, 23, 59), '2025-01-06'],
    [new Date(2024, 11, 31, 0, 30), '2024-12-31'],
  ])('formatFromISTtoDate(%p) = %s', (value, expected) => {
    expect(formatFromISTtoDate(value)).toBe(expected);
  });

  test.each([
    ['2025-01-06', '06 Jan 2025'],
    ['2024-12-31', '31 Dec 2024'],
    ['2024-02-29', '29 Feb 2024'],
    ['2025-02-29', ''],
    ['', ''],
  ])('convertDateFormat(%p) = %p', (value, expected) => {
    expect(convertDateFormat(value)).toBe(expected);
  });
});

describe('formatAttendanceDate', () => {
  test.each([
    [EVENING, 'Mon, Jan 06'],
    ['2025-01-06', 'Mon, Jan 06'],
    [new Date(2024, 11, 31), 'Tue, Dec 31'],
  ])('%p -> %s', (value, expected) => {
    expect(formatAttendanceDate(value)).toBe(expected);
  });

  test('the screens can cut weekday, month and day by position', () => {
    // "Sun, Sep 21" has the weekday at 0 to 2 and the month at 5 to 7. The last cut starts at 8
    // and keeps the blank before the day, so any change to the pattern's width breaks these
    // positions.
    const text = formatAttendanceDate(new Date(2025, 8, 21));
    expect([text.slice(0, 3), text.slice(5, 8), text.slice(8)]).toEqual(['Sun', 'Sep', ' 21']);
  });
});

describe('dateDifference counts local calendar days', () => {
  // The count follows the dates and not the elapsed hours: almost 24 hours within one day give 0,
  // and two minutes across midnight give 1. The order of the arguments does not matter.
  test.each([
    ['same day, different hours', new Date(2025, 0, 6, 0, 1), new Date(2025, 0, 6, 23, 59), 0],
    ['two minutes across midnight', new Date(2025, 0, 6, 23, 59), new Date(2025, 0, 7, 0, 1), 1],
    ['later date first', '2025-01-10', '2025-01-06', 4],
    ['across both daylight-saving changes', '2025-03-01', '2025-11-15', 259],
    ['across a leap day', '2024-02-28', '2024-03-01', 2],
    ['across a year end', '2024-12-31', '2025-01-01', 1],
  ])('%s', (_label, a, b, expected) => {
    expect(dateDifference(a, b)).toBe(expected);
  });

  // A result of 0 therefore means either the same day or an unreadable date.
  test('an unreadable date counts as no difference', () => {
    expect(dateDifference('nonsense', '2025-01-06')).toBe(0);
  });
});

describe('minutes as hours and minutes', () => {
  // 479.6 is cut to 479 first, which is 7 hours and 59 minutes; splitting first would leave 59.6
  // minutes, which could round to 60. Hours are not capped at a day, so 1500 reads 25:00.
  test.each([
    [0, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [150, '02:30'],
    [1500, '25:00'],
    [6000, '100:00'],
    [479.6, '07:59'],
    ['150', '02:30'],
  ])('formatMinutes(%p) = %s', (minutes, expected) => {
    expect(formatMinutes(minutes)).toBe(expected);
  });

  // Zero or missing minutes return "00:00" without the suffix. Otherwise the blank is printed even
  // when the suffix is empty, which is why "01:30 " ends in one.
  test.each([
    [0, 'Hrs', '00:00'],
    [undefined, 'Hrs', '00:00'],
    [null, undefined, '00:00'],
    [90, undefined, '01:30 '],
    [1500, undefined, '25:00 '],
    [90, 'Hrs', '01:30 Hrs'],
    [59.9, 'm', '00:59 m'],
  ])('convertMinutesToHours(%p, %p) = %p', (minutes, suffix, expected) => {
    expect(convertMinutesToHours(minutes, suffix)).toBe(expected);
  });

  // Whatever the fraction, the minutes part stays 00-59 and the text adds up
  // to the whole minutes.
  const readBack = (text: string) => {
    // Cutting at the blank drops a suffix such as "Hrs", so the same reader serves both helpers.
    const [h, m] = text.trim().split(' ')[0].split(':');
    return { hours: Number(h), minutes: Number(m) };
  };

  test('formatMinutes never shows 60 minutes and loses no hour', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), (n) => {
        const { hours, minutes } = readBack(formatMinutes(n));
        expect(minutes).toBeLessThan(60);
        // toBe tells 0 from -0; adding 0 turns a -0 from Math.trunc into 0.
        expect(hours * 60 + minutes).toBe(Math.trunc(n) + 0);
      }),
    );
  });

  // Starting at 1 keeps the early return for zero out of play, so each text carries the suffix.
  test('convertMinutesToHours never shows 60 minutes and loses no hour', () => {
    fc.assert(
      fc.property(fc.double({ min: 1, max: 1e6, noNaN: true }), (n) => {
        const { hours, minutes } = readBack(convertMinutesToHours(n, 'Hrs'));
        expect(minutes).toBeLessThan(60);
        expect(hours * 60 + minutes).toBe(Math.trunc(n) + 0);
      }),
    );
  });
});

describe('differences between clock times', () => {
  // The sign is kept and nothing wraps past midnight. A missing time counts as 00:00, so 09:00 to
  // nothing is 0 - 540.
  test.each([
    ['09:00', '17:30', 510],
    ['17:30', '09:00', -510],
    ['9:00', '10:00', 60],
    [undefined, undefined, 0],
    ['09:00', undefined, -540],
  ])('getDifferenceInMinutes(%p, %p) = %p', (a, b, expected) => {
    expect(getDifferenceInMinutes(a, b)).toBe(expected);
  });

  // 22:00 to 06:00 is -57600 seconds; adding a day of 86400 gives 28800, or 08:00. A span of
  // 07:59:40 is 479.67 minutes and rounds to 480, while 07:59:20 rounds down to 479.
  test.each([
    ['22:00', '06:00', '08:00'],
    ['10:00', '10:00', '00:00'],
    ['09:00', '17:30', '08:30'],
    ['23:59', '00:00', '00:01'],
    ['00:00:00', '07:59:40', '08:00'],
    ['00:00:00', '07:59:20', '07:59'],
    [undefined, undefined, '00:00'],
  ])('getDifferenceBetweenTime(%p, %p) = %s', (a, b, expected) => {
    expect(getDifferenceBetweenTime(a, b)).toBe(expected);
  });

  test('getDifferenceBetweenTime: a plus the span is b', () => {
    const minuteOfDay = fc.integer({ min: 0, max: 1439 });
    const clock = (m: number) => `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;
    fc.assert(
      fc.property(minuteOfDay, minuteOfDay, (a, b) => {
        const [h, m] = getDifferenceBetweenTime(clock(a), clock(b)).split(':').map(Number);
        expect(m).toBeLessThan(60);
        // Equal times must give 00:00 and not 24:00, so the span stays below a full day.
        expect(h * 60 + m).toBeLessThan(1440);
        expect((a + h * 60 + m) % 1440).toBe(b);
      }),
    );
  });
});

describe('clock texts', () => {
  // Hour 0 reads 12 AM and hour 12 reads 12 PM. A one-digit hour is accepted and padded in the
  // result.
  test.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['23:59', '11:59 PM'],
    ['9:05', '09:05 AM'],
    ['', ''],
  ])('convertTo12HourFormat(%p) = %p', (time, expected) => {
    expect(convertTo12HourFormat(time)).toBe(expected);
  });

  // Padding only sets a minimum width, so 6000 seconds print as "100:00". Negative counts are held
  // at zero, which keeps a countdown that has run over from showing a minus sign.
  test.each([
    [120, '02:00'],
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [61, '01:01'],
    [599, '09:59'],
    [600, '10:00'],
    [6000, '100:00'],
    [-5, '00:00'],
    [null, '00:00'],
  ])('ConvertSecondtoMinute(%p) = %s', (seconds, expected) => {
    expect(ConvertSecondtoMinute(seconds)).toBe(expected);
  });

  // The month comes first, so "01/06/2025" is 6 January. The parts are only rearranged and padded
  // and never pass through a Date, so the device's zone cannot shift them.
  test.each([
    ['01/06/2025 21:05:09', '2025-01-06T21:05:09'],
    ['1/6/2025 09:05:00', '2025-01-06T09:05:00'],
    ['12/31/2024 23:59:59', '2024-12-31T23:59:59'],
    ['2025-01-06', ''],
    ['', ''],
  ])('formatDateTimezone(%p) = %p', (value, expected) => {
    expect(formatDateTimezone(value)).toBe(expected);
  });
});

describe('helpers that read the clock', () => {
  afterEach(() => {
    // Without this, the fixed time would carry over into later tests.
    demoClock.realTimers();
  });

  describe('isDateToday', () => {
    // Calendar dates decide, not hours: from 00:10 on 28 February to 23:55 on 1 March is 47 hours
    // 45 minutes and still "Yesterday". Tomorrow gives a difference of -1, which has no word of
    // its own and prints as a date.
    test.each([
      ['1 March, instant 28 February', new Date(2025, 2, 1, 10, 0), '2025-02-28', 'Yesterday'],
      ['1 March, late on 28 February', new Date(2025, 2, 1, 0, 5), new Date(2025, 1, 28, 23, 0), 'Yesterday'],
      ['late on 1 March, early on 28 February', new Date(2025, 2, 1, 23, 55), new Date(2025, 1, 28, 0, 10), 'Yesterday'],
      ['1 January, instant 31 December', new Date(2025, 0, 1, 9, 0), '2024-12-31', 'Yesterday'],
      ['leap year, 29 February', new Date(2024, 2, 1, 9, 0), '2024-02-29', 'Yesterday'],
      ['leap year, 28 February', new Date(2024, 2, 1, 9, 0), '2024-02-28', '28 Feb 2024'],
      ['today as a date-only text', new Date(2025, 2, 1, 10, 0), '2025-03-01', 'Today'],
      ['today, just after midnight', new Date(2025, 2, 1, 23, 59), new Date(2025, 2, 1, 0, 1), 'Today'],
      ['two days ago', new Date(2025, 2, 1, 10, 0), '2025-02-27', '27 Feb 2025'],
      ['tomorrow', new Date(2025, 2, 1, 10, 0), '2025-03-02', '2 Mar 2025'],
    ])('%s', (_label, now, value, expected) => {
      // isDateToday reads the clock itself, so the time has to be fixed before the call.
      demoClock.fakeTimers({ now: now });
      expect(isDateToday(value)).toBe(expected);
    });
  });

  describe('timeAgo', () => {
    const NOW = new Date(2025, 0, 6, 12, 0, 0);
    // A negative argument gives a time in the future, which the -100 row uses.
    const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

    beforeEach(() => {
      demoClock.fakeTimers({ now: NOW });
    });

    // A unit applies only when the age is strictly longer than it, so 3600 seconds stay "60 min"
    // and 3601 become "1 hour". Thirty days equal a month exactly and fall back to weeks: 2592000
    // / 604800 is 4.28, so "4 weeks". Fractions of a second are cut, which keeps 60.9 at "now".
    test.each([
      [0, 'now'],
      [1, 'now'],
      [2, 'now'],
      [60, 'now'],
      [60.9, 'now'],
      [61, '1 min'],
      [120, '2 min'],
      [600, '10 min'],
      [3600, '60 min'],
      [3601, '1 hour'],
      [7200, '2 hours'],
      [86400, '24 hours'],
      [86401, '1 day'],
      [604801, '1 week'],
      [30 * 86400, '4 weeks'],
      [30 * 86400 + 1, '1 month'],
      [365 * 86400, '12 months'],
      [365 * 86400 + 1, '1 year'],
      [2 * 365 * 86400 + 2, '2 years'],
      [-100, 'now'],
    ])('%p seconds ago reads %s', (s, expected) => {
      expect(timeAgo(secondsAgo(s))).toBe(expected);
    });

    // NOW is noon in local time, so the zone-less 11:58 is two minutes earlier on any device, the
    // same instant as the other two rows.
    test.each([
      ['ISO text in UTC', secondsAgo(120).toISOString()],
      ['zone-less text, read as local', '2025-01-06T11:58:00'],
      ['epoch milliseconds', secondsAgo(120).getTime()],
    ])('%s', (_label, value) => {
      expect(timeAgo(value)).toBe('2 min');
    });
  });
});
