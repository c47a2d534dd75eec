// `npm start`: the dev backend on its default ports, and the app in a browser, offline.
import { spawn } from 'node:child_process';

const backend = spawn('node_modules/.bin/tsx', ['devserver/main.ts', '--control'], {
  stdio: 'inherit',
});
const app = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none' },
});
console.log('Zolvan: open http://localhost:8081 (dev backend on 127.0.0.1:4010, :4020, :4030)');

const stop = () => {
  backend.kill('SIGTERM');
  app.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (code) {
    console.error(`The dev backend stopped (${code}).`);
    app.kill('SIGTERM');
  }
});
app.on('exit', () => backend.kill('SIGTERM'));
