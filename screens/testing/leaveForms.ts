// Shared steps of the leave forms' tests: turning a date wheel to a day, and
// files for the document picker's double (the days to pick: ./leaveDays).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PickedDocument } from '../../platform/documentPicker.types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Opens the date field and confirms the wheels turned to the day. */
export async function pickDate(label: string, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  fireEvent.press(screen.getByLabelText(label));
  const wheel = (part: string) => within(screen.getByTestId(`dateWheel-${part}`));
  fireEvent.press(wheel('year').getByText(String(year)));
  fireEvent.press(wheel('month').getByText(MONTHS[month - 1]));
  fireEvent.press(wheel('day').getByText(String(date)));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/** A file of `size` bytes as the picker reports it; its Base64 text when read. */
export function pickedFile(name: string, size: number, mimeType = 'application/pdf'): { document: PickedDocument; base64: string } {
  const bytes = Buffer.alloc(size, 7);
  return { document: { name, mimeType, size, uri: `file:///cache/${name}` }, base64: bytes.toString('base64') };
}
