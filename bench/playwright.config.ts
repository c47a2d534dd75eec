import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Benchmarks run in the browser like the browser tests, one at a time; each sets a timeout that
// covers its own length. They print figures and are not part of `npm test`.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  retries: 0,
});
