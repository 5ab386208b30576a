// Keeps what the app copied, newest last.
const copied: string[] = [];

export async function copyText(text: string): Promise<boolean> {
  copied.push(text);
  return true;
}

export const clipboardDouble = {
  copied,
  reset() {
    copied.length = 0;
  },
};
