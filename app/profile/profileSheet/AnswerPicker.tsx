/*
 * Maps the chosen view to its picker and wires that picker to the answer drafts. It keeps no
 * answer of its own: the current value comes down from `drafts`, and a choice goes back up through
 * `onChange` as a partial change, after which the parent is expected to render it with new drafts.
 * The options for most pickers come from the survey data in the store. `AnswerSheet` places it
 * inside the wheel commit context, so that a wheel movement still under way can be committed
 * before Apply goes on.
 */
import React from 'react';
import { useAppSelector } from '../../core/store/store';
import { AllergiesSelect } from '../../answers/pickers/AllergiesSelect';
import { BodyPartsSelect } from '../../answers/pickers/BodyPartsSelect';
import { DietTypeSelect } from '../../answers/pickers/DietTypeSelect';
import { GenderSelect } from '../../answers/pickers/GenderSelect';
import { GoalSelect } from '../../answers/pickers/GoalSelect';
import { MealsPerDaySelect } from '../../answers/pickers/MealsPerDaySelect';
import { OftenSelect } from '../../answers/pickers/OftenSelect';
import { WorkoutLevelSelect } from '../../answers/pickers/WorkoutLevelSelect';
import { WorkoutTypeSelect } from '../../answers/pickers/WorkoutTypeSelect';
import { AgeSelect } from '../../answers/wheels/AgeSelect';
import { HeightSelect } from '../../answers/wheels/HeightSelect';
import { WeightSelect } from '../../answers/wheels/WeightSelect';
import {
  defaultHeight,
  defaultWeight,
  type HeightType,
  type WeightType,
} from '../../answers/model/answerValues';
import type { AnswerDrafts } from '../model/answerDrafts';
import { ProfileModalView, type PickerView } from '../model/profileViews';

export interface AnswerPickerProps {
  view: PickerView;
  drafts: AnswerDrafts;
  /** The gender of the user record (the body map follows it, not the draft). */
  userGender?: string | null;
  /**
   * Gets only the keys that changed, for example `{ gender: 'female' }`. The owner must merge them
   * into the drafts, since replacing the drafts would lose the other answers.
   */
  onChange: (change: Partial<AnswerDrafts>) => void;
}

/** The picker of one answer, on its draft; a choice changes the draft only. */
export function AnswerPicker({ view, drafts, userGender, onChange }: AnswerPickerProps) {
  // Both selectors run whichever view is shown. Hooks must be called in the same order on every
  // render, so they cannot move into the cases that use them.
  const surveyData = useAppSelector((state) => state.surveyData);
  const dietSurveyData = useAppSelector((state) => state.dietSurveyData);

  switch (view) {
    // The height and weight pickers read this same draft, so a gender chosen here affects their
    // defaults even before it is saved.
    case ProfileModalView.Gender:
      return <GenderSelect gender={drafts.gender} onSelect={(gender) => onChange({ gender })} />;
    case ProfileModalView.WorkoutLevel:
      return (
        <WorkoutLevelSelect
          difficulty={surveyData.activities}
          workout={drafts.difficultyLevel}
          onSelect={(difficultyLevel) => onChange({ difficultyLevel })}
        />
      );
    case ProfileModalView.Goals:
      return (
        <GoalSelect
          goals={surveyData.goals}
          goal={drafts.trainingGoal}
          onSelect={(trainingGoal) => onChange({ trainingGoal })}
        />
      );
    case ProfileModalView.Often:
      return (
        <OftenSelect
          intensity={surveyData.weeklyIntensity}
          often={drafts.weeklyIntensity}
          onSelect={(weeklyIntensity) => onChange({ weeklyIntensity })}
        />
      );
    // Only types marked visible with exactly 1 are offered. A drafted type outside that list stays
    // in the draft until another one is chosen.
    case ProfileModalView.WorkoutTypes:
      return (
        <WorkoutTypeSelect
          types={surveyData.workouts.filter((type) => type.visible === 1)}
          type={drafts.workoutType}
          onSelect={(workoutType) => onChange({ workoutType })}
        />
      );
    case ProfileModalView.Age:
      return <AgeSelect age={drafts.age} onSelect={(age) => onChange({ age })} />;
    // Turning the wheel changes the number alone, while a change of unit sends unit and number
    // together. Sent by itself, a switch from 180 cm would leave a draft of 180 inches.
    case ProfileModalView.Height:
      return (
        <HeightSelect
          height={drafts.height}
          heightType={drafts.heightType}
          gender={drafts.gender}
          onSelect={(height) => onChange({ height })}
          // The wheel then stands on the gender's default in the new unit: that is the draft.
          onChangeType={(heightType: HeightType) =>
            onChange({ heightType, height: defaultHeight(drafts.gender, heightType) })
          }
        />
      );
    // Follows the height picker: the new unit and the default weight for the drafted gender go
    // into one change, so the drafts never pair an old number with a new unit.
    case ProfileModalView.Weight:
      return (
        <WeightSelect
          weight={drafts.weight}
          weightType={drafts.weightType}
          gender={drafts.gender}
          onSelect={(weight) => onChange({ weight })}
          onChangeType={(weightType: WeightType) =>
            onChange({ weightType, weight: defaultWeight(drafts.gender, weightType) })
          }
        />
      );
    // The two directions differ: the picker takes plain ids to mark the selection, but hands back
    // whole items, because the draft also keeps each part's uuid and name.
    case ProfileModalView.BodyParts:
      return (
        <BodyPartsSelect
          allBodyParts={surveyData.bodyParts}
          bodyParts={drafts.bodyParts.map((part) => part.id)}
          gender={userGender}
          onSelect={(bodyParts) => onChange({ bodyParts })}
        />
      );
    // The diet lists may be absent from the store, and the picker then gets an empty list. The
    // draft holds the numeric id here, whereas level, goal and workout type are held by uuid.
    case ProfileModalView.DietType:
      return (
        <DietTypeSelect
          dietTypes={dietSurveyData.dietTypes ?? []}
          selectedType={drafts.dietType}
          onSelect={(dietType) => onChange({ dietType })}
        />
      );
    // An empty selection is a valid answer: `AnswerSheet` blocks Apply for an empty list of body
    // parts, but not for this one.
    case ProfileModalView.Allergies:
      return (
        <AllergiesSelect
          allergies={dietSurveyData.allergies ?? []}
          selectedAllergies={drafts.allergies}
          onSelect={(allergies) => onChange({ allergies })}
        />
      );
    // Takes no option list from the store, just the drafted number.
    case ProfileModalView.MealsPerDay:
      return (
        <MealsPerDaySelect
          selectedMealsPerDay={drafts.mealsPerDay}
          onSelect={(mealsPerDay) => onChange({ mealsPerDay })}
        />
      );
  }
}
