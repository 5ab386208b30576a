/*
 * Renders a label, a multi-line input of fixed height and up to three message lines. Unlike a
 * controlled field, it holds the typed text in its own state, next to a focus flag. The border
 * colour follows from invalid, isDisabled and that flag, and two separate size names pick the text
 * styles of the label and of the lines below.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { noBrowserFocusRing } from '@platform/fieldFocus';
import { pick, type LooseName } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type QorTextareaProps = {
  label?: string;
  /** Follows the label with no space. */
  importantMark?: string;
  labelSize?: LooseName<Size>;
  /**
   * Setting this to false stops typing but leaves the look as it is; isDisabled does both.
   */
  editable?: boolean;
  /**
   * Colours the border and sets aria-invalid. It is independent of errorMsg, so a message alone
   * leaves the border in its usual colour.
   */
  invalid?: boolean;
  isDisabled?: boolean;
  errorMsg?: string;
  helperText?: string;
  helperTextRight?: string;
  /**
   * Applies to the error, hint and right-hand lines, and not to the label.
   */
  helperTextSize?: LooseName<Size>;
};

const TEXTAREA_PLACEHOLDER = 'Text Area Placeholder';

/**
 * One table serves the label and the helper lines. A name that is not in it adds no style, and the
 * shared styles then decide the size.
 */
const TEXT_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.tiny, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.medium, lineHeight: 24 },
};

type Look = { invalid: boolean; isDisabled: boolean; focused: boolean };

/** Border of the area; an error shows through the disabled look, and both through focus. */
function textareaBorderColour({ invalid, isDisabled, focused }: Look): string {
  // The first match wins: an area that is both invalid and disabled gets the error border over the
  // disabled fill.
  if (invalid) return QorColor.errorsBase;
  if (isDisabled) return QorColor.mutedLightest;
  if (focused) return QorColor.primaryLight;
  return QorColor.mutedBase;
}

/** A labelled multi-line area that keeps its own text while shown. */
export function QorTextarea({
  label,
  importantMark,
  labelSize,
  editable = true,
  invalid = false,
  isDisabled = false,
  errorMsg,
  helperText,
  helperTextRight,
  helperTextSize,
}: QorTextareaProps) {
  // Starts empty on each mount. The input shows this value, so setText has to run on every change
  // or the typing would not stay.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const lineSize = pick(TEXT_SIZES, helperTextSize);

  // A missing label or mark becomes an empty string, so the label's Text is rendered in any case.
  // Typing needs editable to be true and isDisabled to be false.
  return (
    <View>
      <Text style={[commonStyles.qorInputBoxLabel, pick(TEXT_SIZES, labelSize)]}>
        {label ?? ''}
        <Text style={commonStyles.labelImportant}>{importantMark ?? ''}</Text>
      </Text>
      <TextInput
        accessibilityLabel={label || undefined}
        multiline
        style={[
          styles.area,
          isDisabled && styles.disabled,
          { borderColor: textareaBorderColour({ invalid, isDisabled, focused }) },
          noBrowserFocusRing,
        ]}
        value={text}
        onChangeText={setText}
        placeholder={TEXTAREA_PLACEHOLDER}
        placeholderTextColor={QorColor.mutedBase}
        editable={editable && !isDisabled}
        aria-disabled={isDisabled}
        aria-invalid={invalid}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {errorMsg ? <Text style={[commonStyles.inputHelperText, commonStyles.inputboxerror, lineSize]}>{errorMsg}</Text> : null}
      {helperText ? <Text style={[commonStyles.inputHelperText, lineSize]}>{helperText}</Text> : null}
      {helperTextRight ? (
        <Text style={[typographyStyles.mQorSmallNormal, commonStyles.inputHelperRight, lineSize]}>{helperTextRight}</Text>
      ) : null}
    </View>
  );
}

/**
 * The disabled style follows the area style in the array, so its fill and text colour replace the
 * usual ones.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: 88,
    fontSize: fontSizes.medium,
    color: QorColor.bodyText,
    backgroundColor: QorColor.bgLight,
    borderWidth: 1,
    borderRadius: radii[150],
    paddingHorizontal: space[300],
    paddingVertical: space[200],
    textAlignVertical: 'top',
  },
  disabled: { backgroundColor: QorColor.mutedLightest, color: QorColor.darkInkLight },
});
