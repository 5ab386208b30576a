/*
 * Renders alerts with different types, icons and texts, then reads back the box style, the visible
 * texts and the glyph path. The cases show that type affects the box alone: an unknown type loses
 * the box look but keeps its texts, and an unknown icon loses just the glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { QorColor as C } from '../theme/QorColor';
import QorAlerts, { type QorAlertsProps } from './QorAlerts';

/**
 * Flattening an undefined style gives undefined, so the fallback lets an undressed box compare
 * equal to an empty object.
 */
const boxLook = () => StyleSheet.flatten(screen.getByTestId('qorAlert').props.style) ?? {};
/**
 * The pattern needs at least one character, so empty texts are left out; the rest come in tree
 * order, title before subtext.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

test.each<[string, Record<string, unknown>]>([
  ['infoSolid', { backgroundColor: C.primaryLightest, padding: 12, borderRadius: 4 }],
  ['successSubtle', { backgroundColor: C.lightInkLight }],
  ['errorOutline', { borderWidth: 1, borderColor: C.errorsBase }],
  ['warningSolid', { backgroundColor: C.warningsLightest }],
])('type %p draws its box', (type, look) => {
  render(<QorAlerts type={type} icon="info" title="Heads up" />);
  expect(boxLook()).toMatchObject(look);
});

// Matching is exact and case-sensitive, so "infosolid" is as unknown as a missing type.
test.each(['card', 'infosolid', undefined])('type %p draws no box', (type) => {
  render(<QorAlerts type={type} icon="info" title="Heads up" subtext="More" />);
  expect(boxLook()).toEqual({});
  expect(texts()).toEqual(['Heads up', 'More']);
});

it('leaves the outline boxes without a background of their own', () => {
  render(<QorAlerts type="infoOutline" />);
  expect(boxLook()).not.toHaveProperty('backgroundColor');
});

test.each<[string, QorAlertsProps, string[], boolean]>([
  ['title only is one row', { icon: 'success', title: 'Saved' }, ['Saved'], true],
  ['subtext only keeps the glyph alone on top', { icon: 'error', subtext: 'Try again' }, ['Try again'], true],
  ['unknown icon draws no glyph', { icon: 'tick', title: 'Saved', subtext: 'Done' }, ['Saved', 'Done'], false],
])('%s', (_name, props, shown, glyph) => {
  render(<QorAlerts type="infoSolid" {...props} />);
  expect(texts()).toEqual(shown);
  expect(screen.queryByTestId(/^glyph-/) !== null).toBe(glyph);
  // The indent stays 24 even when no glyph is drawn, as in the unknown icon case.
  if (props.subtext) expect(StyleSheet.flatten(screen.getByText(props.subtext).props.style).marginLeft).toBe(24);
});

// Two icon names share one path and differ in fill alone, so the path has to be compared as well
// as the colour.
it('draws "info" and "successinfo" as the same glyph in different colours', () => {
  const glyphOf = (icon: string) => {
    const view = render(<QorAlerts type="infoSolid" icon={icon} />);
    const { d, fill } = view.UNSAFE_getByType(Path).props;
    // Unmounting leaves no earlier alert behind when the next glyph is rendered.
    view.unmount();
    return { d, fill };
  };
  const info = glyphOf('info');
  const successInfo = glyphOf('successinfo');
  expect(successInfo.d).toBe(info.d);
  expect([info.fill, successInfo.fill]).toEqual([C.primaryBase, C.successBase]);
  expect(glyphOf('success').d).not.toBe(info.d);
});
