/*
 * Renders single toasts from plain props, without a store or a toast layer. Tables of cases cover
 * the box colours for `variantType`, the glyph for `iconVariant`, and which of title and body
 * appear. The first two are tested apart because either prop works without the other, and unknown
 * values of both must still give a plain toast.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { QorColor as C } from '../theme/QorColor';
import { ToasterToast, type ToasterToastProps } from './ToasterToast';

/**
 * Merges the base box style with the variant's look, so a missing look leaves its keys undefined.
 */
const boxLook = () => StyleSheet.flatten(screen.getByTestId('toasterToast').props.style);

// `toString` is there because every plain object inherits that name: a bare lookup in the table of
// looks would find a function instead of nothing.
test.each<[string, string | undefined, string | undefined]>([
  // variantType, background, border colour (1 wide)
  ['success', C.successLightest, undefined],
  ['successLite', C.bgLight, C.successBase],
  ['info', C.primaryLightest, undefined],
  ['infoLite', C.bgLight, C.primaryBase],
  ['error', C.errorsLightest, undefined],
  ['errorLite', C.bgLight, C.errorsBase],
  ['warning', C.warningsLightest, undefined],
  ['warningLite', C.bgLight, C.warningsBase],
  ['muted', C.mutedLightest, undefined],
  ['toString', undefined, undefined],
  ['', undefined, undefined],
])('variantType %p: background %p, border %p', (variantType, background, border) => {
  render(<ToasterToast show="Saved" variantType={variantType} />);
  const look = boxLook();
  expect(look.backgroundColor).toBe(background);
  expect(look.borderColor).toBe(border);
  // A width is expected just where the row names a border colour, so the filled variants must
  // leave it unset.
  expect(look.borderWidth).toBe(border ? 1 : undefined);
});

test.each<[string | undefined, string | null, string | null]>([
  ['success', 'glyph-success', C.successBase],
  ['successinfo', 'glyph-successinfo', C.successBase],
  ['info', 'glyph-info', C.primaryBase],
  ['error', 'glyph-error', C.errorsBase],
  ['warning', 'glyph-warning', C.warningsBase],
  ['check', null, null],
  [undefined, null, null],
])('iconVariant %p draws %p', (iconVariant, glyph, color) => {
  render(<ToasterToast show="Saved" iconVariant={iconVariant} />);
  expect(screen.queryByTestId(/^glyph-/)?.props.testID ?? null).toBe(glyph);
  // The glyph's colour is the fill of its path; with no glyph there is no path and the result is
  // null.
  expect(screen.UNSAFE_queryByType(Path)?.props.fill ?? null).toBe(color);
});

test.each<[string, ToasterToastProps, string[], string[]]>([
  ['title above body', { show: 'Punched in', ToastTitle: 'Done' }, ['Done', 'Punched in'], []],
  ['"No subtext" shows the title alone', { show: 'No subtext', ToastTitle: 'Request sent' }, ['Request sent'], ['No subtext']],
  ['"No subtext" without a title draws no text', { show: 'No subtext', iconVariant: 'info' }, [], ['No subtext']],
  ['empty title draws the body alone', { show: 'Saved', ToastTitle: '' }, ['Saved'], []],
])('%s', (_name, props, shown, hidden) => {
  render(<ToasterToast {...props} />);
  // `/./` matches any non-empty text, and the matches come in tree order, so this also proves that
  // the title stands above the body and that no other text is drawn.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

it('a request with only show and iconType has no colours and no glyph', () => {
  // The cast lets through `iconType`, which is not a prop of this component, to show that it has
  // no effect on the glyph.
  const props = { show: 'Copied', iconType: 'success' } as ToasterToastProps;
  render(<ToasterToast {...props} />);
  expect(boxLook()).not.toHaveProperty('backgroundColor');
  expect(boxLook()).not.toHaveProperty('borderWidth');
  expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  expect(screen.getByText('Copied')).toBeTruthy();
});
