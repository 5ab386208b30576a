// Jest has no layout, so the library's bubble never measures its anchor and
// never shows. This double opens on the anchor's press and draws the bubble
// in place, with a close button, so tests can read what it says.
import { cloneElement, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PopoverProps } from '../popover';

export function Popover({ from, children, placement = 'auto', popoverStyle }: PopoverProps) {
  const [open, setOpen] = useState(false);
  const anchor = cloneElement(from as ReactElement<{ onPress?: () => void }>, { onPress: () => setOpen(true) });
  return (
    <>
      {anchor}
      {open ? (
        <View testID="popover" accessibilityHint={placement} style={popoverStyle}>
          {children}
          <Pressable accessibilityRole="button" accessibilityLabel="Close popover" onPress={() => setOpen(false)}>
            <Text>×</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}
