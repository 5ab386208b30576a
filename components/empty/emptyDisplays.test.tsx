/*
 * Checks which texts the empty screen and the info message render for full, partial and empty
 * props, and with what styles. The two helpers read the rendered tree through the global screen,
 * so each test must render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { QorEmptyScreen, type QorEmptyScreenProps } from './QorEmptyScreen';
import { QorInfoMessage } from './QorInfoMessage';

/**
 * The pattern needs at least one character, so this lists the non-empty texts in render order. It
 * returns the raw children, which are plain strings in both components.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * The components pass arrays of styles; flattening merges them with later entries winning, which
 * gives the values that really apply.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QorEmptyScreen', () => {
  test.each<[string, QorEmptyScreenProps, string[]]>([
    ['title and sub text', { title: 'No Request Applied', subText: 'Apply for Leave to avoid pay deduction' }, ['No Request Applied', 'Apply for Leave to avoid pay deduction']],
    ['no sub text: picture and title only', { title: 'No Request Applied' }, ['No Request Applied']],
    ['empty sub text: picture and title only', { title: 'No Request Applied', subText: '' }, ['No Request Applied']],
    ['no title: picture and sub text', { subText: 'Nothing here yet' }, ['Nothing here yet']],
  ])('%s', (_name, props, shown) => {
    render(<QorEmptyScreen {...props} />);
    expect(screen.getByTestId('emptyScreenLogo')).toBeTruthy();
    expect(texts()).toEqual(shown);
  });

  it('writes the title and sub text in their colours, the sub text centred', () => {
    render(<QorEmptyScreen title="No Data" subText="Try later" />);
    expect(look('No Data')).toMatchObject({ fontSize: 16, lineHeight: 24, fontWeight: '500', color: C.bodyText, marginBottom: 4 });
    expect(look('Try later')).toMatchObject({ fontSize: 14, color: C.mutedDark, textAlign: 'center' });
  });

  it('keeps its own picture when the caller passes one', () => {
    // The cast is needed because image is not among the declared props. The component picks out
    // just title and subText, so the extra prop goes nowhere.
    const props = { title: 'No Data', image: <Text>Other picture</Text> } as QorEmptyScreenProps;
    render(<QorEmptyScreen {...props} />);
    expect(screen.getByTestId('emptyScreenLogo')).toBeTruthy();
    expect(screen.queryByText('Other picture')).toBeNull();
  });
});

describe('QorInfoMessage', () => {
  test.each([
    ['Rejected: overlapping dates', ['Rejected: overlapping dates']],
    ['', []],
  ])('value %p', (value, shown) => {
    render(<QorInfoMessage value={value} />);
    // Runs for the empty value too, which pins down that the box stays when there is no text in
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('qorInfoMessage').props.style)).toMatchObject({
      padding: 12,
      backgroundColor: C.primaryLightest,
      borderRadius: 8,
    });
    expect(texts()).toEqual(shown);
  });
});
