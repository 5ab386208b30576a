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


/**
 * A field box's name for screen readers: the label line first, then what the box shows, so a
 * spoken name starts with the words on screen; a box without a label is named by what it shows.
 */
export function spokenFieldName(label: string | undefined, shown: string | undefined): string | undefined {
  const parts = [label?.trim(), shown?.trim()].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(': ') : undefined;
}
