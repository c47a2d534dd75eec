/*
 * Opens accounts and sessions by e-mail, by Facebook token or by guest id, and handles renewal and
 * logout. Sign-up and login handlers check the body, find or add a user in `ctx.users` and end in
 * `tokensFor`, which starts a session. A guest who adds an e-mail or Facebook login keeps the same
 * user and id, while the earlier tokens are revoked before new ones are issued. Renewal instead
 * continues the session that the refresh token belongs to.
 */
import type { FastifyReply } from 'fastify';
import type { DevServerContext } from '../context';
import { bearerToken, requireUser, validationFailure } from '../context';
import { REFERENCE_TEXTS } from '../fixtures/texts/reference';
import { localizeRecord, requestLanguage } from '../i18n';
import { hashPassword, passwordMatches, type DevUser } from '../users';
import { MAX_SHORT_TEXT, MAX_TOKEN_TEXT } from '../validation';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^\+?\d{6,15}$/;

type Body = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A missing, null, scalar or array body becomes an empty object, so the handlers report required
 * fields instead of failing on a property read.
 */
function bodyOf(request: { body?: unknown }): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Builds new arrays on each call, so no two users share one. `diet_type` is left out: until it is
 * set, `/diets/diet` returns a plan without days. Callers that know the e-mail or name spread this
 * record and set it on top.
 */
function emptyRecord(language = 'en'): Record<string, unknown> {
  return {
    name: '',
    email: '',
    avatar: null,
    weight_type: 'kg',
    height_type: 'cm',
    language,
    permissions: [],
    flows: [],
    created_at: new Date().toISOString(),
    body_parts: [],
    allergies: [],
  };
}

/** E-mail and password rules of the two e-mail sign-ups. */
function credentialErrors(
  ctx: DevServerContext,
  body: Body,
  withConfirmation: boolean,
): Record<string, string[]> {
  // Each field gets at most one message, that of the first rule it breaks; an absent key means the
  // field passed.
  const errors: Record<string, string[]> = {};
  const email = text(body.email).trim();
  const password = text(body.password);
  if (email === '') errors.email = ['The email field is required.'];
  else if (email.length > MAX_SHORT_TEXT) {
    errors.email = [`The email may not be greater than ${MAX_SHORT_TEXT} characters.`];
  } else if (!EMAIL_PATTERN.test(email)) {
    errors.email = ['The email must be a valid email address.'];
  } else if (ctx.users.byEmail(email)) errors.email = ['The email has already been taken.'];
  if (password === '') errors.password = ['The password field is required.'];
  else if (password.length < MIN_PASSWORD_LENGTH) {
    errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  } else if (password.length > MAX_SHORT_TEXT) {
    errors.password = [`The password may not be greater than ${MAX_SHORT_TEXT} characters.`];
  } else if (withConfirmation && text(body.password_confirmation) !== password) {
    errors.password = ['The password confirmation does not match.'];
  }
  // The phone is optional, but once the key is present it must match: null or a number reads as an
  // empty string and fails.
  if (body.phone !== undefined && !PHONE_PATTERN.test(text(body.phone))) {
    errors.phone = ['The phone format is invalid.'];
  }
  return errors;
}

/**
 * Called without a session, unlike the renewal below, so this begins a new one. Token user ids are
 * strings; `/login/refresh` turns them back into numbers.
 */
function tokensFor(ctx: DevServerContext, user: DevUser) {
  return ctx.tokens.issue(String(user.id));
}

function tooLong(reply: FastifyReply, field: string): FastifyReply {
  return validationFailure(reply, { [field]: [`The ${field} is too long.`] });
}

function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(401).send({ message });
}

