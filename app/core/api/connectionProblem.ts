import { I18n, type TranslationKey } from '../../i18n/I18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { NOT_SENT, isAxiosError } from './clientSettings';

/**
 * The text to show for a request that got no answer: the server did not answer in time, or could
 * not be reached at all. Null for an answer (the server's own message says what went wrong) and
 * for a request the app itself did not send.
 */
export function connectionProblem(error: unknown): TranslationKey | null {
  if (!isAxiosError(error) || error.response) return null;
  if (error.code === NOT_SENT || error.code === 'ERR_CANCELED') return null;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'errors.noAnswer';
  return 'errors.network';
}

/** Tells the user that a request got no answer; false (and nothing shown) for any other failure. */
export function showConnectionProblem(error: unknown): boolean {
  const problem = connectionProblem(error);
  if (!problem) return false;
  showSystemAlert(I18n.t('errors.unexpectedErrorHeading'), I18n.t(problem));
  return true;
}
