import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

export interface TokenPairBody {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

interface RefreshEntry {
  userId: string;
  session: string;
}

/**
 * How long a spent refresh token may be spent once more. An app that lost the answer of its
 * renewal (the page was reloaded, the connection dropped) still holds only the old token; within
 * this time it renews again instead of being signed out.
 */
export const REFRESH_REUSE_GRACE_MS = 60_000;

/**
 * Real HS256 JWTs with `exp`, single-use refresh tokens (with a short grace for a lost answer), and
 * access tokens revoked at logout. A login opens a session (`sid` in its tokens) that its renewals
 * keep; a session can be ended as a whole, its access tokens and refresh token with it.
 */
export class TokenService {
  private readonly secret: string;
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  private readonly sessionsByUser = new Map<string, Set<string>>();
  private readonly endedSessions = new Set<string>();
  /** Refresh tokens spent once, with their entry and the end of their grace (ms). */
  private readonly spent = new Map<string, RefreshEntry & { until: number }>();
  /** `jti` of revoked access tokens, with their expiry (ms); dropped once expired. */
  private readonly revoked = new Map<string, number>();
  lifetimeSeconds: number;

  constructor(
    lifetimeSeconds: number,
    secret = process.env.DEVSERVER_JWT_SECRET ?? randomBytes(32).toString('hex'),
  ) {
    this.lifetimeSeconds = lifetimeSeconds;
    this.secret = secret;
  }

  /** A token pair of `session`, or of a new session when none is given (a login). */
  issue(userId: string, session = randomBytes(8).toString('hex')): TokenPairBody {
    const access = jwt.sign(
      { sub: userId, jti: randomBytes(8).toString('hex'), sid: session },
      this.secret,
      { algorithm: 'HS256', expiresIn: this.lifetimeSeconds },
    );
    const refresh = randomBytes(24).toString('hex');
    this.refreshTokens.set(refresh, { userId, session });
    const sessions = this.sessionsByUser.get(userId) ?? new Set<string>();
    sessions.add(session);
    this.sessionsByUser.set(userId, sessions);
    return {
      access_token: access,
      refresh_token: refresh,
      token_type: 'Bearer',
      expires_in: this.lifetimeSeconds,
    };
  }

  private payloadOf(token: string): jwt.JwtPayload | null {
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      return typeof payload === 'object' && typeof payload.sub === 'string' ? payload : null;
    } catch {
      return null;
    }
  }

  /** The user id of a valid, unexpired, unrevoked access token, else null. */
  verify(token: string): string | null {
    const payload = this.payloadOf(token);
    if (!payload || (typeof payload.jti === 'string' && this.revoked.has(payload.jti))) return null;
    if (typeof payload.sid === 'string' && this.endedSessions.has(payload.sid)) return null;
    return payload.sub ?? null;
  }

  /** The session of a valid access token, else null. */
  sessionOf(token: string): string | null {
    const payload = this.payloadOf(token);
    return payload && typeof payload.sid === 'string' ? payload.sid : null;
  }

  /** Ends every session of the user but `keep`: their access and refresh tokens stop working. */
  endOtherSessions(userId: string, keep: string | null): void {
    const sessions = this.sessionsByUser.get(userId);
    if (!sessions) return;
    for (const session of sessions) if (session !== keep) this.endedSessions.add(session);
    for (const [token, entry] of this.refreshTokens) {
      if (entry.userId === userId && entry.session !== keep) this.refreshTokens.delete(token);
    }
    for (const [token, entry] of this.spent) {
      if (entry.userId === userId && entry.session !== keep) this.spent.delete(token);
    }
    this.sessionsByUser.set(userId, new Set(keep ? [keep] : []));
  }

  /** Ends one access token before its expiry. */
  revokeAccess(token: string): void {
    const payload = this.payloadOf(token);
    if (!payload || typeof payload.jti !== 'string') return;
    const now = Date.now();
    for (const [jti, expiresAt] of this.revoked) if (expiresAt <= now) this.revoked.delete(jti);
    this.revoked.set(payload.jti, (payload.exp ?? 0) * 1000);
  }

  /**
   * Spends a refresh token. A second use succeeds once within the grace; any later use fails, and
   * so does any use once its session has ended.
   */
  redeemSession(refreshToken: string, now = Date.now()): RefreshEntry | null {
    for (const [token, entry] of this.spent) if (entry.until <= now) this.spent.delete(token);
    const entry = this.refreshTokens.get(refreshToken);
    if (entry !== undefined) {
      this.refreshTokens.delete(refreshToken);
      if (this.endedSessions.has(entry.session)) return null;
      this.spent.set(refreshToken, { ...entry, until: now + REFRESH_REUSE_GRACE_MS });
      return entry;
    }
    const again = this.spent.get(refreshToken);
    if (!again || this.endedSessions.has(again.session)) return null;
    this.spent.delete(refreshToken);
    return { userId: again.userId, session: again.session };
  }

  redeem(refreshToken: string, now = Date.now()): string | null {
    return this.redeemSession(refreshToken, now)?.userId ?? null;
  }

  revokeUser(userId: string): void {
    for (const [token, entry] of this.refreshTokens) {
      if (entry.userId === userId) this.refreshTokens.delete(token);
    }
    for (const [token, entry] of this.spent) {
      if (entry.userId === userId) this.spent.delete(token);
    }
  }
}
