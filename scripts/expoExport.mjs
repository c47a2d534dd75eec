// Every export the scripts make goes through here. The transform cache is kept between exports:
// metro.config.js keys it by the build settings, so a build only reuses transforms made with its
// own hosts and keys.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Chrome's compile hint: the scripts the page loads up front run almost all of their functions
// while the app starts, so V8 may compile them all at once, off the main thread and while the
// file still arrives, instead of one by one on the main thread as each is first called. Other
// browsers read it as a comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads up front (the lazily loaded chunks are not among them). */
function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function hintEagerCompile(outDir) {
  for (const script of entryScripts(outDir)) {
    const path = join(outDir, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + code);
    // The source map follows the code one line down.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // Metro writes an indexed map (sections at line offsets); a plain map starts one line later.
      if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

// Phones: Expo's tree shaking drops the exports nobody imports (the SDKs are imported by name),
// about a fifth of the Hermes bundle. The browser build gains little from it against a blank app
// built the same way, so it is left as Expo makes it.
const PHONE_TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportCommand(platform, outDir, { cwd, env, quiet }) {
  return [
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...(platform === 'web' ? {} : PHONE_TREE_SHAKING),
        ...env,
        EXPO_OFFLINE: '1',
        CI: 'true',
      },
    },
  ];
}

/** Runs `expo export` for one platform in `cwd`; returns the exit status (0 on success). */
export function exportPlatform(
  platform,
  outDir,
  { cwd = process.cwd(), env = {}, quiet = true, compileHint = true } = {},
) {
  const run = spawnSync(...exportCommand(platform, outDir, { cwd, env, quiet }));
  const status = run.status ?? 1;
  if (status === 0 && platform === 'web' && compileHint) hintEagerCompile(resolve(cwd, outDir));
  return status;
}

/** `exportPlatform` without blocking, so that several exports can run at once. */
export function exportPlatformAsync(
  platform,
  outDir,
  { cwd = process.cwd(), env = {}, quiet = true, compileHint = true } = {},
) {
  return new Promise((done) => {
    const child = spawn(...exportCommand(platform, outDir, { cwd, env, quiet }));
    child.on('error', () => done(1));
    child.on('exit', (code) => {
      const status = code ?? 1;
      if (status === 0 && platform === 'web' && compileHint) hintEagerCompile(resolve(cwd, outDir));
      done(status);
    });
  });
}
