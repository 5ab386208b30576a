// After the whole browser run: no page wrote a secret or an exact position to
// its console (consoleScan.ts). A hit fails the run and names the file and test.
import { rmSync } from 'fs';

import { findLeaks, readConsoleRecords } from './consoleScan';

const SHOWN = 40;

export default async function globalTeardown(): Promise<void> {
  const dir = process.env.E2E_CONSOLE_DIR;
  if (!dir) return;
  const records = readConsoleRecords(dir);
  const leaks = findLeaks(records);
  if (!leaks.length) {
    rmSync(dir, { recursive: true, force: true });
    return;
  }
  const distinct = [...new Map(leaks.map((l) => [`${l.testFile}\n${l.rule}\n${l.excerpt}`, l])).values()];
  const lines = distinct.slice(0, SHOWN).map((l) => `- ${l.testFile} › ${l.test}\n  ${l.rule}: ${l.excerpt}`);
  const more = distinct.length > SHOWN ? `\n… and ${distinct.length - SHOWN} more` : '';
  throw new Error(
    `The browser pages wrote ${leaks.length} console line(s) that must not be there (all lines kept in ${dir}):\n` +
      lines.join('\n') +
      more,
  );
}
