/*
 * Serves the edits a signed-in user makes to their own account. Every handler first asks
 * `requireUser` and returns the reply when there is no user. The edits then check the body, answer
 * with field errors if it breaks a rule, and only after that change the user; the deletion reads
 * no body. Record edits replace `user.record` with a changed copy, while the password change and
 * the deletion also act on the tokens.
 */
import type { DevServerContext } from '../context';
import { bearerToken, requireUser, validationFailure } from '../context';
import { hashPassword, passwordMatches } from '../users';
import { isPrintableName, MAX_SHORT_TEXT } from '../validation';

const MIN_PASSWORD_LENGTH = 6;
const MAX_NAME_LENGTH = 255;
const LANGUAGES = ['en', 'pl', 'es'];

/**
 * A missing or wrongly typed field reads as an empty string, so it meets the same error as an
 * empty one instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The signed-in user's own edits: name, password, app language and the deletion of the account. */
export function register(ctx: DevServerContext): void {
  ctx.main.post('/user/updateFullName', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    if (name === '') return validationFailure(reply, { name: ['The name field is required.'] });
    if (!isPrintableName(name)) {
      return validationFailure(reply, { name: ['The name format is invalid.'] });
    }
    if (name.length > MAX_NAME_LENGTH) {
      return validationFailure(reply, {
        name: [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`],
      });
    }
    user.record = { ...user.record, name };
    return { message: 'Name updated.', name };
  });

  ctx.main.post('/user/updatePassword', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const oldPassword = text(body.oldPassword);
    const newPassword = text(body.newPassword);
    const confirmation = text(body.newPassword_confirmation);
    // Errors of all three fields are collected, so one answer can report a wrong old password and
    // a short new one together.
    const errors: Record<string, string[]> = {};
    if (oldPassword === '') errors.oldPassword = ['The old password field is required.'];
    else if (!(await passwordMatches(oldPassword, user.passwordHash))) {
      errors.oldPassword = ['The old password is incorrect.'];
    }
    if (newPassword === '') errors.newPassword = ['The new password field is required.'];
    else if (newPassword.length < MIN_PASSWORD_LENGTH) {
      errors.newPassword = [`The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
    } else if (newPassword.length > MAX_SHORT_TEXT) {
      errors.newPassword = [
        `The new password may not be greater than ${MAX_SHORT_TEXT} characters.`,
      ];
    } else if (confirmation !== '' && confirmation !== newPassword) {
      // Reached only with a filled-in confirmation; an empty one is reported under its own field
      // below, so it does not yield two errors.
      errors.newPassword = ['The new password confirmation does not match.'];
    }
    if (confirmation === '') {
      errors.newPassword_confirmation = ['The new password confirmation field is required.'];
    }
    if (Object.keys(errors).length > 0) return validationFailure(reply, errors);
    user.passwordHash = await hashPassword(newPassword);
    // Whoever knew the old password is signed out everywhere but here.
    ctx.tokens.endOtherSessions(String(user.id), ctx.tokens.sessionOf(bearerToken(request)));
    return { message: 'Password updated.' };
  });

  ctx.main.post('/user/updateLanguage', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const language = text(((request.body ?? {}) as Record<string, unknown>).language);
    // Exact codes only: `pl` passes, `PL` and `pl-PL` do not, unlike in the Accept-Language
    // header.
    if (!LANGUAGES.includes(language)) {
      return validationFailure(reply, { language: ['The selected language is invalid.'] });
    }
    // Only the stored preference changes; the language of translated answers still follows each
    // request's header.
    user.record = { ...user.record, language };
    return { message: 'Language updated.', language };
  });

  ctx.main.delete('/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // `user` is still held here after its removal, so its id can be used to revoke the tokens.
    ctx.users.remove(user.id);
    ctx.tokens.revokeUser(String(user.id));
    return { message: 'Account deleted.' };
  });
}
