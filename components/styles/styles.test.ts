/*
 * Holds the style sheets to common rules, then checks how layered styles merge and how sizes
 * follow from the window. The sheet-wide tests read a generator that lays five sheets out as name,
 * property and value, so a failure lists the offending entries. The layering tests merge with
 * `StyleSheet.flatten`, where a later layer wins over an earlier one. Most size tests pass the
 * builders a fixed window; one changes the shared `Dimensions` and must put it back.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { attendanceStyles, buildAttendanceStyles } from './attendanceStyles';
import { buildCommonStyles, commonStyles } from './commonStyles';
import { buildLeaveStyles, leaveStyles } from './leaveStyles';
import { buildProfileStyles, profileStyles } from './profileStyles';

/**
 * A loose view of a sheet, so that styles can be looked up by a name known only as text.
 */
type Sheet = Record<string, Record<string, unknown>>;
const sheets: [string, Sheet][] = [
  ['commonStyles', commonStyles],
  ['attendanceStyles', attendanceStyles],
  ['leaveStyles', leaveStyles],
  ['profileStyles', profileStyles],
  ['typographyStyles', typographyStyles],
];

// The only colours a sheet writes out instead of naming a palette key.
const literalColours = new Set([
  'red',
  'white',
  'transparent',
  '#FFF',
  '#000',
  '#000000',
  '#272833',
  '#ff8500',
  '#737373',
  '#F48989',
  '#DC2626',
  '#171717',
  '#EDEBE9',
  '#CBCDCF',
  '#F1F2F5',
  '#A3A3A3',
  '#F0F5FF',
  '#004AD7',
  '#979C9E',
  '#9F4500',
  '#CDCED9',
]);
/**
 * Matching is by exact text, so '#0b5fff' would count as stray although the palette holds
 * '#0B5FFF'.
 */
const paletteValues = new Set<string>(Object.values(QorColor));

/**
 * Goes one level deep: a nested value such as `shadowOffset` comes out whole, and an empty style
 * such as `userDataContainer` yields nothing. A generator runs out once read, so each test calls
 * this again.
 */
function* properties(): Generator<[string, string, unknown]> {
  for (const [sheetName, sheet] of sheets) {
    for (const [styleName, style] of Object.entries(sheet)) {
      for (const [prop, value] of Object.entries(style)) yield [`${sheetName}.${styleName}`, prop, value];
    }
  }
}

describe('every sheet', () => {
  it('takes each colour from the palette or from the few stated literals', () => {
    // The pattern catches `color` itself as well as names ending in it, such as `borderLeftColor`
    // and `shadowColor`. A value that is not a string is stray too, so an undefined colour is
    // reported here.
    const stray = [...properties()].filter(
      ([, prop, value]) =>
        /color$/i.test(prop) &&
        !(typeof value === 'string' && (paletteValues.has(value) || literalColours.has(value))),
    );
    expect(stray).toEqual([]);
  });

  it('names no font family', () => {
    expect([...properties()].filter(([, prop]) => prop === 'fontFamily')).toEqual([]);
  });

  it('writes font weights as the texts the platform knows', () => {
    // Strict comparison with texts: the number 700 and the word 'bold' both fail.
    const odd = [...properties()].filter(
      ([, prop, value]) => prop === 'fontWeight' && !['400', '500', '600', '700', '800'].includes(value as string),
    );
    expect(odd).toEqual([]);
  });

  it('has no undefined entries (a misspelt palette key reads as undefined)', () => {
    expect([...properties()].filter(([, , value]) => value === undefined)).toEqual([]);
  });

  // Stated counts, plus the keys other screens name and these sheets now hold.
  it.each([
    ['commonStyles', commonStyles, 154, ['flatTabItem']],
    ['attendanceStyles', attendanceStyles, 145, []],
    ['leaveStyles', leaveStyles, 105, []],
    ['profileStyles', profileStyles, 66, ['userDataContainer']],
  ])('%s holds its %i styles', (_name, sheet, count, extra) => {
    // The count is exact, so a new style fails until its row is updated. For `profileStyles`, 66
    // stated plus 1 extra makes 67.
    expect(Object.keys(sheet)).toHaveLength(count + extra.length);
    for (const key of extra) expect(sheet).toHaveProperty(key);
  });
});

