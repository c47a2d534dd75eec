/*
 * Composes the dashboard from several store slices. A mount effect starts the loads, their results
 * return through selectors, and the figures, the schedule and the meals each reduce their flags to
 * one status, which feeds a recovery hook and picks the view. Held figures and a held schedule
 * outrank a failure, which then appears as a note above them. The first draw stops below the plan
 * area; the rows of trainings and the meals follow in a transition. Presses lead to other tabs, or
 * to the questionnaire on the parent navigator.
 */
import React, { startTransition, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DashboardTabScreenProps, RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { MealCardList, type MealCardItem } from '../../diet/components/MealCardList';
import { NoDietPlanCard } from '../../diet/components/NoDietPlanCard';
import { dietDayFor, planMealCards } from '../../diet/components/planMealCards';
import type { DietPlanRecord, PlannedMeal } from '../../diet/model/dietTypes';
import { fetchDiet } from '../../diet/state/dietService';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { LoadFailed } from '../../ui/LoadFailed';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ProfileSheetSlot } from '../../ui/profileSheetSlot';
import { Screen } from '../../ui/Screen';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { Spacer } from '../../ui/Spacer';
import { loadStatusOf, useLoadRecovery } from '../../ui/useLoadRecovery';
import { BrandLogo } from '../../ui/icons/BrandLogo';
import { ProfileIcon } from '../../ui/icons/ProfileIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import { NoTrainingPlanCard } from '../components/NoTrainingPlanCard';
import { StatisticsSummaryCard } from '../components/StatisticsSummaryCard';
import { SubsidiaryTrainingList } from '../components/SubsidiaryTrainingList';
import { mapTrainings } from '../model/trainingConverters';
import { CUSTOM_TRAINING_PLAN, type EntityId } from '../model/trainingTypes';
import {
  fetchDailyWorkout,
  fetchNextDailyWorkout,
  refreshDailyWorkout,
  restartDailyWorkout,
} from '../state/dailyWorkoutActions';
import { fetchTrainingStatistics } from '../state/statisticsActions';
import { fetchLiveTrainings } from '../state/trainingActions';
import { TrainingPlanSection, type PlanTrainingPress } from './TrainingPlanSection';
import { TrainingPlanDaySkeleton } from './TrainingPlanDaySkeleton';
import { useDayPlanRefresh } from './useDayPlanRefresh';

/**
 * Only `navigation` is taken, so the screen can be rendered without a route object.
 */
export type DailyWorkoutScreenProps = Pick<DashboardTabScreenProps<'DailyWorkout'>, 'navigation'>;

/**
 * Today's meal cards: the plan's day for today's weekday in local time (0 = Sunday), one card per
 * meal in slot order; the kilocalories go to the cards unrounded, so they round once as on the
 * diet list.
 */
export function generateDietArray(
  diet: DietPlanRecord | null | undefined,
  open: (meal: PlannedMeal) => void,
  today: Date = new Date(),
): MealCardItem[] {
  // The default date is worked out on each call, so a redraw after midnight already picks the new
  // weekday. A caller may pass a fixed day instead.
  return planMealCards(dietDayFor(diet, today.getDay()), open);
}

/** The plan's dark panel while the schedule loads. */
function TrainingPlanPlaceholder() {
  // The panel is this view's own, so the skeleton inside sits on the same dark ground in place of
  // the section.
  return (
    <View style={styles.planPlaceholder} testID="training-plan-loading">
      <TrainingPlanDaySkeleton />
    </View>
  );
}

/** The progress card's place while its figures load: never zeros standing in for them. */
function SummaryPlaceholder() {
  return (
    <ShimmerGroup testID="statistics-summary-loading" style={styles.summaryPlaceholder}>
      <ShimmerBlock width="100%" height={yRatio(150, { max: 170 })} radius={15} />
    </ShimmerGroup>
  );
}

