// Wall time of `npm test` as a whole (type check, lint, unit and browser
// tests, the web export included), a few runs in a row, with the CPU time of
// the whole process tree. Opt-in, it takes minutes: npm run bench -- test-time
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { report, ROOT, saveResult } from './lib/report';
import { show } from './lib/stats';

const RUNS = Number(process.env.BENCH_TEST_RUNS ?? 3);

/** CPU seconds of this process's reaped children (Linux /proc accounting), or null elsewhere. */
function childCpuSeconds(): number | null {
  try {
    const fields = readFileSync('/proc/self/stat', 'utf8').split(') ')[1].split(' ');
    // cutime and cstime, in clock ticks (100 a second on Linux).
    return (Number(fields[13]) + Number(fields[14])) / 100;
  } catch {
    return null;
  }
}

const wall: number[] = [];
const cpu: number[] = [];
const codes: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const cpuBefore = childCpuSeconds();
  const start = process.hrtime.bigint();
  const run = spawnSync('npm', ['test'], { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  wall.push(Number(process.hrtime.bigint() - start) / 1e9);
  const cpuAfter = childCpuSeconds();
  if (cpuBefore !== null && cpuAfter !== null) cpu.push(cpuAfter - cpuBefore);
  codes.push(run.status ?? -1);
  process.stdout.write(`  run ${i + 1}: ${wall[i].toFixed(1)} s, exit ${codes[i]}\n`);
}
const figures = {
  'npm test wall time': show(wall, 's', 1),
  'npm test CPU time (all processes)': cpu.length ? show(cpu, 's', 1) : 'n/a',
  'exit codes': codes.join(', '),
};
report('npm test', figures, `${RUNS} runs in a row, output discarded; wall clock around the whole command, CPU from the kernel's accounting of the reaped process tree`);
saveResult('test-time', { figures, wallSeconds: wall, cpuSeconds: cpu, exitCodes: codes });
