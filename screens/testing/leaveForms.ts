// Shared steps of the leave forms' tests: turning a date wheel to a day, and
// files for the document picker's double (the days to pick: ./leaveDays).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PickedDocument } from '@platform/documentPicker.types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Opens the date field labelled `label` and confirms the wheels turned to the day. */
export async function pickDate(label: string, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  // The field is named by its label, then the date or prompt it shows.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}(: |$)`)));
  const wheel = (part: string) => within(screen.getByTestId(`dateWheel-${part}`));
  fireEvent.press(wheel('year').getByText(String(year)));
  fireEvent.press(wheel('month').getByText(MONTHS[month - 1]));
  fireEvent.press(wheel('day').getByText(String(date)));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

// How files of each type start, so a picked file is what its type says.
const FIRST_BYTES: Record<string, Buffer> = {
  'application/pdf': Buffer.from('%PDF-1.7\n'),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
};

/**
 * A file of `size` bytes as the picker reports it; its Base64 text when read.
 * It starts as a file of its type does, unless `firstBytes` say otherwise.
 */
export function pickedFile(
  name: string,
  size: number,
  mimeType = 'application/pdf',
  firstBytes: Buffer = FIRST_BYTES[mimeType] ?? Buffer.alloc(0),
): { document: PickedDocument; base64: string } {
  const bytes = Buffer.alloc(size, 7);
  firstBytes.copy(bytes);
  return { document: { name, mimeType, size, uri: `file:///cache/${name}` }, base64: bytes.toString('base64') };
}
