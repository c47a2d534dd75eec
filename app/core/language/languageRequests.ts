import { ACCOUNT_REQUEST_TIMEOUT_MS, API } from '../api/API';

/** Tells the server the user's language; resolves to its answer, rejects with the request error. */
export async function postLanguage(code: string): Promise<unknown> {
  const response = await API.instance.post(
    '/user/updateLanguage',
    { language: code },
    { timeout: ACCOUNT_REQUEST_TIMEOUT_MS },
  );
  return response.data;
}
