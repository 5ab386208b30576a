// A dark bubble with one text, opening below the element passed as `from`
// when that element is pressed. Showing and hiding belong to the popover.
import { StyleSheet, Text } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { Popover, type PopoverProps } from '@platform/popover';
import { space } from '@components/theme/spacing';

type DebugPopoverProps = Omit<PopoverProps, 'children'> & {
  content: string;
  /** True: the text touches the bubble's edges. */
  noPadding?: boolean;
};

export function DebugPopover({ content, noPadding = false, ...popover }: DebugPopoverProps) {
  return (
    <Popover placement="bottom" popoverStyle={styles.bubble} {...popover}>
      <Text style={[typographyStyles.mQorTinyNormal, styles.text, !noPadding && styles.padded]}>{content}</Text>
    </Popover>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 150, backgroundColor: QorColor.bgDark, marginTop: 0 },
  text: { color: QorColor.bgLight, textAlign: 'center' },
  padded: { padding: space[250] },
});
