// The kit's pressable area for what is not a QorButton: a row, a tile, a card or
// an icon. Screen readers hear it as a button unless the caller names another
// role; `disabled` blocks the press and is announced on phones and the web.
import type { RefAttributes } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type View } from 'react-native';

export type QorPressableProps = PressableProps &
  RefAttributes<View> & {
    /** The opacity while held down, as a touchable fades; without it the area stays as drawn. */
    activeOpacity?: number;
  };

export function QorPressable(props: QorPressableProps) {
  const { activeOpacity, style, ...pressable } = props;
  // A role the caller passed, even as undefined, is the caller's choice; so is an area that is not
  // an accessibility element of its own.
  const choosesRole = 'accessibilityRole' in props || 'role' in props || props.accessible === false;
  const shown =
    activeOpacity === undefined
      ? style
      : (state: PressableStateCallbackType) => [typeof style === 'function' ? style(state) : style, state.pressed && { opacity: activeOpacity }];
  return <Pressable {...(choosesRole ? null : { accessibilityRole: 'button' as const })} {...pressable} style={shown} />;
}
