import { Text, type TextStyle } from 'react-native';

import { commonStyles } from '../styles/commonStyles';

type Props = { label?: string; mark?: string; size?: TextStyle };

/** The line above a field: the label, one blank, then the required mark. Drawn even when both are empty. */
export function FieldLabel({ label, mark, size }: Props) {
  return (
    <Text style={[commonStyles.qorInputBoxLabel, size]}>
      {`${label ?? ''} `}
      <Text style={commonStyles.labelImportant}>{mark ?? ''}</Text>
    </Text>
  );
}
