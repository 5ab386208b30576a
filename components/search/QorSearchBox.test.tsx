/*
 * Tests the search box through a double of the speech recogniser: a test fires recogniser events
 * by hand and checks the text handed to onChangeText and which end control is drawn. The double is
 * shared by the whole module, so it is reset before each test. Most tests hold the value fixed and
 * look only at the calls. The last group wraps the box in a caller that stores the text and
 * debounces its search, and moves a fake clock to count the searches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { speechRecognitionDouble as speech } from '@platform/testDoubles/speechRecognition';
import { useDebouncedCallback } from '../shared/debounce';
import { QorColor as C } from '../theme/QorColor';
import { QorSearchBox, type QorSearchBoxProps } from './QorSearchBox';
import { demoClock } from '@core/testing/clock';

/**
 * Styles may be nested arrays, so they are merged before one property is read; an element without
 * a style gives an empty object instead of a crash.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
const input = () => screen.UNSAFE_getByType(TextInput);
const box = () => screen.getByTestId('search-box');
/**
 * The end controls are looked up with queries that return null, since many tests assert their
 * absence. Being functions, they search the current tree at every call.
 */
const mic = () => screen.queryByRole('button', { name: 'Voice search' });
const cross = () => screen.queryByRole('button', { name: 'Clear search' });
const bars = () => screen.queryAllByTestId('search-volume-bar');
/**
 * Recogniser events come from outside React, so act applies the state updates they cause before
 * the next assertion.
 */
const emit = (step: () => void) => act(step);

// Lets the start call (permission check, then start) settle.
const pressMic = async () => {
  fireEvent.press(mic()!);
  await act(async () => undefined);
};

/**
 * Silenced and recorded for each test. Restoring it afterwards also drops the recorded calls,
 * which the test expecting exactly one logged error depends on.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  speech.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * The props are spread last, so a test that passes its own onChangeText replaces the mock returned
 * here.
 */
const renderBox = (props: QorSearchBoxProps = {}) => {
  const onChangeText = jest.fn();
  const utils = render(<QorSearchBox placeholder="Search by name" onChangeText={onChangeText} {...props} />);
  return { onChangeText, ...utils };
};

