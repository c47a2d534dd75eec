// Account deletion's action types and creators; no HTTP client here, so the `user` reducer can
// load this module from the store root.
export const actionType = {
  DELETE_ACCOUNT: 'user/DELETE_ACCOUNT',
  DELETE_ACCOUNT_SUCCESS: 'user/DELETE_ACCOUNT_SUCCESS',
  DELETE_ACCOUNT_FAILURE: 'user/DELETE_ACCOUNT_FAILURE',
} as const;

export const deleteUserAccount = () => ({ type: actionType.DELETE_ACCOUNT });
export const deleteUserAccountSuccess = () => ({ type: actionType.DELETE_ACCOUNT_SUCCESS });
export const deleteUserAccountFailure = (payload: unknown[]) => ({
  type: actionType.DELETE_ACCOUNT_FAILURE,
  payload,
});
