// Starts one dev backend per test worker (own ports, own state) as a child process, so request
// tests talk real HTTP and control rules of one test file never reach another.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup(globalConfig) {
  const instances = Math.max(1, globalConfig.maxWorkers || 1);
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['devserver/main.ts', '--instances', String(instances), '--control'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const urls = await new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('dev backend did not start in 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk;
      const match = buffer.match(/ZOLVAN_DEVSERVER (.*)\n/);
      if (match) {
        clearTimeout(timer);
        resolve(JSON.parse(match[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`dev backend exited with ${code}`)));
  });
  process.env.ZOLVAN_TEST_SERVERS = JSON.stringify(urls);
  globalThis.__ZOLVAN_DEVSERVER__ = child;
};
