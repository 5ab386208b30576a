/*
 * Checks the style builders directly, without rendering. Each look is turned into its list of
 * layers and flattened, so the tests see which layer wins when several set the same key. Most rows
 * therefore combine two inputs that compete, or name one input and the values it must bring. The
 * expected numbers fix the order of the layers as much as their contents, so moving an entry in
 * the builders shows up here.
 */
import { StyleSheet } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { type ButtonLook, buttonContainerLayers, buttonLabelLayers, iconPictureSize, sidePictureSize } from './buttonStyles';

/**
 * Flattening merges from first to last, as React Native does with a style list, so the result
 * holds one winning value per key.
 */
const box = (look: ButtonLook, held = false) => StyleSheet.flatten(buttonContainerLayers(look, held));
const label = (look: ButtonLook, held = false) => StyleSheet.flatten(buttonLabelLayers(look, held));
/**
 * The look with no inputs, used as the yardstick for names that must add nothing.
 */
const base = box({});

describe('container layering: a later entry replaces what an earlier one set', () => {
  // The missing keys matter as much as the border: a default fill or border colour in the base
  // sheet would show on buttons that choose no variant.
  test('no variant and no stage keep the one-pixel border in the default colour and no fill', () => {
    expect(base.borderWidth).toBe(1);
    expect(base).not.toHaveProperty('borderColor');
    expect(base).not.toHaveProperty('backgroundColor');
  });

  // Rows titled "after" set one key twice. For example btnSize "sm" gives padding 8 and 16, then
  // iconBtnSize "lg" replaces it with 12 and 12 and adds the 48 square. Likewise width "full"
  // gives 100%, and the profile variant, pushed later, turns it into 92%. The two "no btnStage"
  // rows name variants on which a stage must leave no trace.
  test.each<[string, ButtonLook, Record<string, unknown>]>([
    ['disableValidate dims', { disableValidate: true }, { opacity: 0.4 }],
    ['isFab brings the floating sheet entry', { isFab: true }, { paddingHorizontal: 14, alignSelf: 'flex-start' }],
    ['btnMargin adds 8 on its side', { btnMargin: 'topMr' }, { marginTop: 8 }],
    ['btnSize sm padding', { btnSize: 'sm' }, { paddingVertical: 8, paddingHorizontal: 16 }],
    ['btnSize md and lg share padding', { btnSize: 'lg' }, { paddingVertical: 12, paddingHorizontal: 16 }],
    ['iconBtnSize after btnSize', { btnSize: 'sm', iconBtnSize: 'lg' }, { paddingVertical: 12, paddingHorizontal: 12, width: 48, height: 48 }],
    ['iconBtnSize text box', { iconBtnSize: 'text' }, { paddingVertical: 8, paddingHorizontal: 16, width: 95, height: 45 }],
    ['iconBtnSize backBtn', { iconBtnSize: 'backBtn' }, { paddingVertical: 6, width: 40, height: 40, marginLeft: 1 }],
    ['iconBtnSize telephone margin after btnMargin', { btnMargin: 'leftMr', iconBtnSize: 'telephone' }, { marginLeft: 8, width: 32 }],
    ['fabBtnSize after iconBtnSize; the small one pads more', { iconBtnSize: 'xsm', fabBtnSize: 'sm' }, { paddingVertical: 16, borderRadius: 9999 }],
    ['fabBtnSize md', { fabBtnSize: 'md' }, { paddingVertical: 14, paddingHorizontal: 14, borderRadius: 999 }],
    ['fabBtnStage disabled greys', { fabBtnStage: 'disabled' }, { backgroundColor: C.lightInkLightest, borderColor: C.lightInkLightest }],
    ['variant after fabBtnStage', { fabBtnStage: 'disabled', btnVariant: 'qorBtnPrimary' }, { backgroundColor: C.primaryBase }],
    ['width full', { width: 'full' }, { width: '100%' }],
    ['variant width after full width', { width: 'full', btnVariant: 'qorkioskbtnProfile' }, { width: '92%', flex: 1 }],
    ['variant radius after fab size', { fabBtnSize: 'sm', btnVariant: 'qorBtnPrimaryWithRadius' }, { borderRadius: 50 }],
    ['qorBtnDisabled dims by itself', { btnVariant: 'qorBtnDisabled' }, { opacity: 0.4, backgroundColor: C.successBase }],
    ['no-outline variant drops the border', { btnVariant: 'qorBtnDangerLightNoOutline' }, { borderWidth: 0, backgroundColor: C.bgLight }],
    ['btnStage after variant', { btnVariant: 'qorBtnIconPrimary', btnStage: 'disabledIconPrimary' }, { backgroundColor: C.mutedLighter }],
    ['btnStage without variant', { btnStage: 'pressedIconSecondary' }, { backgroundColor: C.lightInkLightest, borderColor: C.darkInkLighter }],
    ['no btnStage after qorBtnLinkGrey', { btnVariant: 'qorBtnLinkGrey', btnStage: 'pressedIconSecondary' }, { backgroundColor: 'transparent' }],
    ['no btnStage after clcoInOut', { btnVariant: 'clcoInOut', btnStage: 'disabledIconPrimary' }, { backgroundColor: '#F7F8F9', maxWidth: 125 }],
    ['clcoInOut pads its own sides', { btnVariant: 'clcoInOut' }, { paddingRight: 12, paddingLeft: 4, height: 36, elevation: 6 }],
    ['btnStage after accordion', { btnVariant: 'qorBtnIconLink', accordion: true, btnStage: 'disabledIconPrimary' }, { backgroundColor: C.mutedLighter, width: 32 }],
  ])('%s', (_name, look, expected) => {
    // Only the listed keys are compared, so a row names the contested values and ignores the rest
    // of the box.
    expect(box(look)).toMatchObject(expected);
  });

  // The variants marked false are the ones in NO_ACCORDION: they keep their own fill even while
  // held. For the others the accordion fill replaces the variant's, so a primary button shows the
  // light held colour and not its usual one.
  test.each<[string, boolean, boolean, string | undefined]>([
    // variant, accordion applies, held, fill expected
    ['qorBtnIconLink', true, true, C.lightInkLightest],
    ['qorBtnIconLink', true, false, 'transparent'],
    ['qorBtnPrimary', true, true, C.lightInkLightest],
    ['qorBtnFab', false, true, C.darkInkLighter],
    ['qorBtnLinkGrey', false, true, 'transparent'],
    ['clcoInOut', false, true, '#F7F8F9'],
  ])('accordion after %s: applied=%s, held=%s', (variant, applied, held, fillColour) => {
    const s = box({ btnVariant: variant, accordion: true, pressingColorChange: true }, held);
    expect(s.backgroundColor).toBe(fillColour);
    // Width 32 works as the mark of the accordion layer, since none of the variants listed here
    // sets a width.
    expect(s.width === 32).toBe(applied);
  });

  // Each name is missing from the table it is looked up in, though it may exist elsewhere: "xsm"
  // is an icon size but not a floating size. "constructor" would be found on the prototype if the
  // lookup did not insist on own keys. A numeric width is ignored because only the word "full" has
  // a meaning.
  test.each<[string, ButtonLook]>([
    ['btnSize', { btnSize: 'xl' }],
    ['iconBtnSize', { iconBtnSize: 'huge' }],
    ['fabBtnSize', { fabBtnSize: 'xsm' }],
    ['fabBtnStage', { fabBtnStage: 'greyed' }],
    ['btnMargin', { btnMargin: 'allMr' }],
    ['btnVariant', { btnVariant: 'qorBtnRainbow' }],
    ['btnVariant from the prototype', { btnVariant: 'constructor' }],
    ['btnStage', { btnStage: 'pressed' }],
    ['numeric width', { width: 100 }],
  ])('an unknown %s keeps the base look', (_name, look) => {
    // Equality with the whole base, not a partial match, so even one stray key added by an unknown
    // name fails the row.
    expect(box(look)).toEqual(base);
    expect(label(look)).toEqual(label({}));
  });
});

