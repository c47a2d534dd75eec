/*
 * Answers a liveness check on both hosts, each reply naming its host.
 */
import type { DevServerContext } from '../context';

export function register(ctx: DevServerContext): void {
  ctx.main.get('/health', async () => ({ host: 'main', ok: true }));
  ctx.second.get('/health', async () => ({ host: 'second', ok: true }));
}
