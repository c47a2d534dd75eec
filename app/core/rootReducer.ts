/*
 * Joins the slice reducers into one, whose state has one key per slice. combineReducers hands a
 * slice reducer its own part of the state, so a slice cannot read another while reducing. The
 * state object is replaced when a slice returns a new reference and kept otherwise; a reducer that
 * copied its state for an unknown action would thus make the whole state look changed. The keys
 * are the names readers use, as in `state.videoPlayer`.
 */
import { combineReducers } from 'redux';
import { authReducer } from './authReducer';
import { exampleReducer } from './slices/exampleReducer';
import { articlesReducer } from './slices/articlesReducer';
import { videoPlayerReducer } from './slices/videoPlayerReducer';
import { surveyReducer } from '../questionnaire/surveyReducer';
import { profileReducer } from '../questionnaire/profileReducer';
import { surveyDataReducer } from '../questionnaire/surveyDataReducer';
import { dietSurveyReducer } from '../questionnaire/dietSurveyReducer';
import { dietSurveyDataReducer } from '../questionnaire/dietSurveyDataReducer';
import { dietReducer } from '../diet/dietReducer';
import { userReducer } from '../accounts/userReducer';
import { dailyWorkoutReducer } from '../training/dailyWorkoutReducer';
import { trainingPlanReducer } from '../training/trainingPlanReducer';
import { allTrainingPlansReducer } from '../training/allTrainingPlansReducer';
import { languageReducer } from './languageReducer';
import { statisticsReducer } from '../training/statisticsReducer';
import { liveTrainingsReducer } from '../training/liveTrainingsReducer';

// Slices in their fixed order; every action reaches each reducer in this order.
export const rootReducer = combineReducers({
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
 * Derived from the reducers, so a slice added above enters the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
