// The kit's one checkbox. The whole row is the press target (never less than
// 24 by 24) and the one control screen readers hear: a checkbox named by its
// label, ticked or not, disabled or not. The box is drawn here rather than taken
// from a native input, so a row never holds a second, unnamed control.
import type { ReactNode } from 'react';
import { StyleSheet, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { QorPressable } from './QorPressable';

type QorCheckboxBox = 'rounded' | 'square';

export type QorCheckboxRowProps = {
  checked: boolean;
  /** The row's name for screen readers: the text it shows, or what its content stands for. */
  label: string;
  onPress?: () => void;
  /** Blocks the press and is announced. */
  disabled?: boolean;
  testID?: string;
  /** "rounded": the kit's 20 box with a thin border; "square": the list's 18 box with 10 after it. */
  box?: QorCheckboxBox;
  /** The box before the row's content, or after it at the end of the row. */
  boxAt?: 'start' | 'end';
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

const TICK_PATH = 'M4 10.5l4 4 8-9';

function Box({ checked, disabled, look }: { checked: boolean; disabled: boolean; look: QorCheckboxBox }) {
  const side = look === 'rounded' ? 20 : 18;
  return (
    <View
      testID="checkbox-box"
      style={[
        look === 'rounded' ? styles.rounded : styles.square,
        checked && styles.ticked,
        disabled && (checked ? styles.tickedDisabled : styles.disabled),
      ]}
    >
      {checked ? (
        <Svg width={side - 4} height={side - 4} viewBox="0 0 20 20" fill="none">
          <Path d={TICK_PATH} stroke={QorColor.bgLight} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
}

/** The box alone, for a control that is itself the checkbox (a card ticked as a whole). */
export function QorCheckboxMark({ checked, box = 'rounded' }: { checked: boolean; box?: QorCheckboxBox }) {
  return <Box checked={checked} disabled={false} look={box} />;
}

export function QorCheckboxRow({ checked, label, onPress, disabled = false, testID, box = 'rounded', boxAt = 'start', style, children }: QorCheckboxRowProps) {
  const drawn = <Box checked={checked} disabled={disabled} look={box} />;
  return (
    <QorPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // An enabled row leaves `disabled` out, so its state reads { checked } alone.
      accessibilityState={{ checked, disabled: disabled || undefined }}
      disabled={disabled || undefined}
      onPress={onPress}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {boxAt === 'start' ? drawn : null}
      {children}
      {boxAt === 'end' ? drawn : null}
    </QorPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 24, minHeight: 24 },
  rounded: {
    width: 20,
    height: 20,
    borderRadius: radii[150],
    borderWidth: 1,
    borderColor: QorColor.mutedLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 18,
    height: 18,
    marginRight: space[250],
    borderRadius: radii[50],
    borderWidth: 2,
    borderColor: QorColor.mutedDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: QorColor.primaryBase, borderColor: QorColor.primaryBase },
  disabled: { borderColor: QorColor.mutedLighter, backgroundColor: 'transparent' },
  tickedDisabled: { backgroundColor: QorColor.mutedBase, borderColor: QorColor.mutedBase },
});