/** Sign-ups, logins, logout, token renewal and the signed-in user's record. */
export function register(ctx: DevServerContext): void {
  ctx.main.post('/register/email', async (request, reply) => {
    const body = bodyOf(request);
    const errors = credentialErrors(ctx, body, true);
    if (Object.keys(errors).length > 0) return validationFailure(reply, errors);
    const email = text(body.email).trim();
    const user = ctx.users.add({
      email,
      passwordHash: await hashPassword(text(body.password)),
      guestId: null,
      facebookToken: null,
      record: { ...emptyRecord(requestLanguage(request)), email },
    });
    return tokensFor(ctx, user);
  });

  ctx.main.post('/register/guest', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Looks at the e-mail alone: a user who came in by Facebook has none stored and may add one
    // here too.
    if (user.email) {
      return validationFailure(reply, { email: ['This account already has an email address.'] });
    }
    const errors = credentialErrors(ctx, body, false);
    if (Object.keys(errors).length > 0) return validationFailure(reply, errors);
    const email = text(body.email).trim();
    user.email = email;
    user.passwordHash = await hashPassword(text(body.password));
    user.record = { ...user.record, email };
    // Must precede `tokensFor`: revoking by user id afterwards would take the new tokens too.
    ctx.tokens.revokeUser(String(user.id));
    return tokensFor(ctx, user);
  });

  ctx.main.post('/login', async (request, reply) => {
    const body = bodyOf(request);
    const errors: Record<string, string[]> = {};
    if (text(body.email).trim() === '') errors.email = ['The email field is required.'];
    if (text(body.password) === '') errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return validationFailure(reply, errors);
    const user = ctx.users.byEmail(text(body.email));
    // One message serves for an unknown address and a wrong password, so this answer does not tell
    // which of the two it was.
    if (!user || !(await passwordMatches(text(body.password), user.passwordHash))) {
      return refuse(reply, 'These credentials do not match our records.');
    }
    return tokensFor(ctx, user);
  });

  ctx.main.post('/login/facebook', async (request, reply) => {
    const body = bodyOf(request);
    const facebookToken = text(body.accessToken);
    if (facebookToken === '')
      return validationFailure(reply, { accessToken: ['The access token field is required.'] });
    if (facebookToken.length > MAX_TOKEN_TEXT) return tooLong(reply, 'accessToken');
    // An unknown token opens a new account at once, so the first login is also the sign-up; the
    // same token later finds that account.
    const user =
      ctx.users.find((each) => each.facebookToken === facebookToken) ??
      ctx.users.add({
        email: null,
        passwordHash: null,
        guestId: null,
        facebookToken,
        record: {
          ...emptyRecord(requestLanguage(request)),
          name: 'Facebook User',
        },
      });
    return tokensFor(ctx, user);
  });

  ctx.main.post('/register/guestFacebook', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const facebookToken = text(bodyOf(request).accessToken);
    if (facebookToken === '')
      return validationFailure(reply, { accessToken: ['The access token field is required.'] });
    if (facebookToken.length > MAX_TOKEN_TEXT) return tooLong(reply, 'accessToken');
    const owner = ctx.users.find((each) => each.facebookToken === facebookToken);
    if (owner && owner.id !== user.id) {
      return validationFailure(reply, {
        accessToken: ['This Facebook account is already in use.'],
      });
    }
    user.facebookToken = facebookToken;
    ctx.tokens.revokeUser(String(user.id));
    return tokensFor(ctx, user);
  });

  ctx.main.post('/login/guest', async (request, reply) => {
    const guestId = text(bodyOf(request).guest_id).trim();
    if (guestId === '')
      return validationFailure(reply, { guest_id: ['The guest id field is required.'] });
    if (guestId.length > MAX_SHORT_TEXT) return tooLong(reply, 'guest_id');
    // An upgraded guest keeps its `guestId`, so it is still found here; the password hash from
    // `/register/guest` or the token from `/register/guestFacebook` marks it as upgraded.
    const found = ctx.users.find((each) => each.guestId === guestId);
    // Once the guest account has a login of its own, the device id alone no longer opens it.
    if (found && (found.passwordHash !== null || found.facebookToken !== null)) {
      return refuse(reply, 'This guest account now has a login of its own: sign in with it.');
    }
    const user =
      found ??
      ctx.users.add({
        email: null,
        passwordHash: null,
        guestId,
        facebookToken: null,
        record: emptyRecord(requestLanguage(request)),
      });
    return tokensFor(ctx, user);
  });

  ctx.main.post('/login/refresh', async (request, reply) => {
    const refreshToken = text(bodyOf(request).refresh_token);
    if (refreshToken === '') return refuse(reply, 'The refresh token is invalid.');
    const redeemed = ctx.tokens.redeemSession(refreshToken);
    const user = redeemed === null ? undefined : ctx.users.get(Number(redeemed.userId));
    // Covers both a token that cannot be redeemed and one whose user was deleted since.
    if (!user || !redeemed) return refuse(reply, 'The refresh token is invalid.');
    // A renewal stays in the session of the login it renews.
    return ctx.tokens.issue(String(user.id), redeemed.session);
  });

  ctx.main.post('/logout', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    ctx.tokens.revokeAccess(bearerToken(request));
    ctx.tokens.revokeUser(String(user.id));
    return { message: 'Successfully logged out' };
  });

  ctx.main.get('/user/getLoggedInUserData', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // For Polish and Spanish this is a translated copy; in English the stored record itself goes
    // out. The header decides, not the record's `language`.
    return localizeRecord(REFERENCE_TEXTS, user.record, requestLanguage(request));
  });
}
