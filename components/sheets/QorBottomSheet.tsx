import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOpenedOnce } from '../shared/useOpenedOnce';
import { DrawnBottomSheet } from './DrawnBottomSheet';

export type QorBottomSheetProps = {
  children?: ReactNode;
  isOpen?: boolean;
  onClose?: () => void;
  hideDragIndicator?: boolean;
  fullScreen?: boolean;
  styleClass?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers, usually its title. */
  label?: string;
};

/**
 * A sheet that rises from the bottom and holds whatever its caller puts in it.
 * It never closes itself: dismissing (backdrop, back button, a drag down) only
 * reports through `onClose`, and the caller's `isOpen` decides. Nothing of it is
 * drawn, nor its code read, until it first opens.
 */
export function QorBottomSheet(props: QorBottomSheetProps) {
  const opened = useOpenedOnce(props.isOpen === true);
  return opened ? <DrawnBottomSheet {...props} /> : null;
}
