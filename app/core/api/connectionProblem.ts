import axios from 'axios';
import type { TranslationKey } from '../../i18n/I18n';
import { NOT_SENT } from './API';

/**
 * The text to show for a request that got no answer: the server did not answer in time, or could
 * not be reached at all. Null for an answer (the server's own message says what went wrong) and
 * for a request the app itself did not send.
 */
export function connectionProblem(error: unknown): TranslationKey | null {
  if (!axios.isAxiosError(error) || error.response) return null;
  if (error.code === NOT_SENT || error.code === 'ERR_CANCELED') return null;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'errors.noAnswer';
  return 'errors.network';
}
