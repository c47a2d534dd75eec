/*
 * A counter that starts at 0 and moves by one per action, with no lower bound: a decrement from 0
 * gives -1.
 */
import type { UnknownAction } from 'redux';
import { actionType, type ExampleAction } from './exampleActions';

export interface ExampleState {
  counter: number;
}

export const initialState: ExampleState = { counter: 0 };

export function exampleReducer(
  state: ExampleState = initialState,
  action: ExampleAction | UnknownAction,
): ExampleState {
  switch (action.type) {
    case actionType.INCREMENT_ACTION:
      return { ...state, counter: state.counter + 1 };
    case actionType.DECREMENT_ACTION:
      return { ...state, counter: state.counter - 1 };
    default:
      return state;
  }
}
