// A bubble anchored to a view, from one library on every platform. The anchor
// element opens it when pressed; the library closes it on a tap outside.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LibraryPopover, { PopoverPlacement } from 'react-native-popover-view';

type PopoverPlacementName = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export type PopoverProps = {
  /** The pressable element the bubble is anchored to; its press opens the bubble. */
  from: ReactElement;
  children?: ReactNode;
  placement?: PopoverPlacementName;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  arrowSize?: { width: number; height: number };
  testID?: string;
};

const PLACEMENTS: Record<PopoverPlacementName, PopoverPlacement> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  left: PopoverPlacement.LEFT,
  right: PopoverPlacement.RIGHT,
  auto: PopoverPlacement.AUTO,
};

export function Popover({ placement = 'auto', ...rest }: PopoverProps) {
  return <LibraryPopover placement={PLACEMENTS[placement]} {...rest} />;
}
