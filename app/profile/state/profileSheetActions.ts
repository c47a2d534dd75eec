// What the profile sheet's confirmed changes send. Diet answers, gender and the birth year are
// saved and the record reloaded (a diet answer also reloads the diet plan); the answers that shape
// the training plan are saved beside a rebuild of the plan, after which the app restarts; a new
// language is saved, then the plan is rebuilt and the app restarts.
import { LanguageNotStored, updateLanguage } from '../../core/language/languageActions';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import type { AppThunk } from '../../core/store/store';
import { fetchDiet } from '../../diet/state/dietService';
import { I18n } from '../../i18n/I18n';
import { showSystemNotice } from '../../platform/systemAlert';
import {
  BIRTH_YEAR_DEFAULT,
  defaultHeight,
  defaultWeight,
  heightTypeOf,
  weightTypeOf,
} from '../../answers/model/answerValues';
import {
  updateAllergies,
  updateDietType,
  updateMealsCount,
} from '../../questionnaire/state/DietQuestionnaireService';
import {
  updateAge,
  updateBodyParts,
  updateDifficultyLevel,
  updateGender,
  updateHeight,
  updateTrainingGoal,
  updateWeeklyIntensity,
  updateWeight,
  updateWorkoutType,
} from '../../questionnaire/state/TrainingQuestionnaireService';
import { getRegeneratePlan } from '../../training/state/trainingActions';
import type { AnswerDrafts } from '../model/answerDrafts';
import { ProfileModalView, type PickerView } from '../model/profileViews';

// Resolves to whether the answer was saved (or there was nothing to send).
type Handler = (drafts: AnswerDrafts) => AppThunk<Promise<boolean>>;

// A picker whose draft is empty has nothing to send: no request goes out and nothing reloads.
type Send = (drafts: AnswerDrafts) => Promise<unknown> | null;

const dietAnswer =
  (send: Send): Handler =>
  (drafts) =>
  async (dispatch) => {
    const request = send(drafts);
    if (!request) return true;
    await request;
    await dispatch(fetchLoggedInUserData());
    await dispatch(fetchDiet());
    return true;
  };

const plainAnswer =
  (send: Send): Handler =>
  (drafts) =>
  async (dispatch) => {
    const request = send(drafts);
    if (!request) return true;
    await request;
    await dispatch(fetchLoggedInUserData());
    return true;
  };

// The regenerating updates settle only after their own alert or restart, and never reject; they
// resolve to false when the answer was not saved.
const trainingAnswer =
  (update: (drafts: AnswerDrafts) => AppThunk<Promise<boolean>> | null): Handler =>
  (drafts) =>
  async (dispatch) => {
    const thunk = update(drafts);
    return thunk ? dispatch(thunk) : true;
  };

// A wheel shows its default while the record has no number, so that default is what is sent.
const heightOf = (drafts: AnswerDrafts) => ({
  height: drafts.height ?? defaultHeight(drafts.gender, drafts.heightType),
  heightType: heightTypeOf(drafts.heightType),
});

const weightOf = (drafts: AnswerDrafts) => ({
  weight: drafts.weight ?? defaultWeight(drafts.gender, drafts.weightType),
  weightType: weightTypeOf(drafts.weightType),
});

const HANDLERS: Record<PickerView, Handler> = {
  [ProfileModalView.DietType]: dietAnswer((d) =>
    d.dietType === null ? null : updateDietType(d.dietType),
  ),
  [ProfileModalView.Allergies]: dietAnswer((d) => updateAllergies(d.allergies)),
  [ProfileModalView.MealsPerDay]: dietAnswer((d) =>
    d.mealsPerDay === null ? null : updateMealsCount(d.mealsPerDay),
  ),
  [ProfileModalView.Gender]: plainAnswer((d) => (d.gender ? updateGender(d.gender) : null)),
  [ProfileModalView.Age]: plainAnswer((d) => updateAge(d.age ?? BIRTH_YEAR_DEFAULT)),
  [ProfileModalView.WorkoutLevel]: trainingAnswer((d) =>
    d.difficultyLevel ? updateDifficultyLevel({ difficulty: d.difficultyLevel }) : null,
  ),
  [ProfileModalView.Height]: trainingAnswer((d) => updateHeight(heightOf(d))),
  [ProfileModalView.Weight]: trainingAnswer((d) => updateWeight(weightOf(d))),
  [ProfileModalView.Often]: trainingAnswer((d) =>
    d.weeklyIntensity === null ? null : updateWeeklyIntensity({ trainingDays: d.weeklyIntensity }),
  ),
  [ProfileModalView.Goals]: trainingAnswer((d) =>
    d.trainingGoal ? updateTrainingGoal({ trainingGoal: d.trainingGoal }) : null,
  ),
  [ProfileModalView.WorkoutTypes]: trainingAnswer((d) =>
    d.workoutType ? updateWorkoutType({ preferredWorkout: d.workoutType }) : null,
  ),
  [ProfileModalView.BodyParts]: trainingAnswer((d) =>
    updateBodyParts({ bodyParts: d.bodyParts.map((part) => part.uuid) }),
  ),
};

/**
 * Sends the picker's draft. Rejects when a diet answer, the gender or the birth year was not
 * saved (nothing is reloaded then); a training answer shows its own failure, never rejects and
 * resolves to false when it was not saved.
 */
export const applyAnswerChange =
  (view: PickerView, drafts: AnswerDrafts): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(HANDLERS[view](drafts));

/**
 * Saves the language on the server and applies it, then rebuilds the plan, which restarts the app.
 * Resolves to the error when the language was not saved: then nothing is rebuilt, the app keeps
 * its language and does not restart. Saved but not stored on the device, the app keeps the new
 * language, says so, and goes on. Never rejects.
 */
export const applyLanguageChange =
  (code: string, withQuestionnaire: unknown): AppThunk<Promise<Error | null>> =>
  async (dispatch) => {
    const saved = await dispatch(updateLanguage(code));
    if (saved instanceof Error) return saved;
    if (saved instanceof LanguageNotStored) {
      // The server and the app have the new language; only the next start may open in the old
      // one until the user record arrives. The user reads that before the restart.
      await showSystemNotice(
        I18n.t('profileModal.languageNotStored.title'),
        I18n.t('profileModal.languageNotStored.message'),
      );
    }
    await getRegeneratePlan(withQuestionnaire);
    return null;
  };
