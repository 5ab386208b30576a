// The slider's handle: drawn at one end of the bar, labelled with the punch a
// swipe would make. Only touches that begin on it start a gesture.
import { useMemo } from 'react';
import { Text, View, type AccessibilityActionEvent, type AccessibilityActionInfo, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { QorColor } from '@components/theme/QorColor';
import { keyPressProps } from '@platform/keyPress';
import { ClockInIcon, ClockOutIcon } from './clockIcons';
import { clockSliderStyles as styles } from './styles';
import type { SliderHandlers } from './useMobileClockInOut';

/** The gesture's id for `getByGestureTestId`; the handle view's testID for a pointer. */
export const SLIDER_GESTURE_ID = 'punch-slider-gesture';
export const SLIDER_HANDLE_ID = 'punch-slider-handle';

// Keeps the in-side handle clear of the bar's right edge.
const END_GAP = 9;

export type SliderBoxProps = {
  onSliderLayout: (event: LayoutChangeEvent) => void;
  sliderHandlers: SliderHandlers;
  /** Displayed side: 0 out, 1 in. */
  sliderValue: number;
  outerContainerWidth: number;
  sliderWidth: number;
  sliderEnabled: boolean;
  /** The handle's value as a screen reader says it: the status line, or the lock. */
  announcedStatus?: string;
};

// A screen reader's adjust and activate, and the keys a slider takes, do what a swipe does.
const ACCESSIBILITY_ACTIONS: AccessibilityActionInfo[] = [{ name: 'activate' }, { name: 'increment' }, { name: 'decrement' }];

function keyAction(key: string, handlers: SliderHandlers): boolean {
  if (key === 'Enter' || key === ' ') handlers.onActivate();
  else if (key === 'ArrowRight' || key === 'End') handlers.onSwipe('right');
  else if (key === 'ArrowLeft' || key === 'Home') handlers.onSwipe('left');
  else return false;
  return true;
}

/** How far the handle sits from the bar's start: 0 on the out side. */
function handleOffset(sliderValue: number, outerContainerWidth: number, sliderWidth: number): number {
  return Math.min(sliderValue * outerContainerWidth, outerContainerWidth - sliderWidth - END_GAP);
}

export function SliderBox({
  onSliderLayout,
  sliderHandlers,
  sliderValue,
  outerContainerWidth,
  sliderWidth,
  sliderEnabled,
  announcedStatus,
}: SliderBoxProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SLIDER_GESTURE_ID)
        .runOnJS(true)
        .onBegin(() => {
          sliderHandlers.onGrant();
        })
        // The activation brings the first distance moved, the updates the rest.
        .onStart((event) => sliderHandlers.onMove(event.translationX))
        .onUpdate((event) => sliderHandlers.onMove(event.translationX))
        // Ended, failed or cancelled: the finger has left, which is the release.
        .onFinalize(() => sliderHandlers.onRelease()),
    [sliderHandlers],
  );

  const inSide = sliderValue > 0.5;
  const locked = !sliderEnabled;
  const label = inSide ? 'Clock Out' : 'Clock In';
  const borderColor = inSide
    ? locked ? QorColor.errorsDisabled : QorColor.errorsDarkest
    : locked ? QorColor.primaryDisabled : 'transparent';
  const labelStyle = inSide
    ? locked ? styles.textStyleOutDis : styles.textStyleOut
    : locked ? styles.textStyleInDis : styles.textStyleIn;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'activate') sliderHandlers.onActivate();
    else if (actionName === 'increment') sliderHandlers.onSwipe('right');
    else if (actionName === 'decrement') sliderHandlers.onSwipe('left');
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={SLIDER_HANDLE_ID}
        onLayout={onSliderLayout}
        style={[styles.sliderHandle, { transform: [{ translateX: handleOffset(sliderValue, outerContainerWidth, sliderWidth) }] }]}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityHint={inSide ? 'Slide left, or activate, to clock out' : 'Slide right, or activate, to clock in'}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={inSide ? 1 : 0}
        aria-valuetext={announcedStatus}
        accessibilityState={{ disabled: locked }}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyPressProps((key) => keyAction(key, sliderHandlers))}
      >
        <View style={[inSide ? styles.iconContainerOut : styles.iconContainer, { borderColor }]}>
          {inSide ? <ClockOutIcon locked={locked} /> : <ClockInIcon locked={locked} />}
          <View style={styles.handleTexts}>
            <Text style={labelStyle}>{label}</Text>
            <Text style={styles.slideStyle}>{inSide ? '<< Slide' : 'Slide >>'}</Text>
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}
