// Starts the demo backend from the command line: npx tsx demo-backend/main.ts
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEMO_TENANT_CODE, demoPassword, seedState } from './seed';
import { DEFAULT_PORT, startDemoServer } from './server';

/**
 * Unset and empty both give undefined, so the caller's default applies, while 0 is kept as a real
 * value. Text such as "abc" becomes NaN and throws, which ends the start through the catch at the
 * bottom.
 */
function numberFromEnv(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  return value;
}

async function main() {
  const distDir = path.resolve(process.env.DEMO_DIST_DIR || 'dist');
  // A folder without index.html counts as no build, and the server is then started without a web
  // folder.
  const hasBuild = existsSync(path.join(distDir, 'index.html'));
  const testControls = process.env.DEMO_TEST_CONTROLS === '1';

  const server = await startDemoServer({
    port: numberFromEnv('PORT') ?? DEFAULT_PORT,
    distDir: hasBuild ? distDir : undefined,
    accessTtlSec: numberFromEnv('DEMO_ACCESS_TTL_SEC'),
    refreshTtlSec: numberFromEnv('DEMO_REFRESH_TTL_SEC'),
    testControls,
    // Nothing is mailed: the code a sign-in or password reset asks for is read here.
    otpReader: true,
  });

  // A fresh seed, read only to print the accounts; changes made later while the server runs do not
  // reach this list.
  const users = seedState().users;
  const lines = [
    '',
    `Tolvex demo backend listening on ${server.url}`,
    hasBuild ? `Web app: ${server.url}/ (from ${distDir})` : `No web build at ${distDir}; serving the API only.`,
    ...(testControls ? [`Test controls ON at ${server.url}/__demo/...`] : []),
    `One-time codes: ${server.url}/__demo/otp?userName=<e-mail or mobile>`,
    '',
    `Demo sign-ins (company code ${DEMO_TENANT_CODE}, password "${demoPassword()}"):`,
    ...users.map(
      (u) => `  ${u.roleName.padEnd(9)} ${u.email.padEnd(32)} mobile ${u.mobile}  ${u.employeeName} (#${u.employeeCode})`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    // The process ends whether or not closing succeeds, and the exit code tells which: 0 after a
    // clean close, 1 after a failed one.
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by npm start: stop with it, however it ended.
  if (process.send) process.on('disconnect', stop);
}

main().catch((err) => {
  // Only a taken port gets its own advice; other errors, including a bad number in the
  // environment, are printed by their message.
  if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`[demo-backend] port ${process.env.PORT || DEFAULT_PORT} is already in use; choose another with PORT=...`);
  } else {
    console.error('[demo-backend] failed to start:', err instanceof Error ? err.message : err);
  }
  process.exit(1);
});
