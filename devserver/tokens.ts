import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

export interface TokenPairBody {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/** Real HS256 JWTs with `exp`, single-use refresh tokens, and access tokens revoked at logout. */
export class TokenService {
  private readonly secret: string;
  private readonly refreshTokens = new Map<string, string>();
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

  /** Spends a refresh token: a second use of the same token fails. */
  redeem(refreshToken: string): string | null {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return null;
    this.refreshTokens.delete(refreshToken);
    return userId;
  }

  revokeUser(userId: string): void {
    for (const [token, owner] of this.refreshTokens) {
      if (owner === userId) this.refreshTokens.delete(token);
    }
  }
}
