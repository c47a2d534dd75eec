import type { UnknownAction } from 'redux';

/** The request fields both questionnaire slices keep: sending the answers and validating them. */
export interface SurveyRequestFields {
  pending: boolean;
  success: boolean;
  error: unknown;
  validationPending: boolean;
  validationSuccess: boolean;
  validationError: unknown;
}

export interface SurveyRequestTypes {
  send: string;
  sendSuccess: string;
  sendFailure: string;
  validate: string;
  validateSuccess: string;
  validateFailure: string;
}

/**
 * Gives the request fields an action changes, or null when the action is none of the six types.
 */
export function surveyRequestChange(
  types: SurveyRequestTypes,
  action: UnknownAction,
): Partial<SurveyRequestFields> | null {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case types.send:
      return { pending: true, success: false, error: null };
    case types.sendSuccess:
      return { pending: false, success: true, error: null };
    case types.sendFailure:
      return { pending: false, success: false, error: payload };
    case types.validate:
      return { validationPending: true, validationSuccess: false, validationError: null };
    case types.validateSuccess:
      return { validationPending: false, validationSuccess: true, validationError: null };
    case types.validateFailure:
      return { validationPending: false, validationSuccess: false, validationError: payload };
    default:
      return null;
  }
}
