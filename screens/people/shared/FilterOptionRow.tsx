// One option of the directory filter: a checkbox and the option's name.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { NamedItem } from '@api/company/types';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { QorCheckbox } from '@components/segment/QorCheckbox';
import { typographyStyles } from '@components/theme/typographyStyles';
import { space } from '@components/theme/spacing';

type FilterOptionRowProps = {
  item: NamedItem;
  currentItemValue: boolean;
  onSelect: (ticked: boolean, id: number) => void;
};

export const FilterOptionRow = memo(function FilterOptionRow({ item, currentItemValue, onSelect }: FilterOptionRowProps) {
  return (
    <TouchableOpacity
      testID={`filterOption-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: currentItemValue }}
      accessibilityLabel={item.name}
      onPress={() => onSelect(!currentItemValue, item.id)}
      style={[peopleStyles.optionCheckItem, styles.row]}
    >
      <QorCheckbox isChecked={currentItemValue} onChange={(ticked) => onSelect(ticked, item.id)} />
      <Text style={typographyStyles.mQorMediumNormal}>{item.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ row: { gap: space[300] } });