describe('icon-link fill', () => {
  // In the first row held is true but pressingColorChange is off, so the variant leaves the fill
  // key out and the result is undefined, not "transparent". The last two rows show the default
  // held colour and the caller's pressingColor taking its place.
  test.each<[ButtonLook, boolean, string | undefined]>([
    [{}, true, undefined],
    [{ pressingColorChange: true }, false, 'transparent'],
    [{ pressingColorChange: true }, true, C.primaryDarkest],
    [{ pressingColorChange: true, pressingColor: '#123456' }, true, '#123456'],
  ])('%o held=%s', (look, held, expected) => {
    expect(box({ ...look, btnVariant: 'qorBtnIconLink' }, held).backgroundColor).toBe(expected);
  });
});

describe('tab chip', () => {
  // The two last columns are fill and text colour. Being held and being the tab on show give the
  // same active pair, while pressingColor changes the fill and leaves the text colour alone.
  // Without pressingColorChange neither colour is set by the variant, even though this row is both
  // disabled and held.
  test.each<[string, ButtonLook, boolean, string | undefined, string | undefined]>([
    ['on show', { pressingColorChange: true, disableValidate: true }, false, C.primaryBase, C.lightInkLighter],
    ['held down', { pressingColorChange: true }, true, C.primaryBase, C.lightInkLighter],
    ['idle', { pressingColorChange: true }, false, C.primaryLightest, C.primaryBase],
    ['held with a pressing colour', { pressingColorChange: true, pressingColor: '#ABCDEF' }, true, '#ABCDEF', C.lightInkLighter],
    ['without pressingColorChange', { disableValidate: true }, true, undefined, undefined],
  ])('%s', (_name, look, held, fillColour, textColour) => {
    const chip = { ...look, btnVariant: 'tabtext' };
    const s = box(chip, held);
    expect(s.backgroundColor).toBe(fillColour);
    // Holds in every row, including those where disableValidate has already added 0.4: the chip's
    // own opacity comes later.
    expect(s.opacity).toBe(1);
    // Border, height, minimum width and radius do not depend on the state, so a press cannot make
    // the chip change shape.
    expect(s).toMatchObject({ borderColor: C.primaryBase, height: 26, minWidth: 60, borderRadius: 20 });
    expect(label(chip, held)).toMatchObject({ fontSize: 12, lineHeight: 16, textTransform: 'uppercase' });
    expect(label(chip, held).color).toBe(textColour);
  });
});

