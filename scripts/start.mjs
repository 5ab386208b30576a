// npm start: builds the web app and serves it with the demo backend on one origin.
import { execFileSync, spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
// The web build talks to the origin that serves it.
delete env.EXPO_PUBLIC_BACKEND_HOST;

console.log('Building the web app...');
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { env, stdio: 'inherit' });

const server = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
  env: { DEMO_DIST_DIR: 'dist', DEMO_TEST_CONTROLS: '1', ...process.env },
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