/** The user's day at a glance: progress, the training plan, proposed trainings and meals. */
export function DailyWorkoutScreen({ navigation }: DailyWorkoutScreenProps) {
  const dispatch = useAppDispatch();
  // Each selector picks a single value, so the screen redraws when one of these values changes and
  // not on every change in the store.
  const diet = useAppSelector((state) => state.diet.diet);
  const dietsPending = useAppSelector((state) => state.diet.pending);
  const workout = useAppSelector((state) => state.dailyWorkout.currentWorkout);
  const hasMoreWorkout = useAppSelector((state) => state.dailyWorkout.hasMoreWorkout);
  const workoutLoading = useAppSelector((state) => state.dailyWorkout.pending);
  const workoutFailed = useAppSelector((state) => state.dailyWorkout.failed);
  // False only while nothing is held, under way or failed, which means that nobody has asked yet.
  // An empty schedule is not null and counts as asked, so a finished programme is not loaded again
  // on mount.
  const scheduleAsked = useAppSelector(
    ({ dailyWorkout }) =>
      dailyWorkout.currentWorkout !== null || dailyWorkout.pending || dailyWorkout.failed,
  );
  const completedTrainings = useAppSelector((state) => state.dailyWorkout.completedTrainings);
  const statsPending = useAppSelector((state) => state.statistics.pendingTraining);
  // Statistics errors are a list, where empty means no failure.
  const statsFailed = useAppSelector((state) => state.statistics.errorsTraining.length > 0);
  // Here null is the sign of no failure, unlike the statistics list above, so the two tests cannot
  // be swapped.
  const dietFailed = useAppSelector((state) => state.diet.errors !== null);
  const lastTrainings = useAppSelector((state) => state.allTrainingPlans.lastTrainingPlans);
  const liveRecords = useAppSelector((state) => state.liveTrainings.data);
  const trainingStats = useAppSelector((state) => state.statistics.training);
  const user = useAppSelector((state) => state.auth.user);
  const [profileVisible, setProfileVisible] = useState(false);
  // The rows below the plan are under the first screen's fold: they are drawn right after it.
  const [lowerDrawn, setLowerDrawn] = useState(false);
  // The effect runs after the first commit, and the transition marks the extra drawing as
  // interruptible, so a press on the upper part need not wait for the lower rows.
  useEffect(() => startTransition(() => setLowerDrawn(true)), []);
  // The sheet component comes from context and may be absent; the screen then draws without it.
  const ProfileSheet = useContext(ProfileSheetSlot);

  // Memoised so that a redraw for another reason, such as opening the profile, hands the list the
  // same array and does not map it again.
  const trainingPlan = useMemo(() => mapTrainings(lastTrainings), [lastTrainings]);
  const liveTrainings = useMemo(() => mapTrainings(liveRecords), [liveRecords]);

  // Runs once, when the tabs first show; nothing reloads on focus.
  useEffect(() => {
    // Logged here so that it counts once per mount and not once per draw.
    logEvent(AmplitudeEvents.YOUR_DAY_VIEW);
    // The promises are left unawaited on purpose: the results and the failures are read from the
    // store by the selectors above. This load also runs for a user without a diet type, which
    // matters for the meals status below.
    void dispatch(fetchDiet());
    // Sees the value of the first draw only. An empty held answer maps to a falsy value and is
    // asked for again, while held recordings are not.
    if (!liveTrainings) void dispatch(fetchLiveTrainings());
    void dispatch(fetchTrainingStatistics());
    // The start-up router loads the schedule; a dashboard opened without it loads it here.
    if (!scheduleAsked) void dispatch(fetchDailyWorkout());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a finished training, and on a new day, what the tab shows is read again; the held
  // schedule and figures stay on screen meanwhile.
  useDayPlanRefresh(navigation as object, completedTrainings, () => {
    // Uses the refreshing action, not the first load used on mount, because a schedule may be on
    // screen at this point.
    void dispatch(refreshDailyWorkout());
    void dispatch(fetchTrainingStatistics());
    // Narrower than on mount: without a diet type the meals area shows the invitation, so there is
    // nothing to read again.
    if (user?.diet_type) void dispatch(fetchDiet());
  });

  const scheduleStatus = loadStatusOf({ pending: workoutLoading, failed: workoutFailed });
  // A held schedule, even an empty one, since an empty array is truthy, is refreshed; with null
  // the first load is repeated. The recovery hook and the retry buttons share this function, so
  // both make the same choice.
  const reloadSchedule = () => void dispatch(workout ? refreshDailyWorkout() : fetchDailyWorkout());
  useLoadRecovery(scheduleStatus, reloadSchedule);
  const statsStatus = loadStatusOf({ pending: statsPending, failed: statsFailed });
  const reloadStats = () => void dispatch(fetchTrainingStatistics());
  useLoadRecovery(statsStatus, reloadStats);
  // A failed diet load counts only for a user with a diet type. The mount effect loads the diet
  // for everyone, and without this condition a user who has no diet would carry a failed status
  // for meals that are not shown.
  const mealsStatus = loadStatusOf({
    pending: dietsPending,
    failed: dietFailed && !!user?.diet_type,
  });
  const reloadMeals = () => void dispatch(fetchDiet());
  useLoadRecovery(mealsStatus, reloadMeals);

  // `type` and `workoutId` are passed only for a day of the plan; a proposed training opens with
  // its id and title alone.
  const openTrainingDetails = (params: {
    id: EntityId;
    title: string;
    type?: string;
    workoutId?: EntityId;
  }) =>
    navigation.navigate('Trainings', {
      screen: 'TrainingDetailsScreen',
      params,
      // The catalogue stays beneath the details.
      initial: false,
    });

  // Two ids travel together: `id` is the training to show, and `workoutId` is the schedule entry
  // it belongs to. For an entry 705 that holds training 115, the details get id 115 and workoutId
  // 705.
  const onPressTrainingPlan = ({ trainingPlanItemId, title, workoutId }: PlanTrainingPress) => {
    logEvent(AmplitudeEvents.START_DAILY_WORKOUT);
    openTrainingDetails({ id: trainingPlanItemId, title, type: CUSTOM_TRAINING_PLAN, workoutId });
  };

  // Live recordings have a tab and a details screen of their own, so they cannot share the helper
  // above.
  const redirectToLiveTrainingDetails = (id: EntityId, title: string) =>
    navigation.navigate('LiveTrainings', {
      screen: 'LiveTrainingDetailsScreen',
      params: { id, title },
      initial: false,
    });

  // The questionnaire is a route of the root stack, above the tabs.
  const openOnboarding = (params?: { diet: true }) =>
    navigation
      .getParent<RootScreenProps<'Dashboard'>['navigation']>()
      ?.navigate('Onboarding', params);

  // The ratio goes along because the id alone does not tell the details which portion was planned.
  const openMeal = (meal: PlannedMeal) =>
    navigation.navigate('DietPlans', {
      screen: 'DietDetailsScreen',
      params: { id: meal.id, ratio: meal.ratio },
      initial: false,
    });

  // A held schedule shows even to a user who has not set a plan up (beside the invitation).
  const hasPlan = !!user?.birthDate || workout !== null;
  // Null means that no schedule is held, while an empty array counts as held. With a birth date
  // and null, the plan area shows the figures and a placeholder or failure view; with neither a
  // birth date nor a schedule, only the invitation remains.
  const showPlan = workout !== null;
  // Only a user who has not set a plan up is asked to; a failed load is not "no plan".
  const showNoPlan = !user?.birthDate;

  // The order of the checks is the rule: held figures first, then the failure, then the
  // placeholder. Testing the failure first would make a failed reload wipe figures that can still
  // be shown.
  const renderSummary = () => {
    if (trainingStats) {
      return (
        <>
          {statsStatus === 'failed' && (
            <LoadFailed
              inline
              message={I18n.t('loadFailed.reload')}
              onRetry={reloadStats}
              testID="statistics-summary-reload-failed"
              spaceBelow={8}
            />
          )}
          <StatisticsSummaryCard data={trainingStats} />
        </>
      );
    }
    if (statsStatus === 'failed') {
      return (
        <LoadFailed
          message={I18n.t('loadFailed.progress')}
          onRetry={reloadStats}
          testID="statistics-summary-failed"
        />
      );
    }
    // Also reached on the very first draw, before the mount effect has asked for anything, so "not
    // asked yet" looks the same as loading.
    return <SummaryPlaceholder />;
  };

  const renderSchedule = () => {
    // `showPlan` already implies a schedule; the second test narrows the type, so that the section
    // receives a value that is not null.
    if (showPlan && workout) {
      return (
        <>
          {scheduleStatus === 'failed' && (
            <LoadFailed
              inline
              message={I18n.t('loadFailed.reload')}
              onRetry={reloadSchedule}
              testID="training-plan-reload-failed"
              spaceBelow={8}
            />
          )}
          <TrainingPlanSection
            title={I18n.t('dailyWorkoutScreen.welcome')}
            subtitle={I18n.t('dailyWorkoutScreen.subtitleTraining')}
            trainingsPlan={workout}
            hasMoreWorkout={hasMoreWorkout}
            onClick={onPressTrainingPlan}
            handleResetTraining={() => void dispatch(restartDailyWorkout())}
            handleChangeTraining={() => openOnboarding()}
            fetchNextDailyWorkout={() => void dispatch(fetchNextDailyWorkout())}
          />
        </>
      );
    }
    // Reached only with no schedule held, so this full view takes the place of the section, unlike
    // the inline note above it.
    if (scheduleStatus === 'failed') {
      return (
        <LoadFailed
          dark
          message={I18n.t('loadFailed.dailyPlan')}
          onRetry={reloadSchedule}
          testID="training-plan-failed"
        />
      );
    }
    // Stands for both a load under way and one not yet asked for.
    return <TrainingPlanPlaceholder />;
  };

  // The meals area has three outcomes: a failure view, the meal list, or the invitation for a user
  // without a diet type. Unlike the figures and the schedule, a failure here replaces the list
  // even when a diet is held. The setup callbacks are wrapped in arrow functions, so whatever a
  // card passes to its callback cannot end up as the questionnaire's parameters. The lower block
  // pads only its left side, so the cards that must not touch the right edge sit in views with
  // their own end margin.
  return (
    <Screen edges={['top']} testID="daily-workout-screen">
      <Spacer height={10} />
      <View style={styles.headerRow}>
        <BrandLogo />
        <TouchTarget
          accessibilityLabel={I18n.t('profileModal.header.profile')}
          slop={10}
          onPress={() => setProfileVisible(true)}
          testID="daily-workout-profile"
        >
          <ProfileIcon color={Colors.lightPurple} size={xRatio(36, { max: 40 })} />
        </TouchTarget>
      </View>
      <Spacer height={12} />
      <View style={styles.sides}>
        {hasPlan && (
          <>
            {renderSummary()}
            <Spacer height={12} />
            {renderSchedule()}
          </>
        )}
        {showNoPlan && (
          <View style={showPlan ? styles.belowPlan : undefined}>
            <NoTrainingPlanCard goToTrainingSetup={() => openOnboarding()} />
          </View>
        )}
      </View>
      <Spacer height={28} />
      <View style={styles.indented}>
        {lowerDrawn && (
          <>
            {trainingPlan && (
              <SubsidiaryTrainingList
                header={I18n.t('dailyWorkoutScreen.headerSubsTraining')}
                trainingsPlan={trainingPlan}
                onItemClick={(id, title) => openTrainingDetails({ id, title })}
                goToMore={() => navigation.navigate('Trainings')}
              />
            )}
            <Spacer height={24} />
            {liveTrainings && (
              <SubsidiaryTrainingList
                header={I18n.t('dailyWorkoutScreen.headerLiveTrainings')}
                badge
                trainingsPlan={liveTrainings}
                onItemClick={redirectToLiveTrainingDetails}
                goToMore={() =>
                  navigation.navigate('LiveTrainings', { screen: 'LiveTrainingsScreen' })
                }
              />
            )}
            <Spacer height={28} />
            {user?.diet_type && mealsStatus === 'failed' ? (
              <View style={styles.endMargin}>
                <LoadFailed
                  message={I18n.t('loadFailed.meals')}
                  onRetry={reloadMeals}
                  testID="daily-meals-failed"
                />
                <Spacer height={28} />
              </View>
            ) : user?.diet_type ? (
              <MealCardList
                header={I18n.t('dailyWorkoutScreen.headerDiet')}
                dietsPlan={generateDietArray(diet, openMeal)}
                loading={dietsPending}
              />
            ) : (
              <View style={styles.endMargin}>
                <NoDietPlanCard goToDietSetup={() => openOnboarding({ diet: true })} />
                <Spacer height={28} />
              </View>
            )}
            <Spacer height={40} />
          </>
        )}
      </View>
      {ProfileSheet ? (
        <ProfileSheet
          modalVisible={profileVisible}
          navigation={navigation}
          onClose={() => setProfileVisible(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The ratios are worked out once, when the module loads. `endMargin` mirrors the left padding of
 * `indented`, and `overflow` clips the placeholder's content to the rounded corners.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(20),
  },
  sides: { paddingHorizontal: xRatio(20) },
  belowPlan: { marginTop: yRatio(12) },
  // The card rows run to the right edge; only their start lines up with the page.
  indented: { paddingLeft: xRatio(20) },
  endMargin: { marginRight: xRatio(20) },
  planPlaceholder: {
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.secondary,
    padding: xRatio(20),
    alignItems: 'flex-start',
  },
  summaryPlaceholder: { width: '100%' },
});
