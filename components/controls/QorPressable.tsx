// The kit's pressable area for what is not a QorButton: a row, a tile, a card or
// an icon. Screen readers hear it as a button unless the caller names another
// role; `disabled` blocks the press and is announced on phones and the web.
import type { RefAttributes } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type View } from 'react-native';

import { keyPressProps } from '@platform/keyPress';
import { ariaState } from './ariaState';

// Roles a keyboard switches with Space as well as Enter (the browser only lets
// Space press a button); the page must not scroll meanwhile.
const SPACE_SWITCHES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option', 'menuitemcheckbox', 'menuitemradio']);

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
  const role = props.accessibilityRole ?? (typeof props.role === 'string' ? props.role : undefined) ?? (choosesRole ? undefined : 'button');
  const { onPress, disabled } = props;
  const spaceSwitches =
    role !== undefined && SPACE_SWITCHES.has(role) && onPress
      ? keyPressProps((key) => {
          if (key !== ' ' || disabled) return false;
          onPress(undefined as never);
          return true;
        })
      : null;
  // The state reaches the page through its aria props; a caller's own aria props win.
  return (
    <Pressable
      {...(choosesRole ? null : { accessibilityRole: 'button' as const })}
      {...ariaState(props.accessibilityState, role)}
      {...spaceSwitches}
      {...pressable}
      style={shown}
    />
  );
}
