/*
 * Renders the button and checks what a user meets: whether a press reaches onPress, which colours
 * show at rest and while held, and which icons, pictures and text are drawn in what order. Most
 * checks are tables of props fed to one shared body, and they read styles back from the rendered
 * tree instead of calling the style builders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { QorButton, type QorButtonProps } from './QorButton';

/**
 * The style prop is a list of layers; flattening merges it from first to last, so the value read
 * is the one that wins on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('presses', () => {
  // In the last two rows the stage names only recolour the button: disableValidate is not set, so
  // the press still arrives once and nothing dims the box. The tab chip row is blocked yet opaque,
  // because its variant writes opacity 1 after the 0.4 of disableValidate.
  test.each<[string, QorButtonProps, number, number]>([
    // case, props, presses reaching onPress, drawn opacity
    ['enabled', {}, 1, 1],
    ['disabled', { disableValidate: true }, 0, 0.4],
    ['disabled primary', { disableValidate: true, btnVariant: 'qorBtnPrimary' }, 0, 0.4],
    ['disabled tab chip on show', { disableValidate: true, btnVariant: 'tabtext', pressingColorChange: true }, 0, 1],
    ['icon stage only changes the look', { btnStage: 'disabledIconPrimary', btnVariant: 'qorBtnIconPrimary' }, 1, 1],
    ['floating stage only changes the look', { isFab: true, fabBtnStage: 'disabled' }, 1, 1],
  ])('%s', (_name, props, calls, opacity) => {
    // A fresh mock for each row, so the call count starts at zero.
    const onPress = jest.fn();
    render(<QorButton title="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An enabled button may carry no opacity key at all, which means fully opaque and is read as
    // 1.
    expect(boxStyle().opacity ?? 1).toBe(opacity);
  });

  test('the tab chip on show is filled in full colour', () => {
    // For this variant disableValidate marks the tab on show, so the chip takes its active colours
    // without being touched.
    render(<QorButton title="Leave" btnVariant="tabtext" pressingColorChange disableValidate />);
    expect(boxStyle()).toMatchObject({ backgroundColor: C.primaryBase, opacity: 1 });
    expect(labelStyle('Leave').color).toBe(C.lightInkLighter);
  });
});

describe('held-down state', () => {
  // The last two columns are the fill at rest and the fill while held. In the accordion row the
  // variant has a fill of its own, but the accordion layer comes later and replaces it in both
  // states. In the last row no press-in handler is attached and the variant sets no fill, so both
  // are undefined.
  test.each<[string, QorButtonProps, string | undefined, string | undefined]>([
    ['icon link', { btnVariant: 'qorBtnIconLink', pressingColorChange: true, pressingColor: '#112233' }, 'transparent', '#112233'],
    ['tab chip', { btnVariant: 'tabtext', pressingColorChange: true }, C.primaryLightest, C.primaryBase],
    ['accordion', { btnVariant: 'qorBtnIconSecondary', pressingColorChange: true, accordion: true }, 'transparent', C.lightInkLightest],
    ['not tracked without pressingColorChange', { btnVariant: 'qorBtnIconLink', pressingColor: '#112233' }, undefined, undefined],
  ])('%s', (_name, props, idle, held) => {
    render(<QorButton {...props} />);
    const button = screen.getByRole('button');
    expect(boxStyle().backgroundColor).toBe(idle);
    // Press-in and press-out are sent separately so that the held look can be read between them.
    fireEvent(button, 'pressIn');
    expect(boxStyle().backgroundColor).toBe(held);
    fireEvent(button, 'pressOut');
    // Release must bring back the exact resting fill; a state left set would keep the held colour.
    expect(boxStyle().backgroundColor).toBe(idle);
  });

  test('the tab chip label turns light while held', () => {
    render(<QorButton title="Comp Off" btnVariant="tabtext" pressingColorChange />);
    expect(labelStyle('Comp Off').color).toBe(C.primaryBase);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(labelStyle('Comp Off').color).toBe(C.lightInkLighter);
  });
});

describe('content', () => {
  // Both values are falsy, and the button tests the title for truth, so they must give the same
  // result.
  test.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
  ])('a %s title draws no label block, so the icon button is its box', (_name, title) => {
    render(<QorButton title={title} iconBtnSize="md" iconBtnSvg={<Text>icon</Text>} />);
    // The pattern matches text of at least one character, so the single hit is the icon's own
    // text.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(boxStyle()).toMatchObject({ width: 40, height: 40 });
  });

  test('an icon picture without a drawing shows once, in its square', () => {
    render(<QorButton iconBtnSize="xsm" iconBtnSource={{ uri: 'https://example.test/a.png' }} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Guards against the same source being drawn both as the centre icon and as a side picture.
    expect(pictures).toHaveLength(1);
    // An exact comparison: 12 by 12 for "xsm" and no other style key.
    expect(StyleSheet.flatten(pictures[0].props.style)).toEqual({ width: 12, height: 12 });
  });

  // The last column joins the drawn texts with "|" in tree order, so one string checks both
  // presence and position. The drawings are Text elements for that reason, and the number 1 takes
  // the place of a packaged picture.
  test.each<[string, QorButtonProps, string]>([
    ['drawing wins over picture on the left', { leftsvgicon: <Text>L</Text>, leftBtnIconSource: 1 }, 'L|Go'],
    ['drawing wins over picture on the right', { rightsvgicon: <Text>R</Text>, rightBtnIconSource: 1 }, 'Go|R'],
    ['element inside the label block', { leftSvgIconSource: <Text>*</Text> }, '*|Go'],
    ['left, label, right', { leftsvgicon: <Text>L</Text>, rightsvgicon: <Text>R</Text> }, 'L|Go|R'],
  ])('%s', (_name, props, order) => {
    render(<QorButton title="Go" {...props} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children).join('|')).toBe(order);
    // No Image in the tree shows that the picture lost to the drawing and was not merely placed
    // behind it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // With isUri a string becomes a uri object, while a number goes through unchanged. Size "xl" is
  // not in the size table, so the picture has no style at all, which is why the width is read with
  // an optional step.
  test.each<[QorButtonProps, unknown, number | undefined]>([
    [{ leftBtnIconSource: 'https://example.test/p.png', isUri: true, btnSize: 'lg' }, { uri: 'https://example.test/p.png' }, 24],
    [{ leftBtnIconSource: 7, btnSize: 'sm' }, 7, 16],
    [{ rightBtnIconSource: 7, btnSize: 'md' }, 7, 20],
    [{ rightBtnIconSource: 7, btnSize: 'xl' }, 7, undefined],
  ])('side picture %o', (props, source, side) => {
    render(<QorButton title="Go" {...props} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(source);
    expect(StyleSheet.flatten(picture.props.style)?.width).toBe(side);
  });

  // A refused address costs only the picture: the label must still be drawn.
  test.each(['data:image/svg+xml;base64,PHN2Zz4=', 'javascript:alert(1)'])('a side picture address %p that fails the check draws no picture', (address) => {
    render(<QorButton title="Go" leftBtnIconSource={address} isUri btnSize="lg" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
