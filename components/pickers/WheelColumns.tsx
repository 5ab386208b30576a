// The row of wheels inside a picker sheet, one per date or time part.
import { StyleSheet, View } from 'react-native';
import { QorColor } from '../theme/QorColor';
import { Wheel, sheetWheelColours } from './Wheel';
import type { WheelColumn } from './wheelModel';

/**
 * `P` is the set of part names, so the same row serves date and time sheets, and the compiler
 * demands a column and a width for each part.
 */
type Props<P extends string> = {
  idPrefix: string;
  order: readonly P[];
  columns: Record<P, WheelColumn>;
  widths: Record<P, number>;
  label: (part: P, value: number) => string;
  /**
   * Receives the row position; the caller looks up the number in `columns[part].values`.
   */
  onTurn: (part: P, index: number) => void;
};

/**
 * Holds no state: the chosen rows come from `columns`, so the caller must store a turn and pass
 * new columns.
 */
export function WheelColumns<P extends string>({ idPrefix, order, columns, widths, label, onTurn }: Props<P>) {
  return (
    <View style={styles.wheels}>
      {order.map((part) => (
        <Wheel
          key={part}
          testID={`${idPrefix}-${part}`}
          accessibilityLabel={part}
          width={widths[part]}
          labels={columns[part].values.map((n) => label(part, n))}
          selectedIndex={columns[part].index}
          onChange={(index) => onTurn(part, index)}
          {...sheetWheelColours}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', backgroundColor: QorColor.bgLight },
});
