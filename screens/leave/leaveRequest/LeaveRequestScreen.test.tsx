// The fixed "Requests" list: five rows, only the first with a count.
import { render, screen, within } from '@testing-library/react-native';

import { signedInProps } from '@screens/testing/screenProps';
import { shownTexts } from '@screens/testing/leaveScreens';
import { LeaveRequestScreen } from './LeaveRequestScreen';

// Renders the screen alone with stubbed navigation and checks the text and the badge of each row
// in order.
test('"Leave requests" with the count 8, then four rows "requests" without one', () => {
  render(<LeaveRequestScreen {...signedInProps('LeaveRequest', undefined, { navigate: jest.fn() })} />);
  const rows = screen.getAllByTestId('leaveRequestRow');
  expect(rows.map((row) => shownTexts(row))).toEqual([['Leave requests', '8'], ['requests'], ['requests'], ['requests'], ['requests']]);
  // The badge is counted by its test id, so a badge drawn empty in a row without a count would
  // fail here even though it adds no text.
  expect(rows.map((row) => within(row).queryAllByTestId('countBadge').length)).toEqual([1, 0, 0, 0, 0]);
});
