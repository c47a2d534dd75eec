/**
 * Names and builds the two actions that `profileReducer` uses to set or blank a message under a
 * key.
 */
export const actionType = {
  SET_ERROR: 'profile/SET_ERROR',
  CLEAR_ERROR: 'profile/CLEAR_ERROR',
} as const;

export const setProfileError = (key: string, msg: string) => ({
  type: actionType.SET_ERROR,
  payload: { key, msg },
});
export const clearProfileError = (key: string) => ({
  type: actionType.CLEAR_ERROR,
  payload: { key },
});
