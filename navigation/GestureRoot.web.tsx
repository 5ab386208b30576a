// Browsers recognise gestures without a root view, so the web draws a plain
// view and does not load the gesture handler before the first frame.
import { View } from 'react-native';

import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

export const GestureRoot: typeof NativeGestureRoot = (props) => <View {...props} />;
