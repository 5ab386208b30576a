import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FieldError } from '@core/http/apiTypes';
import { pick, type LooseName } from '../button/buttonStyles';
import { FieldLabel, spokenFieldName } from '../inputs/FieldLabel';
import { QorColor, QorExtraColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { ForwardChevron } from './selectIcons';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type QorTouchableWithoutFeedbackProps = {
  label?: string;
  ImportantSimble?: string;
  labelSize?: LooseName<Size>;
  innerText?: string;
  /** The prompt look. */
  isGray?: boolean;
  onPressHandler?: () => void;
  disableValidate?: boolean;
  fieldName?: string;
  error?: FieldError[] | null;
  helperText?: string | number | null;
  /** The hint is a balance: " Available" follows it. */
  leave?: boolean;
};

const LABEL_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.micro, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.large, lineHeight: 24 },
};

/** This field's entry of a form's error list: the first whose `field` is `fieldName`, letter case counting. */
function fieldErrorOf(errors: FieldError[] | null | undefined, fieldName: string | undefined): FieldError | undefined {
  if (!Array.isArray(errors) || typeof fieldName !== 'string') return undefined;
  return errors.find((entry) => entry?.field === fieldName);
}

/** The hint line: a balance reads "2.5 Available"; anything else shows as given. */
function hintText(helperText: string | number | null | undefined, leave: boolean): string {
  if (helperText === null || helperText === undefined) return '';
  return leave ? `${helperText} Available` : String(helperText);
}

/** Looks like a select box; the press opens a picker elsewhere and the caller passes back the text. */
export function QorTouchableWithoutFeedback({
  label,
  ImportantSimble,
  labelSize,
  innerText,
  isGray = false,
  onPressHandler,
  disableValidate = false,
  fieldName,
  error,
  helperText,
  leave = false,
}: QorTouchableWithoutFeedbackProps) {
  const fieldError = fieldErrorOf(error, fieldName);

  return (
    <View>
      <FieldLabel label={label} mark={ImportantSimble} size={pick(LABEL_SIZES, labelSize)} />
      <Pressable
        testID="picker-field"
        role="button"
        // A button takes no value of its own: what the box shows follows the label in its name.
        aria-label={spokenFieldName(label, innerText)}
        disabled={disableValidate}
        onPress={() => onPressHandler?.()}
        style={[styles.box, fieldError && styles.boxError]}
      >
        <Text numberOfLines={1} style={[styles.inner, isGray && styles.innerGray]}>
          {innerText}
        </Text>
        <ForwardChevron />
      </Pressable>
      {fieldError ? <Text style={[typographyStyles.mQorDangerTextLarge, styles.error]}>{fieldError.message}</Text> : null}
      <Text testID="picker-field-hint" style={[typographyStyles.mQorTinyNormal, styles.hint]}>
        {hintText(helperText, leave)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    paddingVertical: space[150],
    paddingHorizontal: space[200],
    backgroundColor: QorExtraColor.white,
    borderWidth: 1,
    borderColor: QorColor.mutedLighter,
    borderRadius: radii[100],
  },
  boxError: { borderColor: QorColor.errorsBase },
  inner: { flex: 1, fontSize: fontSizes.medium, color: QorColor.bodyText },
  innerGray: { color: QorColor.mutedBase },
  error: { fontSize: fontSizes.small, lineHeight: 20 },
  hint: { marginTop: space[100], color: QorColor.mutedDark },
});
