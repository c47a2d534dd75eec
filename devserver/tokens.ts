import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

export interface TokenPairBody {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/** Real HS256 JWTs with `exp`, and single-use refresh tokens. */
export class TokenService {
  private readonly secret: string;
  private readonly refreshTokens = new Map<string, string>();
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

  /** The user id of a valid, unexpired access token, else null. */
  verify(token: string): string | null {
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      return typeof payload === 'object' && typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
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
