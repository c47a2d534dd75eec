// `npm run check:build-hosts` (part of `npm test`): builds the web app twice, as `npm run web:build`
// does, with different backend hosts, and fails unless the second build holds only the second
// build's hosts. Metro's transform cache key leaves the build settings out, so a build that reused
// the cache would ship the first build's backend addresses.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const builds = [
  {
    API_HOST: 'https://api-first.build-check.invalid',
    NEW_API_HOST: 'https://api2-first.build-check.invalid',
    WEB_HOST: 'https://web-first.build-check.invalid',
  },
  {
    API_HOST: 'https://api-second.build-check.invalid',
    NEW_API_HOST: 'https://api2-second.build-check.invalid',
    WEB_HOST: 'https://web-second.build-check.invalid',
  },
];

function scriptsIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsIn(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

const work = mkdtempSync(join(tmpdir(), 'zolvan-hosts-'));
let failures = [];
try {
  for (const [index, hosts] of builds.entries()) {
    const outDir = join(work, `build-${index + 1}`);
    console.log(`Build ${index + 1} of 2 (API_HOST=${hosts.API_HOST})…`);
    const run = spawnSync('node', ['scripts/export.mjs', 'web', '--output-dir', outDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...hosts },
    });
    if (run.status !== 0) throw new Error(`build ${index + 1} failed`);
  }
  const second = scriptsIn(join(work, 'build-2')).join('\n');
  for (const [key, host] of Object.entries(builds[1])) {
    if (!second.includes(host)) failures.push(`the second build lacks its own ${key} (${host})`);
  }
  for (const [key, host] of Object.entries(builds[0])) {
    if (second.includes(host))
      failures.push(`the second build holds the first build's ${key} (${host})`);
  }
} catch (error) {
  failures = [error instanceof Error ? error.message : String(error)];
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`Build hosts check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Build hosts check: the second build holds only its own hosts.');
