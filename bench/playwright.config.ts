import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Benchmarks run in the browser like the browser tests, one at a time, for as long as they need;
// they print figures and are not part of `npm test`.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 0,
  retries: 0,
});
