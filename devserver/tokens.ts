import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

export interface TokenPairBody {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/**
 * How long a spent refresh token may be spent once more. An app that lost the answer of its
 * renewal (the page was reloaded, the connection dropped) still holds only the old token; within
 * this time it renews again instead of being signed out.
 */
export const REFRESH_REUSE_GRACE_MS = 60_000;

/** Real HS256 JWTs with `exp`, single-use refresh tokens (with a short grace for a lost answer),
 * and access tokens revoked at logout. */
export class TokenService {
  private readonly secret: string;
  private readonly refreshTokens = new Map<string, string>();
  /** Refresh tokens spent once, with their owner and the end of their grace (ms). */
  private readonly spent = new Map<string, { userId: string; until: number }>();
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

  issue(userId: string): TokenPairBody {
    const access = jwt.sign({ sub: userId, jti: randomBytes(8).toString('hex') }, this.secret, {
      algorithm: 'HS256',
      expiresIn: this.lifetimeSeconds,
    });
    const refresh = randomBytes(24).toString('hex');
    this.refreshTokens.set(refresh, userId);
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
    return payload.sub ?? null;
  }

  /** Ends one access token before its expiry. */
  revokeAccess(token: string): void {
    const payload = this.payloadOf(token);
    if (!payload || typeof payload.jti !== 'string') return;
    const now = Date.now();
    for (const [jti, expiresAt] of this.revoked) if (expiresAt <= now) this.revoked.delete(jti);
    this.revoked.set(payload.jti, (payload.exp ?? 0) * 1000);
  }

  /** Spends a refresh token. A second use succeeds once within the grace; any later use fails. */
  redeem(refreshToken: string, now = Date.now()): string | null {
    for (const [token, entry] of this.spent) if (entry.until <= now) this.spent.delete(token);
    const userId = this.refreshTokens.get(refreshToken);
    if (userId !== undefined) {
      this.refreshTokens.delete(refreshToken);
      this.spent.set(refreshToken, { userId, until: now + REFRESH_REUSE_GRACE_MS });
      return userId;
    }
    const again = this.spent.get(refreshToken);
    if (!again) return null;
    this.spent.delete(refreshToken);
    return again.userId;
  }

  revokeUser(userId: string): void {
    for (const [token, owner] of this.refreshTokens) {
      if (owner === userId) this.refreshTokens.delete(token);
    }
    for (const [token, entry] of this.spent) {
      if (entry.userId === userId) this.spent.delete(token);
    }
  }
}
