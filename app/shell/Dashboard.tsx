import type React from 'react';
import { DailyWorkoutScreen } from '../training/dailyWorkout/DailyWorkoutScreen';
import { createDashboardTabs } from './DashboardTabs';
import { TrainingsStack } from './TrainingsStack';
import { createDietPlansStack } from './DietPlansStack';
import { createLiveTrainingsStack } from './LiveTrainingsStack';
import { StatisticsScreen } from '../training/statistics/StatisticsScreen';
import { DietListScreen } from '../diet/dietList/DietListScreen';

/** The `Dashboard` route: the bottom tabs with the screens built so far. */
export const Dashboard = createDashboardTabs({
  DailyWorkout: DailyWorkoutScreen as React.ComponentType<object>,
  DietPlans: createDietPlansStack(DietListScreen as React.ComponentType<object>),
  Trainings: TrainingsStack,
  LiveTrainings: createLiveTrainingsStack(),
  Statistic: StatisticsScreen as React.ComponentType<object>,
});

export default Dashboard;
