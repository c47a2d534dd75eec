import { readdirSync } from 'node:fs';
import type { RouteModule } from '../context';

/** Every module in this folder exports `register`; each area keeps its endpoints in its own file. */
export function loadRouteModules(): RouteModule[] {
  return readdirSync(__dirname)
    .filter((file) => /\.ts$/.test(file) && file !== 'index.ts' && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => (require(`./${file}`) as { register: RouteModule }).register);
}
