import { loadClients } from '../api/clients';
import { ACCOUNT_REQUEST_TIMEOUT_MS } from '../api/clientSettings';

/** Tells the server the user's language; resolves to its answer, rejects with the request error. */
export async function postLanguage(code: string): Promise<unknown> {
  const { API } = await loadClients();
  const response = await API.instance.post(
    '/user/updateLanguage',
    { language: code },
    { timeout: ACCOUNT_REQUEST_TIMEOUT_MS },
  );
  return response.data;
}
