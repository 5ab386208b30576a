export type ClipboardService = {
  /** Puts the text on the clipboard; resolves whether it was written. */
  copyText(text: string): Promise<boolean>;
};
