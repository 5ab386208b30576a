/*
 * Shows a time or a hint in a bordered box with a clock icon, below the shared label line. It has
 * no state and no handlers: the caller passes ready-made text, which is drawn as given, without
 * parsing or formatting.
 */
import { Text, type TextStyle, View } from 'react-native';

import { pick, type LooseName } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';
import { FieldLabel } from './FieldLabel';
import { ClockIcon } from './inputIcons';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type TextFieldProps = {
  inputLabel?: string;
  inputLabelSize?: LooseName<Size>;
  ImportantSymbol?: string;
  prefix?: string;
  /**
   * Null, undefined and the empty string all count as no value.
   */
  value?: string | null;
  placeHolder?: string;
  // Passed by callers and ignored: the field's hint is `placeHolder`.
  placeholder?: string;
};

/**
 * Exported because TextArea sizes its label from this table too; a change here alters both fields.
 */
export const TEXT_FIELD_LABEL_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.micro, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.large, lineHeight: 24 },
};

/** A read-only time box with a clock icon. */
export function TextField({ inputLabel, inputLabelSize, ImportantSymbol, prefix = '', value, placeHolder = '--' }: TextFieldProps) {
  // "09:30 AM" is shown as it is, while "" gives the hint, "--" unless the caller sets one.
  const shown = value != null && value !== '' ? value : placeHolder;
  return (
    <View style={commonStyles.qorInputControl}>
      <FieldLabel label={inputLabel} mark={ImportantSymbol} size={pick(TEXT_FIELD_LABEL_SIZES, inputLabelSize)} />
      <View style={commonStyles.qorInputDateBox}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {prefix ? <Text style={commonStyles.marginRightLabel}>{prefix}</Text> : null}
          <Text testID="text-field-value">{shown}</Text>
        </View>
        <ClockIcon />
      </View>
    </View>
  );
}
