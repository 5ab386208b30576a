/*
 * Checks which text the employee card puts on its second line, what the card draws from few props,
 * and how the approver row falls back when the name or picture is missing. The line's text is
 * tested by calling secondLineOf directly, the rest by rendering the components and reading their
 * texts, styles and test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmployeePreview } from './EmployeePreview';
import { QorEmployeeCard, secondLineOf } from './QorEmployeeCard';

describe('second line of the employee card', () => {
  test.each([
    ['ravi@tolvex.test', ['E-104', 'Designer'], 'ravi@tolvex.test'],
    ['', ['E-104', '', 'Pune'], 'E-104 | Pune'],
    [undefined, ['E-104', null, undefined, 'Pune'], 'E-104 | Pune'],
    ['', [], ''],
  ])('%p with %p gives %p', (email, data, line) => {
    expect(secondLineOf(email, data)).toBe(line);
  });
});

it('shows the name alone without e-mail or facts', () => {
  render(<QorEmployeeCard empName="Ravi Kumar" />);
  // The pattern matches non-empty texts, so the list must be exact: the avatar's initials, then
  // the name, and nothing after it.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['RK', 'Ravi Kumar']);
});

it('colours the avatar by employeeCode at the default card sizes, whatever sizes come directly', () => {
  // 13 % 12 colours is 1, the second tile colour. A placeholderImg of "sm" would give a width of
  // 24; the expected 40 comes from the card's default "lg".
  render(<QorEmployeeCard empName="Ravi Kumar" employeeCode={13} empEmail="ravi@tolvex.test" placeholderImg="sm" />);
  expect(StyleSheet.flatten(screen.getByTestId('avatarTile').props.style)).toMatchObject({
    backgroundColor: '#D41414',
    width: 40,
  });
  expect(screen.getByText('ravi@tolvex.test')).toBeTruthy();
});

describe('approver row', () => {
  // The last row has an e-mail but an empty name, which must hide the e-mail as well.
  test.each([[undefined], [null], [{ approverName: '', approverEmail: 'x@tolvex.test', profileImageUrl: '' }]])(
    '%p shows "--"',
    (approverDetails) => {
      render(<EmployeePreview inputLabel="Approver" approverDetails={approverDetails} />);
      expect(screen.getByText('--')).toBeTruthy();
      expect(screen.queryByText('x@tolvex.test')).toBeNull();
    },
  );

  test.each([
    ['https://example.test/a.png', 'approverPicture'],
    ['', 'approverGenericPicture'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'approverGenericPicture'],
    ['http://example.test/a.png', 'approverGenericPicture'],
  ])('picture %p draws %p', (profileImageUrl, testID) => {
    render(
      <EmployeePreview
        inputLabel="Approver"
        ImportantSymbol="*"
        approverDetails={{ approverName: 'Meera Iyer', approverEmail: 'meera@tolvex.test', profileImageUrl }}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Approver *')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('meera@tolvex.test')).toBeTruthy();
  });
});
