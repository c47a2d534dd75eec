/*
 * Checks the reducer directly, without a screen: each case builds a state, sends one or more
 * actions and looks at what comes back. Two tables cover actions that must change nothing, wheel
 * values and presses of Next, and the single tests beside them show that the same kinds of action
 * do work under the right conditions.
 */
import { Gender } from '../../answers/model/answerValues';
import {
  initialOnboardingState,
  NEXT_REPEAT_MS,
  onboardingReducer,
  STEP,
  type OnboardingAction,
  type OnboardingState,
} from './onboardingFlow';

const GOAL = { id: 3, uuid: 'goal', name: 'Get fit' };

/**
 * Starts from a training step where Next is enabled, so a case names only what sets it apart.
 * `change` is spread last and therefore wins over the defaults.
 */
function at(step: number, change: Partial<OnboardingState> = {}): OnboardingState {
  return {
    ...initialOnboardingState(),
    gender: Gender.female,
    currentStep: step,
    nextAvailable: true,
    ...change,
  };
}

describe('onboarding steps', () => {
  // A wheel's report that comes after the user has left its step (or its unit) is dropped.
  it.each<{ name: string; state: OnboardingState; action: OnboardingAction }>([
    {
      name: 'a weight on the goal step',
      state: at(STEP.goal, { nextAvailable: false }),
      action: { type: 'setWeight', value: 70, unit: 0 },
    },
    {
      name: 'a height on the weight step',
      state: at(STEP.weight),
      action: { type: 'setHeight', value: 180, unit: 0 },
    },
    {
      name: 'a birth year on the height step',
      state: at(STEP.height),
      action: { type: 'setAge', age: 1995 },
    },
    {
      name: 'a height in cm after the switch to inches',
      state: at(STEP.height, { tallType: 1 }),
      action: { type: 'setHeight', value: 180, unit: 0 },
    },
    {
      name: 'a weight in the diet part',
      state: at(0, { dietPlan: true, nextAvailable: false }),
      action: { type: 'setWeight', value: 70, unit: 0 },
    },
  ])('drops $name', ({ state, action }) => {
    // Identity, not equality: a dropped action must return the very same object, so even a copy
    // with equal fields would fail.
    expect(onboardingReducer(state, action)).toBe(state);
  });

  it('takes a wheel value on its own step', () => {
    // Unit 0 matches the initial `weightType`, so the value lands in `weightKG`; starting from 65
    // shows that it was replaced.
    const state = onboardingReducer(at(STEP.weight, { weightKG: 65 }), {
      type: 'setWeight',
      value: 70,
      unit: 0,
    });
    expect(state.weightKG).toBe(70);
  });

  // The first case has no `from`, so `nextAvailable` alone refuses it. The double tap comes 399 ms
  // after `movedAt`, just inside the 400 ms window.
  it.each<{ name: string; state: OnboardingState; from?: Parameters<typeof nextFrom>[0] }>([
    { name: 'an unanswered step', state: at(STEP.goal, { nextAvailable: false }) },
    {
      name: 'a press made on the step before',
      state: at(STEP.height),
      from: { dietPlan: false, step: STEP.birthYear },
    },
    {
      name: 'a press made in the other part',
      state: at(1, { dietPlan: true }),
      from: { dietPlan: false, step: 1 },
    },
    {
      name: 'the second tap of a double tap',
      state: at(STEP.height, { movedAt: 1000 }),
      from: { dietPlan: false, step: STEP.height, at: 1000 + NEXT_REPEAT_MS - 1 },
    },
  ])('refuses Next from $name', ({ state, from }) => {
    expect(onboardingReducer(state, nextFrom(from))).toBe(state);
  });

  it('takes a quick press after an answer, and a slow one without', () => {
    const moved = onboardingReducer(
      at(STEP.often, { goal: GOAL }),
      nextFrom({ dietPlan: false, step: STEP.often, at: 1000 }),
    );
    expect(moved).toMatchObject({ currentStep: STEP.workoutType, movedAt: 1000 });
    // Choosing a type enables Next and clears `movedAt`. Without that clearing, the press at 1050
    // would be only 50 ms after the move at 1000 and would be refused.
    const answered = onboardingReducer(moved, {
      type: 'setType',
      workoutType: { id: 1, uuid: 't', name: 'T', description: '', visible: 1 },
    });
    expect(answered.movedAt).toBeNull();
    expect(
      onboardingReducer(answered, nextFrom({ dietPlan: false, step: STEP.workoutType, at: 1050 }))
        .currentStep,
    ).toBe(STEP.bodyParts);
    // No answer is given here, so `movedAt` still counts; at exactly 400 ms the press is accepted,
    // because the window excludes its upper end.
    const slow = onboardingReducer(
      at(STEP.height, { movedAt: 1000 }),
      nextFrom({ dietPlan: false, step: STEP.height, at: 1000 + NEXT_REPEAT_MS }),
    );
    expect(slow.currentStep).toBe(STEP.weight);
  });
});

function nextFrom(from?: { dietPlan: boolean; step: number; at?: number }): OnboardingAction {
  return { type: 'next', from };
}
