/*
 * Renders a labelled one-line input in a bordered box, with fixed text boxes at either end and up
 * to three message lines below. The text belongs to the caller: value comes in, onChangeText goes
 * out, and the component itself stores nothing but whether the input has focus. That flag, the
 * error and the editable prop together decide the border colour. The size name selects one set of
 * styles from SIZES, which is then spread over the label, the box, the affixes and the lines.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { noBrowserFocusRing } from '@platform/fieldFocus';
import { pick, type LooseName } from '../button/buttonStyles';
import { FieldLabel } from '../inputs/FieldLabel';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type QorSuffixPrefixProps = {
  inputLabel?: string;
  ImportantSimble?: string;
  /**
   * Accepts names outside the three sizes. Such a name, or none, finds no set in SIZES, and the
   * field falls back on the shared styles.
   */
  inputTextSize?: LooseName<Size>;
  inputPlaceholder?: string;
  inputKeyboard?: KeyboardTypeOptions;
  /**
   * The input is controlled, so a caller that does not store what onChangeText reports will see
   * this value stay in place.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called without arguments, after the field has dropped its own focus state.
   */
  onBlur?: () => void;
  maxLength?: number;
  editable?: boolean;
  /**
   * Does two things: it turns the border to the error colour and adds a line below the box. An
   * empty string counts as no error.
   */
  errorMsg?: string;
  helperText?: string;
  helperTextRight?: string;
  /** Fixed text in a grey box before the input, e.g. "+91". */
  prefix?: string;
  /** Fixed text in a grey box after the input. */
  suffix?: string;
};

/**
 * The styles one size adds on top of the shared ones. Each part is applied after the shared style
 * of the same element, so it wins where both set a property.
 */
type SizeSet = {
  label: TextStyle;
  box: ViewStyle;
  affixBox: ViewStyle;
  affixText: TextStyle;
  prefixCorners: ViewStyle;
  suffixCorners: ViewStyle;
  /** Only the small suffix centres its text vertically. */
  suffixBox: ViewStyle;
  /**
   * Used for both the error line and the hint line.
   */
  line: TextStyle;
  /**
   * The right-hand hint has its own entry because at "sm" it is a step smaller than the other
   * lines; at "md" and "lg" the two are equal.
   */
  rightLine: TextStyle;
};

/**
 * The corner pairs round just the outer side of an affix box, so the side that meets the input
 * stays straight.
 */
const START_CORNERS: ViewStyle = { borderTopLeftRadius: radii[100], borderBottomLeftRadius: radii[100] };
const END_CORNERS: ViewStyle = { borderTopRightRadius: radii[100], borderBottomRightRadius: radii[100] };

/**
 * In every size the affix box is 2 lower than the outer box: 34 in 36, and 46 in 48. Change the
 * two heights together, or the affix no longer fits the box in the same way.
 */
const SIZES: Record<Size, SizeSet> = {
  sm: {
    label: { fontSize: fontSizes.small, lineHeight: 20 },
    box: { height: 36 },
    affixBox: { height: 34 },
    affixText: { fontSize: fontSizes.small, lineHeight: 16, textAlign: 'center' },
    prefixCorners: START_CORNERS,
    suffixCorners: END_CORNERS,
    suffixBox: { justifyContent: 'center' },
    line: { fontSize: fontSizes.small, lineHeight: 20 },
    rightLine: { fontSize: fontSizes.tiny, lineHeight: 20 },
  },
  md: {
    label: { fontSize: fontSizes.medium, lineHeight: 24 },
    box: { height: 48 },
    affixBox: { height: 46 },
    affixText: { fontSize: fontSizes.small, lineHeight: 24, textAlign: 'center' },
    prefixCorners: START_CORNERS,
    suffixCorners: END_CORNERS,
    suffixBox: {},
    line: { fontSize: fontSizes.small, lineHeight: 20 },
    rightLine: { fontSize: fontSizes.small, lineHeight: 20 },
  },
  lg: {
    label: { fontSize: fontSizes.large, lineHeight: 24 },
    box: { height: 48 },
    affixBox: { height: 46 },
    affixText: { fontSize: fontSizes.medium, lineHeight: 24 },
    prefixCorners: {},
    suffixCorners: {},
    suffixBox: {},
    line: { fontSize: fontSizes.medium, lineHeight: 24 },
    rightLine: { fontSize: fontSizes.medium, lineHeight: 24 },
  },
};

