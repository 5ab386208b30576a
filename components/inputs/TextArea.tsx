import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectSelectedEmpData } from '@core/store/selectors/leave';
import { noBrowserFocusRing } from '@platform/fieldFocus';
import { pick, type LooseName } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { FieldLabel } from './FieldLabel';
import { TEXT_FIELD_LABEL_SIZES } from './TextField';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

export type TextAreaProps = {
  inputLabel?: string;
  inputLabelSize?: LooseName<'sm' | 'md' | 'lg'>;
  ImportantSymbol?: string;
  placeholder?: string;
  maxLength?: number;
  numberOfLines?: number;
  handleChange: (text: string) => void;
  // Passed by callers and ignored: the area shows only its own text.
  id?: string;
  valueText?: string;
};

const area = {
  borderWidth: 1,
  borderColor: QorColor.mutedLighter,
  borderRadius: radii[100],
  padding: space[250],
  height: 100,
  textAlignVertical: 'top',
  fontSize: fontSizes.medium,
  color: QorColor.bgDark,
} as const;

/** Multi-line input that keeps its own text and empties it when the picked employee changes. */
export function TextArea({
  inputLabel,
  inputLabelSize,
  ImportantSymbol,
  placeholder,
  maxLength,
  numberOfLines,
  handleChange,
}: TextAreaProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const employee = useSelector(selectSelectedEmpData);

  // The latest callback, so an inline one does not re-run the clearing effect.
  const changeRef = useRef(handleChange);
  useEffect(() => {
    changeRef.current = handleChange;
  });
  const seenEmployee = useRef(employee);

  useEffect(() => {
    if (Object.is(seenEmployee.current, employee)) return;
    seenEmployee.current = employee;
    setText('');
    // The caller keeps its own copy; empty it too so text the user can no longer see is never sent.
    changeRef.current('');
  }, [employee]);

  return (
    <View style={commonStyles.qorInputControl}>
      <FieldLabel label={inputLabel} mark={ImportantSymbol} size={pick(TEXT_FIELD_LABEL_SIZES, inputLabelSize)} />
      <TextInput
        accessibilityLabel={inputLabel || undefined}
        multiline
        style={[area, focused && { borderColor: QorColor.primaryBase }, noBrowserFocusRing]}
        value={text}
        placeholder={placeholder}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        onChangeText={(next) => {
          setText(next);
          handleChange(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
