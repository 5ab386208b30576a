import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { keyPressProps } from '@platform/keyPress';
import { QorColor } from '../theme/QorColor';
import { fontSizes } from '../theme/fontSizes';
import { wheelKeyTarget } from './wheelModel';

const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;
// The web sends only scroll events, no end-of-momentum one: a pause this long ends a turn.
const SETTLE_MS = 120;

interface WheelColours {
  textColor: string;
  fadeColor: string;
  backgroundColor: string;
}

/** The pickers' sheet draws its wheels in these. */
export const sheetWheelColours: WheelColours = {
  textColor: QorColor.bodyText,
  fadeColor: QorColor.bgLight,
  backgroundColor: QorColor.bgLight,
};

interface WheelProps extends WheelColours {
  labels: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** One column of a wheel picker: a snapping list with the chosen row in the middle band. */
export function Wheel({
  labels,
  selectedIndex,
  onChange,
  width = 80,
  textColor,
  fadeColor,
  backgroundColor,
  testID,
  accessibilityLabel,
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = clampIndex(selectedIndex, labels.length);
  // Scroll timers outlive the render that started them; they read the row chosen now.
  const indexRef = useRef(index);

  // Keeps the list on the chosen row when the value changes from outside
  // (another column shortened this one, or the sheet reopened).
  useEffect(() => {
    indexRef.current = index;
    // A scroll still settling from before the change must not turn the wheel back.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index, labels.length]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (next: number) => {
    const target = clampIndex(next, labels.length);
    scrollRef.current?.scrollTo({ y: target * WHEEL_ITEM_HEIGHT, animated: true });
    if (target !== indexRef.current) onChange(target);
  };

  const settle = (offsetY: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    choose(Math.round(offsetY / WHEEL_ITEM_HEIGHT));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_MS);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);

  return (
    <View
      testID={testID}
      style={[styles.frame, { width, backgroundColor }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The browser reads the ARIA values only; phones read the same ones.
      aria-valuemin={0}
      aria-valuemax={Math.max(0, labels.length - 1)}
      aria-valuenow={index}
      aria-valuetext={labels[index]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => choose(indexRef.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
      // One tab stop for the column; its arrow keys turn it as a slider's do.
      focusable
      {...keyPressProps((key) => {
        const target = wheelKeyTarget(key, index, labels.length);
        if (target === null) return false;
        if (target !== index) onChange(target);
        return true;
      })}
      // Taps between rows stay with the wheel instead of closing the sheet behind it.
      onStartShouldSetResponder={() => true}
    >
      <ScrollView
        ref={scrollRef}
        // The browser would make the scroller a second, unnamed tab stop of the column.
        tabIndex={-1}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
      >
        {/* Rows are for taps; the column is the one tab stop. */}
        {labels.map((label, i) => (
          <Pressable key={`${label}-${i}`} tabIndex={-1} style={styles.row} onPress={() => choose(i)}>
            <Text style={[styles.label, { color: textColor }, i === index && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band]} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeTopOuter, { backgroundColor: fadeColor }]} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeTopInner, { backgroundColor: fadeColor }]} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeBottomInner, { backgroundColor: fadeColor }]} />
      <View pointerEvents="none" style={[styles.fade, styles.fadeBottomOuter, { backgroundColor: fadeColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * SIDE_ROWS },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.large, lineHeight: 24 },
  chosen: { fontWeight: '600' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * SIDE_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: QorColor.mutedLightest,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT },
  fadeTopOuter: { top: 0, opacity: 0.75 },
  fadeTopInner: { top: WHEEL_ITEM_HEIGHT, opacity: 0.4 },
  fadeBottomInner: { bottom: WHEEL_ITEM_HEIGHT, opacity: 0.4 },
  fadeBottomOuter: { bottom: 0, opacity: 0.75 },
});