describe('voice input', () => {
  test('the microphone starts listening in en-US; the bars come only when speech begins', async () => {
    renderBox();
    await pressMic();
    expect(speech.starts).toEqual([{ lang: 'en-US' }]);
    // A successful start alone does not swap the microphone for the bars; that waits for the
    // speech start event.
    expect(mic()).toBeTruthy();
    expect(bars()).toHaveLength(0);

    emit(() => speech.speechStart());
    expect(mic()).toBeNull();
    expect(bars()).toHaveLength(3);
  });

  // Only the first phrase of a result is handed on; the alternatives after it are dropped. An
  // interim result leaves the bars up, whereas a final result, an error or an end brings the
  // microphone back.
  test.each<[string, () => void, string | null, boolean]>([
    // case, recogniser event after speech began, text handed on (null: none), still listening
    ['a final result fills the box', () => speech.results(['Priya Sharma', 'Priya Sherma']), 'Priya Sharma', false],
    ['an interim result fills the box and keeps listening', () => speech.results(['Priya'], false), 'Priya', true],
    ['a final result with no phrases', () => speech.results([]), null, false],
    ['an error', () => speech.error(), null, false],
    ['an end without results', () => speech.end(), null, false],
  ])('%s', async (_name, event, handed, stillListening) => {
    const { onChangeText } = renderBox({ value: 'typed' });
    await pressMic();
    emit(() => speech.speechStart());
    emit(event);
    // Comparing the whole call list also catches a second, duplicate call.
    expect(onChangeText.mock.calls).toEqual(handed === null ? [] : [[handed]]);
    expect(bars()).toHaveLength(stillListening ? 3 : 0);
    expect(mic() !== null).toBe(!stillListening);
    // The box shows what its caller passes: the mock never feeds the phrase back, so the old text
    // stays.
    expect(input().props.value).toBe('typed');
  });

  test('a phrase longer than the typing limit is handed on whole', () => {
    const { onChangeText } = renderBox();
    const phrase = 'Software engineers in the Bengaluru office';
    expect(phrase.length).toBeGreaterThan(35);
    // The phrase has 42 characters, and the limit of 35 applies to typing only. The microphone is
    // not pressed here: a mounted box already receives recogniser events.
    emit(() => speech.results([phrase]));
    expect(onChangeText).toHaveBeenCalledWith(phrase);
  });

  test('with editable false the microphone stays and a phrase still arrives', async () => {
    const { onChangeText } = renderBox({ editable: false });
    expect(input().props.editable).toBe(false);
    await pressMic();
    emit(() => speech.results(['Finance']));
    expect(onChangeText).toHaveBeenCalledWith('Finance');
  });

  test.each<[string, () => void]>([
    ['unavailable', () => speech.setAvailable(false)],
    ['permission refused', () => speech.setPermission(false)],
  ])('a start that fails (%s) is logged as its message and changes nothing', async (_name, arrange) => {
    // The refusal must be in place before the press, because the start call checks it first. An
    // empty starts list then shows that the recogniser was not reached.
    arrange();
    const { onChangeText } = renderBox();
    await pressMic();
    expect(speech.starts).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('[VOICE SEARCH] could not start listening', { message: expect.any(String) });
    expect(mic()).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Levels are rounded to the nearest whole number with a floor of 3: -2 and 0 give 3, 3.49 stays
  // at 3, 3.5 becomes 4.
  test.each<[number, number]>([
    [-2, 3],
    [0, 3],
    [3.49, 3],
    [3.5, 4],
    [7.5, 8],
    [9.2, 9],
  ])('a volume of %p draws bars %p high', (level, height) => {
    renderBox();
    emit(() => speech.speechStart());
    emit(() => speech.volume(level));
    expect(bars().map((b) => flat(b).height)).toEqual([height, height, height]);
  });

  test('the bar height carries over to the next spell of listening', () => {
    renderBox();
    emit(() => speech.speechStart());
    emit(() => speech.volume(6));
    // This final result ends the first spell and removes the bars. The second spell gets no volume
    // event, so a height of 6 can only come from the first.
    emit(() => speech.results(['x']));
    emit(() => speech.speechStart());
    expect(flat(bars()[0]).height).toBe(6);
  });

  // Both boxes share one recogniser, and the one mounted later takes over as receiver, even in
  // clear mode without a microphone. Unmounting it shuts the recogniser down and does not hand the
  // events back to the first box, although that one is still mounted.
  test('the box shown last receives the events; closing any box silences all', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = render(<QorSearchBox onChangeText={first} />);
    const b = render(<QorSearchBox onChangeText={second} clear />);
    emit(() => speech.results(['Anil']));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Anil');

    b.unmount();
    await act(async () => undefined);
    expect(speech.shutDowns).toBe(1);
    expect(speech.hasReceiver()).toBe(false);
    emit(() => speech.results(['Ravi']));
    expect(first).not.toHaveBeenCalled();
    a.unmount();
  });

  // There are no mocks to check: calling a missing callback would throw and fail the test. The
  // cross needs focus to appear, hence the order of focus, press and blur.
  test('missing callbacks are skipped', () => {
    render(<QorSearchBox clear />);
    emit(() => speech.results(['Meena']));
    fireEvent(input(), 'focus');
    fireEvent.press(cross()!);
    fireEvent(input(), 'blur');
    expect(cross()).toBeNull();
  });
});

describe('typing and focus', () => {
  test('typing hands on each text; at most 35 characters can be typed', () => {
    const { onChangeText } = renderBox();
    expect(input().props).toMatchObject({ maxLength: 35, placeholder: 'Search by name', placeholderTextColor: C.mutedBase });
    fireEvent.changeText(input(), 'Ka');
    expect(onChangeText).toHaveBeenCalledWith('Ka');
  });

  test('focus turns the border light; blur restores it and calls onBlur', () => {
    const onBlur = jest.fn();
    renderBox({ onBlur });
    expect(flat(box()).borderColor).toBe(C.lightInkLightest);
    fireEvent(input(), 'focus');
    expect(flat(box()).borderColor).toBe(C.lightInkLighter);
    fireEvent(input(), 'blur');
    expect(flat(box()).borderColor).toBe(C.lightInkLightest);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The microphone shows with or without focus, but the cross only while the input is focused.
  test.each<[string, QorSearchBoxProps, boolean, boolean]>([
    // case, props, microphone while focused, cross while focused
    ['voice mode', {}, true, false],
    ['clear mode', { clear: true }, false, true],
  ])('%s end control', (_name, props, micShown, crossShown) => {
    renderBox(props);
    expect(cross()).toBeNull();
    expect(mic() !== null).toBe(micShown);
    fireEvent(input(), 'focus');
    expect(mic() !== null).toBe(micShown);
    expect(cross() !== null).toBe(crossShown);
  });

  test('the cross hands on the empty text once', () => {
    const { onChangeText } = renderBox({ clear: true, value: 'Dev' });
    fireEvent(input(), 'focus');
    fireEvent.press(cross()!);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  test.each<[string, QorSearchBoxProps]>([
    ['cancel', { cancel: true }],
    ['cancel with clear', { cancel: true, clear: true }],
  ])('%s narrows the box and adds a Cancel link that does nothing', (_name, props) => {
    const { onChangeText } = renderBox(props);
    expect(flat(box()).width).toBe('80%');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('without cancel the box is full width and has no link', () => {
    renderBox();
    expect(flat(box()).width).toBe('100%');
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

// The directory's way of searching: every change reaches a debounced search.
function DebouncedSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  // Each call restarts the 300 ms wait, and only the last text is searched.
  const search = useDebouncedCallback(onSearch, 300);
  return (
    <>
      <QorSearchBox
        value={text}
        onChangeText={(next) => {
          // The box is updated at once while the search waits. The search takes next, because text
          // still holds the previous value until the next render.
          setText(next);
          search(next);
        }}
      />
      <Text testID="shown">{text}</Text>
    </>
  );
}

describe('with a debounced caller', () => {
  // The fake clock must be on before a test renders, so that the debounce timer runs on the clock
  // the test advances.
  beforeEach(() => demoClock.fakeTimers());
  afterEach(() => demoClock.realTimers());

  test('quick typing searches once, for the last text', () => {
    const onSearch = jest.fn();
    render(<DebouncedSearch onSearch={onSearch} />);
    // The texts arrive at 0, 100 and 200 ms and the loop ends at 300 ms. A search for "R" would be
    // due by then if later typing did not cancel it; the one for "Rah" is due at 500 ms, which the
    // final 200 ms reach.
    ['R', 'Ra', 'Rah'].forEach((t) => {
      fireEvent.changeText(input(), t);
      act(() => jest.advanceTimersByTime(100));
    });
    expect(screen.getByTestId('shown').props.children).toBe('Rah');
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSearch.mock.calls).toEqual([['Rah']]);
  });

  test('interim and final phrases settle into one search for the final phrase', () => {
    const onSearch = jest.fn();
    render(<DebouncedSearch onSearch={onSearch} />);
    emit(() => speech.speechStart());
    emit(() => speech.results(['Rahul'], false));
    // The final phrase arrives before the clock has moved, so it replaces the pending search for
    // the interim one.
    emit(() => speech.results(['Rahul Verma']));
    expect(input().props.value).toBe('Rahul Verma');
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch.mock.calls).toEqual([['Rahul Verma']]);
  });
});