describe('commonStyles', () => {
  it.each([
    ['infoBorder', QorColor.primaryBase],
    ['errorBorder', QorColor.errorsBase],
    ['warningBorder', QorColor.warningsBase],
    ['successBorder', QorColor.successBase],
  ])('a popup with %s shows a 4-point band in its colour on a light box', (border, colour) => {
    // The border style comes second, so its keys win wherever both set the same one.
    const box = StyleSheet.flatten([commonStyles.qorModalPopupContent, commonStyles[border as 'infoBorder']]);
    expect(box).toMatchObject({
      borderTopWidth: 4,
      borderColor: colour,
      backgroundColor: QorColor.lightInkLight,
      borderRadius: 12,
    });
  });

  // Order decides the outcome: with focus first and the disabled style after it, the muted border
  // replaces the primary one. An error colour placed last wins over focus in the same way.
  it.each([
    ['focused', [commonStyles.qorInputBoxFocus], QorColor.primaryBase],
    ['not editable', [commonStyles.disabledInput], QorColor.mutedLightest],
    ['focused and not editable', [commonStyles.qorInputBoxFocus, commonStyles.disabledInput], QorColor.mutedLightest],
    ['focused with an error', [commonStyles.qorInputBoxFocus, { borderColor: QorColor.errorsBase }], QorColor.errorsBase],
  ])('an input box %s has the right border', (_state, layers, colour) => {
    expect(StyleSheet.flatten([commonStyles.qorInputBox, ...layers]).borderColor).toBe(colour);
  });

  it.each([
    ['ios', 20],
    ['android', undefined],
    ['web', undefined],
  ])('places the tab icons on %s with top margin %s', (os, marginTop) => {
    // The platform is passed as an argument, so no platform module has to be mocked.
    const styles = buildCommonStyles({ width: 390, height: 844 }, os);
    expect(styles.qorBottomNavItem.marginTop).toBe(marginTop);
  });

  it.each([
    'infoSolid',
    'infoSubtle',
    'infoOutline',
    'successSolid',
    'successSubtle',
    'successOutline',
    'errorSolid',
    'errorSubtle',
    'errorOutline',
    'warningSolid',
    'warningSubtle',
    'warningOutline',
  ] as const)('alert box %s is the window width less 40', (name) => {
    // The window is 390 wide, and 390 - 40 = 350.
    expect(buildCommonStyles({ width: 390, height: 844 }, 'ios')[name]).toMatchObject({
      width: 350,
      padding: 12,
      borderRadius: 4,
    });
  });

  it.each(['elevation1', 'elevation2', 'elevation4', 'elevation6', 'elevation8', 'elevation16', 'elevation24'])(
    '%s is found by its name text and drops a palette shadow straight down',
    (name) => {
      const level = (commonStyles as unknown as Sheet)[name] as {
        elevation: number;
        shadowColor: string;
        shadowOffset: { width: number; height: number };
      };
      // The number in the name must equal the Android elevation: 'elevation16' gives 16.
      expect(level.elevation).toBe(Number(name.replace('elevation', '')));
      expect(level.shadowColor).toBe(QorColor.shadowbg);
      expect(level.shadowOffset.width).toBe(0);
      expect(level.shadowOffset.height).toBeGreaterThan(0);
    },
  );
});

describe('attendanceStyles', () => {
  it.each([
    ['greenBorder', QorColor.successBase],
    ['redBorder', QorColor.errorsBase],
    ['infoBorder', QorColor.mediumPurple],
  ])('a days-summary item with %s has a 5-wide accent and 1-wide muted borders', (accent, colour) => {
    // `shadowBox` is merged last, so any key it shared with the accent would win; the coloured
    // left edge must survive that.
    const item = StyleSheet.flatten([
      attendanceStyles.totalDaysHolder,
      attendanceStyles[accent as 'greenBorder'],
      attendanceStyles.shadowBox,
    ]);
    expect(item).toMatchObject({
      borderWidth: 1,
      borderLeftWidth: 5,
      borderLeftColor: colour,
      borderTopColor: QorColor.mutedLightest,
      borderRightColor: QorColor.mutedLightest,
      borderBottomColor: QorColor.mutedLightest,
      backgroundColor: QorColor.bgLight,
    });
  });

  it('gives every chip but deleteChip corner radius 12', () => {
    // Matches names made of letters only that start in lower case and end in `Chip`.
    const chips = Object.entries(attendanceStyles).filter(([name]) => /^[a-z][A-Za-z]*Chip$/.test(name));
    // Without this count, a renamed set of chips would leave the loop empty and the test passing.
    expect(chips).toHaveLength(10);
    for (const [name, style] of chips) {
      // The name is compared along with the radius so that a failure says which chip is wrong.
      expect([name, (style as { borderRadius?: number }).borderRadius]).toEqual([
        name,
        name === 'deleteChip' ? undefined : 12,
      ]);
    }
  });
});

