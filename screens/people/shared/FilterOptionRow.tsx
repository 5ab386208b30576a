// One option of the directory filter: a checkbox and the option's name.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NamedItem } from '@api/company/types';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { QorCheckboxRow } from '@components/controls/QorCheckboxRow';
import { typographyStyles } from '@components/theme/typographyStyles';
import { space } from '@components/theme/spacing';

type FilterOptionRowProps = {
  item: NamedItem;
  /**
   * The row keeps no tick of its own. A press reports the opposite of this value, and the box
   * changes only when the parent passes the new one back.
   */
  currentItemValue: boolean;
  onSelect: (ticked: boolean, id: number) => void;
};

/**
 * The memo spares a row only while item, currentItemValue and onSelect all keep their identity.
 * FilterOptionList rebuilds onSelect whenever its ticked ids change, so one tick redraws its
 * neighbours too.
 */
export const FilterOptionRow = memo(function FilterOptionRow({ item, currentItemValue, onSelect }: FilterOptionRowProps) {
  return (
    <QorCheckboxRow
      testID={`filterOption-${item.id}`}
      checked={currentItemValue}
      label={item.name}
      onPress={() => onSelect(!currentItemValue, item.id)}
      style={({ pressed }) => [peopleStyles.optionCheckItem, styles.row, pressed && styles.pressed]}
    >
      <Text style={typographyStyles.mQorMediumNormal}>{item.name}</Text>
    </QorCheckboxRow>
  );
});

// Held down, the row fades as a touchable does.
const styles = StyleSheet.create({ row: { gap: space[300] }, pressed: { opacity: 0.2 } });
