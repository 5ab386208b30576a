// The system clipboard: phones through expo-clipboard, which also serves the
// browser (navigator.clipboard, allowed after the user's tap).
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
