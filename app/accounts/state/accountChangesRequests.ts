import { ACCOUNT_REQUEST_TIMEOUT_MS, API } from '../../core/api/API';

const interactive = { timeout: ACCOUNT_REQUEST_TIMEOUT_MS };

/** Renames the signed-in user; resolves to the server's answer, rejects with the request error. */
export async function updateFullName(name: string): Promise<unknown> {
  const response = await API.instance.post('/user/updateFullName', { name }, interactive);
  return response.data;
}

/**
 * Sets a new password. A rejection carries the server's field errors under
 * `response.data.errors`, keyed like the body below.
 */
export async function updatePassword(
  oldPassword: string,
  newPassword: string,
  newPasswordConfirmation: string,
): Promise<unknown> {
  const response = await API.instance.post(
    '/user/updatePassword',
    { oldPassword, newPassword, newPassword_confirmation: newPasswordConfirmation },
    interactive,
  );
  return response.data;
}

/** Deletes the signed-in user's account; rejects with the request error. */
export async function deleteUser(): Promise<void> {
  await API.instance.delete('/user', interactive);
}
