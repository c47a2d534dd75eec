import type { UnknownAction } from 'redux';

/**
 * The four fields of one list in a slice: `<list>Pending`, `<list>Success`, the error field
 * (`<list>Error` unless named) and the list itself. Gives the fields an action changes, or null
 * when the action is not one of the list's three types.
 */
export function listChange(
  list: string,
  types: { start: string; success: string; failure: string },
  action: UnknownAction,
  errorField = `${list}Error`,
): Record<string, unknown> | null {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case types.start:
      return { [`${list}Pending`]: true, [`${list}Success`]: false, [errorField]: null };
    case types.success:
      return {
        [`${list}Pending`]: false,
        [`${list}Success`]: true,
        [errorField]: null,
        // A success always leaves a list in the slice, whatever the payload.
        [list]: Array.isArray(payload) ? payload : [],
      };
    case types.failure:
      return { [`${list}Pending`]: false, [`${list}Success`]: false, [errorField]: payload };
    default:
      return null;
  }
}
