/*
 * Picks the card view for the current training step and turns a choice into a reducer action.
 * Steps whose options come from a loaded list are wrapped in a gate that shows a spinner or a
 * retry button until the list can be used. The pickers read the chosen item from the state, so a
 * selection shows once the reducer has stored it.
 */
import React from 'react';
import { Gender } from '../../answers/model/answerValues';
import { BodyPartsSelect } from '../../answers/pickers/BodyPartsSelect';
import { GenderSelect } from '../../answers/pickers/GenderSelect';
import { GoalSelect } from '../../answers/pickers/GoalSelect';
import { OftenSelect } from '../../answers/pickers/OftenSelect';
import { WorkoutLevelSelect } from '../../answers/pickers/WorkoutLevelSelect';
import { STEP, type OnboardingAction, type OnboardingState } from './onboardingFlow';
import { ReferenceListGate } from './ReferenceListGate';
import type { OnboardingLists, StepListName } from './useOnboardingLists';
import { WorkoutTypeStep } from './WorkoutTypeStep';

const GENDER_LABELS = {
  [Gender.female]: 'onboardingScreen.female',
  [Gender.male]: 'onboardingScreen.male',
} as const;

export interface StepViewProps {
  state: OnboardingState;
  send: (action: OnboardingAction) => void;
  lists: OnboardingLists;
}

/**
 * One name selects both the status to watch and the list to reload, so it must be the name of the
 * list the view draws. The view's element is created in any case, but it is mounted only when the
 * gate renders its children.
 */
function gated(lists: OnboardingLists, name: StepListName, view: React.ReactElement) {
  return (
    <ReferenceListGate status={lists.status[name]} onRetry={() => lists.retry(name)}>
      {view}
    </ReferenceListGate>
  );
}

/** The view of a training step with cards; the number steps draw their wheel instead. */
export function TrainingStepView({ state, send, lists }: StepViewProps) {
  switch (state.currentStep) {
    // The two options are built in, so this step needs no gate.
    case STEP.gender:
      return (
        <GenderSelect
          gender={state.gender}
          labels={GENDER_LABELS}
          onSelect={(gender) => send({ type: 'setGender', gender })}
        />
      );
    case STEP.level:
      return gated(
        lists,
        'activities',
        <WorkoutLevelSelect
          difficulty={lists.activities}
          workout={state.workout?.uuid}
          onSelect={(uuid) => {
            // The picker gives back only an id, while the state keeps the whole item. An id that
            // is no longer in the list sends nothing and leaves the earlier answer in place.
            const workout = lists.activities.find((item) => item.uuid === uuid);
            if (workout) send({ type: 'setWorkout', workout });
          }}
        />,
      );
    case STEP.goal:
      return gated(
        lists,
        'goals',
        <GoalSelect
          goals={lists.goals}
          goal={state.goal?.uuid}
          onSelect={(uuid) => {
            // Looked up as for the level, so that the action carries the goal object and not just
            // its id.
            const goal = lists.goals.find((item) => item.uuid === uuid);
            if (goal) send({ type: 'setGoal', goal });
          }}
        />,
      );
    // The answer is taken from `onSelectItem`, which hands over the whole item; `onSelect` does
    // nothing here. If two items both say 3 days, their ids still tell which was tapped.
    case STEP.often:
      return gated(
        lists,
        'weeklyIntensity',
        <OftenSelect
          intensity={lists.weeklyIntensity}
          often={state.often?.days}
          timesLabel="onboardingScreen.times"
          // The tapped item is the answer: two items may give the same number of days.
          chosenId={state.often?.id ?? null}
          onSelectItem={(often) => send({ type: 'setOften', often })}
          onSelect={() => undefined}
        />,
      );
    case STEP.workoutType:
      return gated(
        lists,
        'workouts',
        <WorkoutTypeStep
          types={lists.workouts}
          chosenId={state.type?.id ?? null}
          onSelect={(workoutType) => send({ type: 'setType', workoutType })}
        />,
      );
    // Several parts can be chosen, so a tap toggles one. The picker wants ids only, and the action
    // brings the full list along for the reducer to work with.
    case STEP.bodyParts:
      return gated(
        lists,
        'bodyParts',
        <BodyPartsSelect
          allBodyParts={lists.bodyParts}
          bodyParts={state.bodyParts.map((part) => part.id)}
          gender={state.gender}
          onToggle={(part) => send({ type: 'toggleBodyPart', id: part.id, list: lists.bodyParts })}
        />,
      );
    // Birth year, height and weight end here; the screen shows the wheel for them.
    default:
      return null;
  }
}
