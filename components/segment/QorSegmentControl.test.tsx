/*
 * Renders the segment control, fires change events at the library control inside it and reads back
 * the props that control was given. Both callbacks write to one shared log, so the tests can check
 * the order of calls as well as their number. The mocks never move the index, so the selection
 * stays where the props put it.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { DEFAULT_SEGMENT_STYLES, QorSegmentControl, type QorSegmentControlProps } from './QorSegmentControl';

const TABS = ['Pending', 'All'];
/**
 * Looked up afresh on each call, so it reads the props of the latest render; it throws unless
 * exactly one control is drawn.
 */
const control = () => screen.UNSAFE_getByType(SegmentedControl);
const pressTab = (index: number) =>
  fireEvent(control(), 'change', { nativeEvent: { selectedSegmentIndex: index, value: TABS[index] } });

/**
 * The props are spread last, so a case can replace a mock, even with undefined.
 */
const renderControl = (props: QorSegmentControlProps = {}) => {
  const calls: string[] = [];
  const setSegmentIndex = jest.fn((i: number) => calls.push(`set ${i}`));
  // Logs the number of arguments, so 'change 0' proves that onChange was called with none.
  const onChange = jest.fn((...args: unknown[]) => calls.push(`change ${args.length}`));
  render(
    <QorSegmentControl SegmentTabs={TABS} segmentIndex={0} setSegmentIndex={setSegmentIndex} onChange={onChange} {...props} />,
  );
  return { calls, setSegmentIndex, onChange };
};

test('a press on another tab sets the index, then calls onChange with nothing', () => {
  const { calls } = renderControl();
  pressTab(1);
  expect(calls).toEqual(['set 1', 'change 0']);
  // The selection waits for the caller.
  expect(control().props.selectedIndex).toBe(0);
});

// Index 0 equals segmentIndex, so the press handler returns before it reaches either callback.
test('a press on the selected tab reports nothing', () => {
  const { calls } = renderControl();
  pressTab(0);
  expect(calls).toEqual([]);
});

// The flag works as an enabled switch: true and absent let presses through, and only an explicit
// false blocks them and dims the control.
test.each<[string, boolean | undefined, number | undefined, string[]]>([
  // case, disabledFlag, opacity, reports of a press on the other tab
  ['true', true, undefined, ['set 1', 'change 0']],
  ['absent', undefined, undefined, ['set 1', 'change 0']],
  ['false', false, 0.6, []],
])('disabledFlag %s', (_name, disabledFlag, opacity, reported) => {
  const { calls } = renderControl({ disabledFlag });
  const wrapper = screen.getByTestId('segment-control');
  // An enabled wrapper has the style false, which flattens to undefined, hence the optional
  // access.
  expect(StyleSheet.flatten(wrapper.props.style)?.opacity).toBe(opacity);
  pressTab(1);
  // A press that arrives anyway (keyboard on the web) is dropped as well.
  act(() => control().props.onChange({ nativeEvent: { selectedSegmentIndex: 1, value: 'All' } }));
  // The press was sent twice, once as an event and once through the prop. The index is still 0
  // after the first, so an enabled control logs set 1, change 0, set 1, change 0.
  expect(calls).toEqual(disabledFlag === false ? [] : [...reported, ...reported]);
});

test.each<[string, QorSegmentControlProps, string[]]>([
  ['an onChange that is no function', { onChange: 'refresh' }, ['set 1']],
  ['no setSegmentIndex', { setSegmentIndex: undefined }, ['change 0']],
])('%s is skipped', (_name, props, reported) => {
  const { calls } = renderControl(props);
  expect(() => pressTab(1)).not.toThrow();
  expect(calls).toEqual(reported);
});

test('the tabs go to the control in order; no tabs give an empty control', () => {
  renderControl({ SegmentTabs: ['Office', 'Department', 'Designation'] });
  expect(control().props.values).toEqual(['Office', 'Department', 'Designation']);
  // Unmounted first, so that the next lookup can only find the control drawn without props.
  screen.unmount();
  render(<QorSegmentControl />);
  expect(control().props.values).toEqual([]);
});

test('defaults: design colours for track, tabs, labels and the selected tab', () => {
  renderControl();
  const p = control().props;
  expect(p.style).toEqual(DEFAULT_SEGMENT_STYLES.tabsContainerStyle);
  expect(p.tabStyle).toEqual(DEFAULT_SEGMENT_STYLES.tabStyle);
  expect(p.sliderStyle).toMatchObject({ backgroundColor: C.primaryBase, borderColor: C.primaryLight });
  // Matched loosely because the converted font also has a fontFamily key, undefined here;
  // lineHeight is not passed on.
  expect(p.fontStyle).toMatchObject({ color: C.darkInkBase, fontSize: 14, fontWeight: '400' });
  expect(p.activeFontStyle).toMatchObject({ color: C.bgLight, fontWeight: '600' });
  expect(p).toMatchObject({ backgroundColor: C.lightInkLight, tintColor: C.primaryBase });
});

test('a styles record with only tabTextStyle replaces the labels alone', () => {
  renderControl({ styles: { tabTextStyle: { color: C.mutedDark, fontSize: 12 } } });
  const p = control().props;
  // The given style replaces the default whole instead of merging with it, so the default weight
  // of 400 is gone too.
  expect(p.fontStyle).toEqual({ color: C.mutedDark, fontSize: 12, fontFamily: undefined, fontWeight: undefined });
  expect(p.style).toEqual(DEFAULT_SEGMENT_STYLES.tabsContainerStyle);
  expect(p.tabStyle).toEqual(DEFAULT_SEGMENT_STYLES.tabStyle);
  expect(p.sliderStyle).toEqual(DEFAULT_SEGMENT_STYLES.activeTabStyle);
});

// One override has to arrive in two props: the slider style takes the whole record, while the tint
// is only the background colour taken out of it.
test('a replaced selected-tab style also recolours the iOS control', () => {
  renderControl({ styles: { activeTabStyle: { backgroundColor: C.successBase } } });
  expect(control().props).toMatchObject({ sliderStyle: { backgroundColor: C.successBase }, tintColor: C.successBase });
});
