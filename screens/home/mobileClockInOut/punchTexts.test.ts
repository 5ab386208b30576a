// What the slider bar says beside the handle.
import { punchStatusText, workedHoursText } from './punchTexts';

// Ten in the morning on the device, whatever its zone: the server's UTC text and a send's device time.
const TEN_AM = new Date(2025, 2, 3, 10, 0);
const TEN_AM_UTC_TEXT = TEN_AM.toISOString().replace(/\.\d{3}Z$/, 'Z');
const TEN_AM_DEVICE_TIME = TEN_AM.getTime();

describe('status line', () => {
  test.each<[string, number, boolean, string | number, string]>([
    ['out side, locked', 0, false, TEN_AM_UTC_TEXT, 'Please try after 2 mins'],
    ['out side, locked, no time', 0, false, 0, 'Please try after 2 mins'],
    ['out side, unlocked, after a clock-out', 0, true, TEN_AM_UTC_TEXT, 'Clocked out at 10:00 AM'],
    ['out side, unlocked, a send time on the device', 0, true, TEN_AM_DEVICE_TIME, 'Clocked out at 10:00 AM'],
    ['out side, unlocked, no time', 0, true, 0, 'not clocked in'],
    ['in side, unlocked, after a clock-in', 1, true, TEN_AM_UTC_TEXT, 'Clocked in at 10:00 AM'],
    ['in side, locked', 1, false, TEN_AM_UTC_TEXT, 'Please try after 2 mins'],
    ['in side, unlocked, no time', 1, true, 0, 'Please try after 2 mins'],
  ])('%s: "%s"', (_name, sliderValue, sliderEnabled, lastTransactionTime, text) => {
    expect(punchStatusText({ sliderValue, sliderEnabled, lastTransactionTime })).toBe(text);
  });

  test('a UTC text without a zone is read as UTC', () => {
    const zoneless = TEN_AM_UTC_TEXT.replace('Z', '');
    expect(punchStatusText({ sliderValue: 1, sliderEnabled: true, lastTransactionTime: zoneless })).toBe('Clocked in at 10:00 AM');
  });
});

describe('worked hours', () => {
  test.each<[unknown, string]>([
    [75, '1 hr 15 mins'],
    [5, '0 hr 05 mins'],
    [0, '0 hr 0 mins'],
    [480, '8 hr 00 mins'],
    // Part minutes are dropped, never rounded up into a 60.
    [479.6, '7 hr 59 mins'],
    ['90', '1 hr 30 mins'],
    // A day and more still reads as the hours worked.
    [1500, '25 hr 00 mins'],
    [undefined, '0 hr 0 mins'],
    ['not a number', '0 hr 0 mins'],
    [-5, '0 hr 0 mins'],
  ])('%p minutes read "%s"', (minutes, text) => {
    expect(workedHoursText(minutes)).toBe(text);
  });
});
