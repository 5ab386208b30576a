import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { space } from '../theme/spacing';

type CheckboxProps<T> = {
  value?: boolean;
  /** The record the box stands for, handed back on each tap. */
  item?: T;
  changeHandler?: (item: T | undefined) => void;
};

/** The platform checkbox, fully controlled: it shows `value` and reports taps with `item`. */
export function Checkbox<T>({ value = false, item, changeHandler }: CheckboxProps<T>) {
  return (
    // Claims the touches that start on its row, so the card around it is not pressed too.
    <View style={commonStyles.checkboxContainer} onStartShouldSetResponder={() => true}>
      <ExpoCheckbox
        value={value}
        onValueChange={() => changeHandler?.(item)}
        color={value ? QorColor.primaryBase : undefined}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, marginRight: space[250] },
});
