import { DailyWorkoutScreen } from '../training/dailyWorkout/DailyWorkoutScreen';
import { createDashboardTabs } from './DashboardTabs';
import { TrainingsStack } from './TrainingsStack';
import { createDietPlansStack } from './DietPlansStack';
import { createLiveTrainingsStack } from './LiveTrainingsStack';
import { StatisticsScreen } from '../training/statistics/StatisticsScreen';
import { DietListScreen } from '../diet/dietList/DietListScreen';

/** The `Dashboard` route: the bottom tabs with the screens built so far. */
export const Dashboard = createDashboardTabs({
  DailyWorkout: DailyWorkoutScreen,
  DietPlans: createDietPlansStack(DietListScreen),
  Trainings: TrainingsStack,
  LiveTrainings: createLiveTrainingsStack(),
  Statistic: StatisticsScreen,
});