describe('leaveStyles', () => {
  // Spaces are removed to form the key, so 'Auto Approved' looks up `AutoApproved`. The case must
  // match as it stands.
  const statusStyle = (status: string) =>
    StyleSheet.flatten([leaveStyles.statusLabel, (leaveStyles as unknown as Sheet)[status.replace(/ /g, '')]]);

  it.each([
    ['Submitted', QorColor.successLightest, QorColor.successDarkest],
    ['Applied', QorColor.mutedLightest, QorColor.mutedDark],
    ['Pending', QorColor.warningsLightest, QorColor.warningsDarkest],
    ['Optional', QorColor.primaryLightest, QorColor.primaryDarkest],
    ['Approved', QorColor.successLightest, QorColor.successDarkest],
    ['Auto Approved', QorColor.successLightest, QorColor.successDarkest],
    ['Rejected', QorColor.errorsLightest, QorColor.errorsDarkest],
    ['Cancelled', QorColor.errorsLightest, QorColor.errorsDarkest],
    ['Deleted', QorColor.errorsLightest, QorColor.errorsDarkest],
    ['Unpaid', QorColor.warningsLightest, QorColor.warningsDarkest],
  ])('the status %s is found by its text', (status, backgroundColor, color) => {
    expect(statusStyle(status)).toMatchObject({ backgroundColor, color, borderRadius: 12, textTransform: 'uppercase' });
  });

  it('gives a status it does not know the label shape and no colours', () => {
    // 'On Hold' becomes `OnHold`, which finds undefined; `flatten` skips that and leaves the label
    // alone.
    expect(statusStyle('On Hold')).toEqual(StyleSheet.flatten(leaveStyles.statusLabel));
  });
});

describe('sizes from the window', () => {
  const win = { width: 400, height: 900 };

  // Each height is the window's less a fixed amount: 900 - 120 = 780, 900 - 210 = 690, and the
  // container takes the full 900.
  it.each([
    ['leaveTabHeightWithoutBtn', 780],
    ['leaveTabHeightWithBtn', 690],
    ['attDetialStatusBox', 730],
    ['leaveDetialStatusBox', 670],
    ['bottomBtn', 820],
    ['leaveDetailsContainer', 900],
  ] as const)('leave list %s is %i high in a 900-high window', (name, height) => {
    expect(buildLeaveStyles(win)[name].height).toBe(height);
  });

  it.each([
    ['profileDetailSection', 370],
    ['reportingNames', 330],
    ['btnTabs', 370],
  ] as const)('profile %s is %i wide in a 400-wide window', (name, width) => {
    expect(buildProfileStyles(win)[name].width).toBe(width);
  });

  it('keeps the sizes taken when the sheets were built after the window changes', () => {
    const before = Dimensions.get('window');
    // Read before the window changes, so these are the sizes fixed at import.
    const built = {
      alert: commonStyles.infoSolid.width,
      list: leaveStyles.leaveTabHeightWithBtn.height,
      section: profileStyles.profileDetailSection.width,
      frame: attendanceStyles.attendanceMainContainer.width,
    };
    try {
      // Spreading `before` keeps the window's other fields, such as its scale.
      Dimensions.set({ window: { ...before, width: before.width + 100, height: before.height + 100 } });
      expect(built).toEqual({
        alert: before.width - 40,
        list: before.height - 210,
        section: before.width - 30,
        frame: before.width,
      });
      expect(commonStyles.infoSolid.width).toBe(built.alert);
      // A fresh call without a size reads the new window, unlike the exported sheet.
      expect(buildAttendanceStyles().attendanceMainContainer.width).toBe(before.width + 100);
    } finally {
      // `Dimensions` is shared state; left wider, it would reach later tests, so it is restored
      // even when an expectation fails.
      Dimensions.set({ window: before });
    }
  });
});

describe('profileStyles', () => {
  it('raises the photo out of the card into the band and draws it above both', () => {
    // -120 lies below -70, which puts the photo's top 50 past the card's padding.
    expect(profileStyles.profileImage.top).toBeLessThan(-profileStyles.userDetails.paddingTop);
    expect(profileStyles.profileContainer.zIndex).toBeLessThan(profileStyles.userDetails.zIndex);
    expect(profileStyles.userDetails.zIndex).toBeLessThan(profileStyles.profileImage.zIndex);
  });
});
