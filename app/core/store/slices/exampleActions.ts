/**
 * The two actions of the example counter. Each creator's return type is tied to its literal type
 * string, so the union can be told apart by type.
 */
export const actionType = {
  INCREMENT_ACTION: 'example/INCREMENT_ACTION',
  DECREMENT_ACTION: 'example/DECREMENT_ACTION',
} as const;

export interface ExampleIncrementAction {
  type: typeof actionType.INCREMENT_ACTION;
}
export interface ExampleDecrementAction {
  type: typeof actionType.DECREMENT_ACTION;
}
export type ExampleAction = ExampleIncrementAction | ExampleDecrementAction;

export const increment = (): ExampleIncrementAction => ({ type: actionType.INCREMENT_ACTION });
export const decrement = (): ExampleDecrementAction => ({ type: actionType.DECREMENT_ACTION });