describe('label layering', () => {
  // Follows the label from size to variant to floating stage. With btnSize "lg" the text is 20 on
  // a line of 32; iconBtnSize "sm" brings it down to 16 on 24, and the radius variant sets 14 on
  // 20 instead. In the last row the primary variant's colour gives way to the one of the disabled
  // floating stage.
  test.each<[string, ButtonLook, Record<string, unknown>]>([
    ['no size keeps the base text', {}, { fontSize: 18, lineHeight: 24, fontWeight: '500' }],
    ['sm', { btnSize: 'sm' }, { fontSize: 16, lineHeight: 24 }],
    ['md', { btnSize: 'md' }, { fontSize: 18, lineHeight: 24 }],
    ['lg', { btnSize: 'lg' }, { fontSize: 20, lineHeight: 32 }],
    ['icon size sm after btnSize', { btnSize: 'lg', iconBtnSize: 'sm' }, { fontSize: 16, lineHeight: 24 }],
    ['variant after sizes', { btnSize: 'lg', btnVariant: 'qorBtnPrimaryWithRadius' }, { fontSize: 14, lineHeight: 20, fontWeight: '600' }],
    ['variant colour', { btnVariant: 'qorBtnApprove' }, { color: C.successText }],
    ['disabled floating stage wins last', { btnVariant: 'qorBtnPrimary', fabBtnStage: 'disabled' }, { color: C.bgLight }],
  ])('%s', (_name, look, expected) => {
    expect(label(look)).toMatchObject(expected);
  });

  // These variants are built without a label style, so they must not bring in a colour of their
  // own.
  test.each(['qorBtnIconPrimary', 'qorBtnIconSecondary', 'qorBtnIconDirectory', 'clcoInOut'])(
    '%s keeps the default text colour',
    (variant) => {
      expect(label({ btnVariant: variant }).color).toBeUndefined();
    },
  );
});

// The columns are the size name, the side picture and the icon button's picture. "xsm" exists only
// for icon buttons, and "text" has no square in either table.
test.each<[unknown, number | undefined, number | undefined]>([
  ['xsm', undefined, 12],
  ['sm', 16, 16],
  ['md', 20, 20],
  ['lg', 24, 24],
  ['text', undefined, undefined],
])('picture squares for size %s', (size, side, icon) => {
  expect(sidePictureSize(size)).toBe(side);
  expect(iconPictureSize(size)).toBe(icon);
});
