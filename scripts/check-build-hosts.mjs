// `npm run check:build-hosts` (part of `npm test`): the web bundle holds the hosts of its own build
// and no other's. Builds the app one after the other with two sets of hosts (the second reuses the
// transform cache the first filled), then two at once with two further sets (each fills the cache
// while the other reads it), and checks every bundle against its own hosts and the others'.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportPlatformAsync } from './expoExport.mjs';

const hostsFor = (name) => ({
  API_HOST: `https://api-${name}.build-check.invalid`,
  NEW_API_HOST: `https://api2-${name}.build-check.invalid`,
  WEB_HOST: `https://web-${name}.build-check.invalid`,
});

/** Rounds of builds; the builds of one round run at the same time. */
const rounds = [['first'], ['second'], ['third', 'fourth']];

function scriptsIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsIn(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

const work = mkdtempSync(join(tmpdir(), 'zolvan-hosts-'));
const builds = rounds
  .flat()
  .map((name) => ({ name, hosts: hostsFor(name), dir: join(work, name) }));
let failures = [];
try {
  for (const round of rounds) {
    const these = builds.filter((build) => round.includes(build.name));
    console.log(`Building ${these.map((build) => build.name).join(' and ')}…`);
    const statuses = await Promise.all(
      these.map((build) =>
        exportPlatformAsync('web', build.dir, { env: build.hosts, compileHint: false }),
      ),
    );
    statuses.forEach((status, i) => {
      if (status !== 0) throw new Error(`the ${these[i].name} build failed`);
    });
  }
  for (const build of builds) {
    const code = scriptsIn(build.dir).join('\n');
    for (const [key, host] of Object.entries(build.hosts)) {
      if (!code.includes(host)) failures.push(`the ${build.name} build lacks its own ${key}`);
    }
    for (const other of builds.filter((each) => each !== build)) {
      for (const [key, host] of Object.entries(other.hosts)) {
        if (code.includes(host))
          failures.push(`the ${build.name} build holds the ${other.name} build's ${key}`);
      }
    }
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
console.log('Build hosts check: each build holds only its own hosts.');
