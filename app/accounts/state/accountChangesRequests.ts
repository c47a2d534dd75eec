import { API } from '../../core/api/API';

/** Renames the signed-in user; resolves to the server's answer, rejects with the request error. */
export async function updateFullName(name: string): Promise<unknown> {
  const response = await API.instance.post('/user/updateFullName', { name });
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
  const response = await API.instance.post('/user/updatePassword', {
    oldPassword,
    newPassword,
    newPassword_confirmation: newPasswordConfirmation,
  });
  return response.data;
}

/** Deletes the signed-in user's account; rejects with the request error. */
export async function deleteUser(): Promise<void> {
  await API.instance.delete('/user');
}
