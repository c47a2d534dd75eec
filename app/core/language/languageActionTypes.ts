// Kept apart from the thunks so the reducer does not pull in the HTTP client.
export const actionType = {
  SET_LANGUAGE: 'language/SET_LANGUAGE',
} as const;

export type SetLanguageAction = {
  type: typeof actionType.SET_LANGUAGE;
  payload: string;
};