type Look = { errorMsg?: string; editable: boolean; focused: boolean };

/** Border of the box; the first match wins. */
function affixBorderColour({ errorMsg, editable, focused }: Look): string {
  // The order matters: a field with an error that is also not editable gets the error colour, and
  // a focused field that is not editable keeps the disabled one.
  if (errorMsg) return QorColor.errorsBase;
  if (!editable) return QorColor.mutedLightest;
  if (focused) return QorColor.primaryBase;
  return QorColor.mutedLighter;
}

/** A one-line input with optional fixed text boxes at its start and end; the caller keeps the text. */
export function QorSuffixPrefix({
  inputLabel,
  ImportantSimble,
  inputTextSize,
  inputPlaceholder = '',
  inputKeyboard = 'default',
  value = '',
  onChangeText,
  onBlur,
  maxLength,
  editable = true,
  errorMsg,
  helperText,
  helperTextRight,
  prefix,
  suffix,
}: QorSuffixPrefixProps) {
  // Used for nothing but the border colour.
  const [focused, setFocused] = useState(false);
  // May be undefined, which is why each use below reads it with an optional chain; React Native
  // ignores undefined entries in a style array.
  const size = pick(SIZES, inputTextSize);

  // Builds either affix box. A prefix takes the start corners; a suffix takes the end corners plus
  // its own box style, as a nested array, which React Native flattens.
  const affix = (text: string, side: 'prefix' | 'suffix') => (
    <View
      testID={`field-${side}`}
      style={[
        commonStyles.qorPrefixSuffix,
        size?.affixBox,
        side === 'prefix' ? size?.prefixCorners : [size?.suffixCorners, size?.suffixBox],
      ]}
    >
      <Text style={[typographyStyles.mQorLargeSemiBold, styles.affixText, size?.affixText]}>{text}</Text>
    </View>
  );

  // An affix is tested against undefined, so an empty string still draws its grey box, while an
  // empty message line is left out. The border colour stands last in the box's styles so that the
  // disabled style cannot replace it.
  return (
    <View style={commonStyles.qorInputControl}>
      <FieldLabel label={inputLabel} mark={ImportantSimble} size={size?.label} />
      <View
        testID="affix-box"
        style={[
          commonStyles.qorPrefixSuffixMain,
          size?.box,
          !editable && commonStyles.disabledInput,
          { borderColor: affixBorderColour({ errorMsg, editable, focused }) },
        ]}
      >
        {prefix !== undefined ? affix(prefix, 'prefix') : null}
        <TextInput
          accessibilityLabel={inputLabel || undefined}
          style={[styles.input, noBrowserFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={inputPlaceholder}
          placeholderTextColor={QorColor.mutedBase}
          keyboardType={inputKeyboard}
          maxLength={maxLength}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The flag is cleared first, and the caller's handler is optional, so the border
            // returns to normal whether or not one was given.
            setFocused(false);
            onBlur?.();
          }}
        />
        {suffix !== undefined ? affix(suffix, 'suffix') : null}
      </View>
      {errorMsg ? <Text style={[commonStyles.inputHelperText, commonStyles.inputboxerror, size?.line]}>{errorMsg}</Text> : null}
      {helperText ? <Text style={[commonStyles.inputHelperText, size?.line]}>{helperText}</Text> : null}
      {helperTextRight ? (
        <Text style={[typographyStyles.mQorSmallNormal, commonStyles.inputHelperRight, size?.rightLine]}>
          {helperTextRight}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 gives the input whatever width the affix boxes leave. A percentage padding is
 * measured against the parent's width, even for top and bottom, so the 1% grows with a wider
 * field.
 */
const styles = StyleSheet.create({
  input: { flex: 1, paddingLeft: space[200], paddingVertical: '1%' },
  affixText: { color: QorColor.darkText1 },
});
