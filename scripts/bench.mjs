// npm run bench: every benchmark, figures printed.
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], { stdio: 'inherit' });
execFileSync('node', ['bench/bundleSize.mjs'], { stdio: 'inherit' });
execFileSync('npx', ['tsx', 'bench/coldStart.ts'], { stdio: 'inherit' });
