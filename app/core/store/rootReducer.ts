import { combineReducers } from 'redux';
import { authReducer } from '../session/authReducer';
import { exampleReducer } from './slices/exampleReducer';
import { articlesReducer } from './slices/articlesReducer';
import { videoPlayerReducer } from './slices/videoPlayerReducer';
import { surveyReducer } from '../../questionnaire/state/surveyReducer';
import { profileReducer } from '../../questionnaire/state/profileReducer';
import { surveyDataReducer } from '../../questionnaire/state/surveyDataReducer';
import { dietSurveyReducer } from '../../questionnaire/state/dietSurveyReducer';
import { dietSurveyDataReducer } from '../../questionnaire/state/dietSurveyDataReducer';
import { dietReducer } from '../../diet/state/dietReducer';
import { userReducer } from '../../accounts/state/userReducer';
import { dailyWorkoutReducer } from '../../training/state/dailyWorkoutReducer';
import { trainingPlanReducer } from '../../training/state/trainingPlanReducer';
import { allTrainingPlansReducer } from '../../training/state/allTrainingPlansReducer';
import { languageReducer } from '../language/languageReducer';
import { statisticsReducer } from '../../training/state/statisticsReducer';
import { liveTrainingsReducer } from '../../training/state/liveTrainingsReducer';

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

export type RootState = ReturnType<typeof rootReducer>;
