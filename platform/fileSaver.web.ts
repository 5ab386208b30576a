// Browsers save documents through a download of a Blob.

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/**
 * No folder is made here: the name comes back unchanged and serves only as the first part of the
 * path that writeBase64File returns.
 */
export async function ensureFolder(folderName: string): Promise<string> {
  return folderName;
}

function decodeBase64(base64: string): Uint8Array {
  // Line breaks and spaces are stripped first. atob then gives one character per byte, so "TQ=="
  // becomes "M" and the array holds 77.
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function writeBase64File(folderPath: string, fileName: string, base64: string): Promise<string> {
  const blob = new Blob([decodeBase64(base64) as BlobPart], { type: 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the object URL has to outlive it; revoking at once
  // could cut the download off.
  setTimeout(() => URL.revokeObjectURL(href), 10000);
  return folderPath + '/' + fileName;
}

export async function offerSavedFile(): Promise<void> {
  // The browser's download already offered the file.
}
