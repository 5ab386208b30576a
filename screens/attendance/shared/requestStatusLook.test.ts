/*
 * Checks the two decisions behind a request card's look: the colours that go with a status, and
 * whether the overtime applied for exceeds the overtime granted. The colour cases turn the raw
 * status into its shown text first and hand that text to the three look-ups, while one separate
 * case asks for the raw word "Pending".
 */
import { QorColor } from '@components/theme/QorColor';
import { getBoxBackground, getStatusBorder, getStatusClass, isAppliedGreater, shownStatusOf } from './requestStatusLook';

describe('the status colour table, by the status the card shows', () => {
  test.each([
    ['Approved', 'Approved', 'success', QorColor.successBase, QorColor.successLightest],
    ['Pending', 'Requested', 'primary', QorColor.primaryBase, QorColor.primaryLightest],
    ['Rejected', 'Rejected', 'error', QorColor.errorsBase, QorColor.errorsLightest],
    ['Cancelled', 'Cancelled', 'error', QorColor.errorsBase, QorColor.errorsLightest],
    ['Auto Approved', 'Auto Approved', '', '', ''],
    ['Deleted', 'Deleted', '', '', ''],
    ['Applied', 'Applied', '', '', ''],
    ['approved', 'approved', '', '', ''],
    [null, '', '', '', ''],
  ])('%p shows as %p: class %p, border %p, box %p', (status, shown, chipClass, border, box) => {
    // The look-ups take the shown text, so raw "Pending" ends in the primary look of "Requested"
    // and not in the warning one.
    expect(shownStatusOf(status)).toBe(shown);
    expect(getStatusClass(shown)).toBe(chipClass);
    expect(getStatusBorder(shown)).toBe(border);
    expect(getBoxBackground(shown)).toBe(box);
  });

  // A pending request never reads "Pending" on its card, but the table still has the row.
  test('"Pending" itself has the warning look', () => {
    expect([getStatusClass('Pending'), getStatusBorder('Pending'), getBoxBackground('Pending')]).toEqual([
      'warning',
      QorColor.warningsBase,
      QorColor.warningsLightest,
    ]);
  });
});

describe('isAppliedGreater(approved, applied)', () => {
  // Whole hours are compared: 130 and 150 both floor to 2 and give false, while 119 floors to 1
  // against 2 and gives true. Zero, null or undefined on either side gives true before any
  // comparison.
  test.each([
    [120, 180, true],
    [120, 120, false],
    [130, 150, false],
    [119, 120, true],
    [180, 120, false],
    [0, 120, true],
    [120, 0, true],
    [undefined, 120, true],
    [120, null, true],
    [undefined, undefined, true],
  ])('approved %p, applied %p: %p', (approved, applied, expected) => {
    expect(isAppliedGreater(approved, applied)).toBe(expected);
  });
});
