/*
 * Draws a label, a bordered box with a text input and optional eye toggle, then up to three lines
 * of error and helper text. The caller owns the text: typing goes out through onChangeText and
 * appears only when it comes back as value. The component itself holds just two flags, focus for
 * the border and whether secret text is shown. Size names are looked up in the tables below, and a
 * name without an entry adds no sizing, except for the eye, which has fallbacks.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { noBrowserFocusRing } from '@platform/fieldFocus';
import { pick, type LooseName } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { FieldLabel } from './FieldLabel';
import { EyeClosedIcon, EyeOpenIcon } from './inputIcons';
import { space } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type QorInputBoxProps = {
  inputLabel?: string;
  inputLabelSize?: LooseName<Size>;
  /**
   * This spelling is the key callers must use; the ImportantSymbol of the other fields is not read
   * here.
   */
  ImportantSimble?: string;
  inputPlaceholder?: string;
  /**
   * Left out, it becomes an empty string, so the input stays controlled.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  inputKeyboard?: KeyboardTypeOptions;
  /**
   * Sets the box height, its side padding and the eye with its target, not the font size of the
   * typed text.
   */
  inputTextSize?: LooseName<Size>;
  /**
   * When false, typing is off but the eye toggle still responds.
   */
  editable?: boolean;
  maxLength?: number;
  isSecure?: boolean;
  /**
   * An empty string counts as no error: neither the line nor the red border is drawn.
   */
  errorMsg?: string;
  /**
   * Sizes the two helper lines as well as the error line.
   */
  errorMsgSize?: LooseName<Size>;
  helperText?: string;
  helperTextRight?: string;
  nested?: boolean;
  // Passed by callers and ignored.
  eyeIcon?: string;
};

const LABEL_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.small, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.medium, lineHeight: 24 },
};

/**
 * Without a matching size the height and side padding are left to the common style, which is why
 * the eye needs a separate base target.
 */
const BOX_SIZES: Record<Size, ViewStyle> = {
  sm: { height: 36, paddingHorizontal: space[125] },
  md: { height: 48, paddingHorizontal: space[125] },
  lg: { height: 48, paddingHorizontal: space[125] },
};

const EYE_SIZES: Record<Size, number> = { sm: 16, md: 20, lg: 24 };
// No size name: the medium eye.
const EYE_BASE = 20;
// The eye's target: as big as the box allows (44 in the 48 px boxes), never under 24. The sized
// boxes pad their ends; the target reaches into that padding so the eye stays about where it was.
const eyeTarget = (side: number, marginRight: number): ViewStyle => ({ width: side, height: side, marginRight });
/**
 * The target is 4 less than the box height: 32 in 36 and 44 in 48. The negative margin cancels the
 * box's right padding from the table above, so the two must use the same spacing step.
 */
const EYE_TARGETS: Record<Size, ViewStyle> = {
  sm: eyeTarget(32, -space[125]),
  md: eyeTarget(44, -space[125]),
  lg: eyeTarget(44, -space[125]),
};
/**
 * With no size name there is no padding entry to cancel, so the margin is positive and keeps the
 * 24 px target off the edge.
 */
const EYE_TARGET_BASE = eyeTarget(24, space[75]);

const LINE_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.tiny, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.medium, lineHeight: 24 },
};

// `passImage` also carries a picture-only key; the toggle is a view.
const { alignSelf: eyeAlign } = commonStyles.passImage;

/** The single-line text input of every form; controlled by its caller. */
export function QorInputBox({
  inputLabel,
  inputLabelSize,
  ImportantSimble,
  inputPlaceholder = '',
  value = '',
  onChangeText,
  onBlur,
  inputKeyboard = 'default',
  inputTextSize,
  editable = true,
  maxLength,
  isSecure = false,
  errorMsg,
  errorMsgSize = 'md',
  helperText,
  helperTextRight,
  nested = false,
}: QorInputBoxProps) {
  const [focused, setFocused] = useState(false);
  // Starts false, so secret text is hidden on first showing. It is kept while the component stays
  // mounted, even if the value changes.
  const [shown, setShown] = useState(false);
  const lineSize = pick(LINE_SIZES, errorMsgSize);
  // For example lg gives 24, while a missing or unknown name falls back to 20.
  const eyeSize = pick(EYE_SIZES, inputTextSize) ?? EYE_BASE;

  return (
    <View style={[commonStyles.qorInputControl, nested && commonStyles.modalInput]}>
      <FieldLabel label={inputLabel} mark={ImportantSimble} size={pick(LABEL_SIZES, inputLabelSize)} />
      <View
        testID="qor-input-box"
        style={[
          commonStyles.qorInputBox,
          focused && commonStyles.qorInputBoxFocus,
          !editable && commonStyles.disabledInput,
          pick(BOX_SIZES, inputTextSize),
          // Last, so an error shows through focus and disabled looks.
          errorMsg ? { borderColor: QorColor.errorsBase } : undefined,
        ]}
      >
        <TextInput
          accessibilityLabel={inputLabel || undefined}
          style={[{ flex: 1, paddingVertical: '1%' }, noBrowserFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={inputPlaceholder}
          placeholderTextColor={QorColor.mutedDark}
          keyboardType={inputKeyboard}
          editable={editable}
          maxLength={maxLength}
          secureTextEntry={isSecure && !shown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The focus flag is cleared before the caller's code runs, so the border does not
            // depend on what onBlur does.
            setFocused(false);
            onBlur?.();
          }}
        />
        {isSecure ? (
          <Pressable
            role="button"
            aria-label={shown ? 'Hide text' : 'Show text'}
            style={[{ alignSelf: eyeAlign, alignItems: 'center', justifyContent: 'center' }, pick(EYE_TARGETS, inputTextSize) ?? EYE_TARGET_BASE]}
            onPress={() => setShown((s) => !s)}
          >
            {shown ? <EyeOpenIcon size={eyeSize} /> : <EyeClosedIcon size={eyeSize} />}
          </Pressable>
        ) : null}
      </View>
      {errorMsg ? <Text style={[commonStyles.inputboxerror, lineSize]}>{errorMsg}</Text> : null}
      {helperText ? <Text style={[commonStyles.inputHelperText, lineSize]}>{helperText}</Text> : null}
      {helperTextRight ? <Text style={[commonStyles.inputHelperRight, lineSize]}>{helperTextRight}</Text> : null}
    </View>
  );
}
