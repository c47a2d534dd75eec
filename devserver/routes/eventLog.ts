import type { DevServerContext } from '../context';
import { requireUser, validationFailure } from '../context';

const CODES = [
  'app-started',
  'music-muted',
  'instruction-skipped',
  'training-instructions-turned-off',
];

/** Events kept; the oldest go first. */
const MAX_EVENTS = 1000;

/** The app's event log. "app-started" may come before anyone signs in, so a token is optional. */
export function register(ctx: DevServerContext): void {
  const events: { action: string; userId: number | null; at: number }[] = [];

  ctx.main.get('/logEvent', async (request, reply) => {
    let userId: number | null = null;
    if (request.headers.authorization !== undefined) {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      userId = user.id;
    }
    const action = (request.query as { action?: unknown }).action;
    if (typeof action !== 'string' || !CODES.includes(action)) {
      return validationFailure(reply, { action: ['The selected action is invalid.'] });
    }
    events.push({ action, userId, at: Date.now() });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    return { success: true };
  });
}
