/*
 * Combines the slice reducers into one state and puts a step in front of them that clears personal
 * data when a login ends or another starts. An ordinary action goes straight to the combined
 * reducer. A boundary action first has the user's slices put back to their initial states, and
 * then runs through the same reducers on that cleaned state. This is why many slices export their
 * initialState next to their reducer.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { authReducer } from '../session/authReducer';
import { actionType as authActionType } from '../session/authActionTypes';
import { exampleReducer } from './slices/exampleReducer';
import { articlesReducer } from './slices/articlesReducer';
import { videoPlayerReducer } from './slices/videoPlayerReducer';
import {
  surveyReducer,
  initialState as surveyInitialState,
} from '../../questionnaire/state/surveyReducer';
import {
  profileReducer,
  initialState as profileInitialState,
} from '../../questionnaire/state/profileReducer';
import { surveyDataReducer } from '../../questionnaire/state/surveyDataReducer';
import {
  dietSurveyReducer,
  initialState as dietSurveyInitialState,
} from '../../questionnaire/state/dietSurveyReducer';
import { dietSurveyDataReducer } from '../../questionnaire/state/dietSurveyDataReducer';
import { dietReducer, initialState as dietInitialState } from '../../diet/state/dietReducer';
import { userReducer, initialState as userInitialState } from '../../accounts/state/userReducer';
import {
  dailyWorkoutReducer,
  initialState as dailyWorkoutInitialState,
} from '../../training/state/dailyWorkoutReducer';
import {
  trainingPlanReducer,
  initialState as trainingPlanInitialState,
} from '../../training/state/trainingPlanReducer';
import {
  allTrainingPlansReducer,
  initialState as allTrainingPlansInitialState,
} from '../../training/state/allTrainingPlansReducer';
import { languageReducer } from '../language/languageReducer';
import {
  statisticsReducer,
  initialState as statisticsInitialState,
} from '../../training/state/statisticsReducer';
import {
  liveTrainingsReducer,
  initialState as liveTrainingsInitialState,
} from '../../training/state/liveTrainingsReducer';

// Slices in their fixed order; every action reaches each reducer in this order.
const sliceReducer = combineReducers({
  auth: authReducer,
  example: exampleReducer,
  survey: surveyReducer,
  dailyWorkout: dailyWorkoutReducer,
  articles: articlesReducer,
  trainingPlan: trainingPlanReducer,
  videoPlayer: videoPlayerReducer,
  profile: profileReducer,
  surveyData: surveyDataReducer,
  allTrainingPlans: allTrainingPlansReducer,
  language: languageReducer,
  dietSurvey: dietSurveyReducer,
  dietSurveyData: dietSurveyDataReducer,
  diet: dietReducer,
  statistics: statisticsReducer,
  liveTrainings: liveTrainingsReducer,
  user: userReducer,
});

/**
 * Taken from sliceReducer, not from rootReducer, whose own signature uses this type and would make
 * it circular.
 */
export type RootState = ReturnType<typeof sliceReducer>;

/** A login ends (logout, a refused renewal, account deletion) or another one starts. */
const LOGIN_BOUNDARIES: ReadonlySet<string> = new Set([
  authActionType.LOGOUT_SUCCESS,
  authActionType.LOGIN_SUCCESS,
  authActionType.SIGNUP_SUCCESS,
]);

/**
 * The store without the data of the user whose login ends: schedule, trainings, statistics, live
 * trainings, diet plan, answer drafts and deletion status go back to their start. The reference
 * lists (questionnaire lists, catalogue and recipe filters) and the language stay. Each reset
 * slice also forgets the load it waited for, so an answer still on its way is dropped.
 */
function withoutUserData(state: RootState): RootState {
  // This slice mixes user data with reference lists, so it starts from its initial state and the
  // list fields are copied back one by one. With trainers [{ id: 4 }] and lastTrainingPlans [{ id:
  // 3 }] before, trainers keeps the same array and lastTrainingPlans becomes null. A field added
  // to the slice is reset unless it is named here as well.
  const catalogue = state.allTrainingPlans;
  // Slices not named below pass through the spread unchanged: auth, example, articles,
  // videoPlayer, surveyData, language and dietSurveyData. A new slice that holds user data must
  // therefore be added here, or it outlives the login. The pending and error fields are copied
  // along with their lists, so a list that was loading at the boundary still reads as pending.
  return {
    ...state,
    survey: surveyInitialState,
    dailyWorkout: dailyWorkoutInitialState,
    trainingPlan: trainingPlanInitialState,
    profile: profileInitialState,
    allTrainingPlans: {
      ...allTrainingPlansInitialState,
      bodyPartsPending: catalogue.bodyPartsPending,
      bodyPartsSuccess: catalogue.bodyPartsSuccess,
      bodyPartsErrors: catalogue.bodyPartsErrors,
      bodyParts: catalogue.bodyParts,
      trainingEquipmentPending: catalogue.trainingEquipmentPending,
      trainingEquipmentSuccess: catalogue.trainingEquipmentSuccess,
      trainingEquipmentErrors: catalogue.trainingEquipmentErrors,
      trainingEquipment: catalogue.trainingEquipment,
      difficultyPending: catalogue.difficultyPending,
      difficultySuccess: catalogue.difficultySuccess,
      difficultyErrors: catalogue.difficultyErrors,
      difficulty: catalogue.difficulty,
      trainersPending: catalogue.trainersPending,
      trainersSuccess: catalogue.trainersSuccess,
      trainersErrors: catalogue.trainersErrors,
      trainers: catalogue.trainers,
      workoutTypesPending: catalogue.workoutTypesPending,
      workoutTypesErrors: catalogue.workoutTypesErrors,
      workoutTypes: catalogue.workoutTypes,
      assignedTrainingDurationRanges: catalogue.assignedTrainingDurationRanges,
    },
    dietSurvey: dietSurveyInitialState,
    diet: {
      ...dietInitialState,
      dietTypeFilters: state.diet.dietTypeFilters,
      dietAllergiesFilters: state.diet.dietAllergiesFilters,
    },
    statistics: statisticsInitialState,
    liveTrainings: liveTrainingsInitialState,
    user: userInitialState,
  };
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // On the first call the state is undefined: there is nothing to clear, withoutUserData could not
  // read it, and combineReducers builds the initial states itself.
  const before =
    state !== undefined && LOGIN_BOUNDARIES.has(action.type) ? withoutUserData(state) : state;
  // The boundary action still reaches every slice, after the reset. The auth reducer relies on
  // that to record the login or its end, and whatever a slice sets in answer to the action is not
  // wiped.
  return sliceReducer(before, action);
}
