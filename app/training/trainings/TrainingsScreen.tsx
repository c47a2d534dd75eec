import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import type { TrainingsStackParamList } from '../../core/navigation/routes';
import { safeErrorText } from '../../core/api/errorSummary';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { HEADER_MAX_HEIGHT } from '../../profile/headerMaxHeight';
import TabScreenHeader from '../../profile/TabScreenHeader';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { xRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { Screen } from '../../ui/Screen';
import { ZolvanLoader } from '../../ui/ZolvanLoader';
import { SubsidiaryTrainingList } from '../components/SubsidiaryTrainingList';
import { FilterIcon } from '../drawings/CatalogueIcons';
import { mapTrainings } from '../model/trainingConverters';
import type { EntityId, TrainingCard, TrainingPlansPage } from '../model/trainingTypes';
import {
  fetchAllTrainingPlans,
  fetchLiveTrainings,
  fetchMoreTrainingPlans,
  fetchTrainingDurationRanges,
} from '../state/trainingActions';
import { pagingTriggerProps } from './pagingTrigger';
import type { ScrollHandler } from './pagingTrigger.types';
import { TrainingFilterSheet } from './TrainingFilterSheet';
import {
  buildParams,
  CLEARED_FILTERS,
  filterCount,
  INITIAL_FILTERS,
  type TrainingFilters,
} from './trainingFilters';

export type TrainingsScreenProps = {
  navigation: StackNavigationProp<TrainingsStackParamList, 'TrainingsScreen'>;
};

// A drag that ends this close to the end of the list asks for the next page.
const NEXT_PAGE_DISTANCE = 300;
const LOADER_ROW_HEIGHT = 40;

/** The catalogue's cards: minutes and kilocalories rounded down. */
export function generateAllTrainingArray(page: TrainingPlansPage | null): TrainingCard[] {
  return (mapTrainings(page?.data) ?? []).map((card) => ({
    ...card,
    calories: Math.floor(card.calories),
  }));
}

/** The trainings catalogue: live recordings, then every training, paged as the user scrolls. */
export function TrainingsScreen({ navigation }: TrainingsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const trainings = useAppSelector((state) => state.allTrainingPlans.trainingPlans);
  const moreloading = useAppSelector((state) => state.allTrainingPlans.morePending);
  const workouts = useAppSelector((state) => state.allTrainingPlans.workoutTypes);
  const bodyParts = useAppSelector((state) => state.allTrainingPlans.bodyParts);
  const difficulty = useAppSelector((state) => state.allTrainingPlans.difficulty);
  const trainers = useAppSelector((state) => state.allTrainingPlans.trainers);
  const ranges = useAppSelector((state) => state.allTrainingPlans.assignedTrainingDurationRanges);
  const liveRecords = useAppSelector((state) => state.liveTrainings.data);

  const [modalVisible, setModalVisible] = useState(false);
  const [filters, setFilters] = useState<TrainingFilters>(INITIAL_FILTERS);
  const [isLoading, setIsLoading] = useState(false);
  // The selection the held pages were loaded with: later pages must match it, whatever the
  // sheet holds now.
  const applied = useRef<TrainingFilters>(INITIAL_FILTERS);
  const mounted = useRef(true);

  const cards = useMemo(() => generateAllTrainingArray(trainings), [trainings]);
  const liveTrainings = useMemo(() => mapTrainings(liveRecords), [liveRecords]);
  const count = filterCount(filters);

  const fetchTrainings = useCallback(
    async (selection: TrainingFilters) => {
      applied.current = selection;
      try {
        await dispatch(fetchAllTrainingPlans(buildParams(selection)));
      } catch (error) {
        console.log('fetchTrainings', safeErrorText(error));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    logEvent(AmplitudeEvents.TRAININGS_VIEW);
    void fetchTrainings(INITIAL_FILTERS);
    void dispatch(fetchTrainingDurationRanges());
    if (!mapTrainings(store.getState().liveTrainings.data)) void dispatch(fetchLiveTrainings());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, fetchTrainings, store]);

  /** Asks for the page after the held ones, one request at a time, with the applied filters. */
  const loadingMoreTrainings = useCallback(() => {
    // Read now, not from the last drawing: two scroll events can come before the next one.
    const { trainingPlans, morePending } = store.getState().allTrainingPlans;
    if (!trainingPlans || morePending) return;
    const { currentPage, lastPage } = trainingPlans.meta;
    if (currentPage + 1 > lastPage) return;
    void dispatch(fetchMoreTrainingPlans(currentPage + 1, buildParams(applied.current)));
  }, [dispatch, store]);

  const checkNearEnd: ScrollHandler = useCallback(
    ({ nativeEvent }) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE) {
        loadingMoreTrainings();
      }
    },
    [loadingMoreTrainings],
  );

  const applyFilters = async () => {
    setIsLoading(true);
    await fetchTrainings(filters);
    if (!mounted.current) return;
    setIsLoading(false);
    setModalVisible(false);
  };

  const clearFilters = () => {
    setFilters(CLEARED_FILTERS);
    void fetchTrainings(CLEARED_FILTERS);
  };

  const redirectToLiveTrainingDetails = (id: EntityId, title: string) =>
    navigateIfRegistered(navigation, 'LiveTrainings', {
      screen: 'LiveTrainingDetailsScreen',
      params: { id, title },
      initial: false,
    });

  const renderNavBar = (filterCountShown: number, compact: boolean) => {
    const size = compact ? 30 : 36;
    return (
      <TabScreenHeader title={I18n.t('trainingsScreen.navTitle')} parallax={compact}>
        <TouchTarget
          accessibilityLabel={
            filterCountShown > 0
              ? `${I18n.t('trainingsScreen.filters')} (${filterCountShown})`
              : I18n.t('trainingsScreen.filters')
          }
          slop={8}
          onPress={() => setModalVisible(true)}
          testID={compact ? 'trainings-filter-button-compact' : 'trainings-filter-button'}
        >
          <FilterIcon size={size} />
          {filterCountShown > 0 && <View style={styles.dot} testID="trainings-filter-dot" />}
        </TouchTarget>
      </TabScreenHeader>
    );
  };

  const liveRow = liveTrainings ? (
    <View style={styles.liveRow}>
      <SubsidiaryTrainingList
        header={I18n.t('dailyWorkoutScreen.headerLiveTrainings')}
        badge
        trainingsPlan={liveTrainings}
        onItemClick={redirectToLiveTrainingDetails}
        goToMore={() =>
          navigateIfRegistered(navigation, 'LiveTrainings', { screen: 'LiveTrainingsScreen' })
        }
      />
    </View>
  ) : undefined;

  const loaderRow = moreloading ? (
    <View style={styles.loaderRow} testID="trainings-more-loading">
      <ZolvanLoader style={styles.loader} />
    </View>
  ) : undefined;

  return (
    <Screen preset="fixed" edges={['top']} testID="trainings-screen">
      <CollapsingHeaderScrollView
        headerMinHeight={0}
        headerMaxHeight={HEADER_MAX_HEIGHT}
        extraScrollHeight={HEADER_MAX_HEIGHT}
        navbarColor={Colors.white}
        backgroundColor={Colors.white}
        title={() => renderNavBar(count, false)}
        renderNavBar={() => renderNavBar(count, true)}
        scrollViewProps={{
          showsVerticalScrollIndicator: false,
          ...pagingTriggerProps(checkNearEnd),
        }}
        contentContainerStyle={styles.content}
        renderScrollComponent={(scrollProps) => (
          <SubsidiaryTrainingList
            horizontal={false}
            scrollEnabled
            style={styles.fill}
            trainingsPlan={cards}
            onItemClick={(id, title) => navigation.navigate('TrainingDetailsScreen', { id, title })}
            listProps={{
              ...scrollProps,
              ListHeaderComponent: liveRow,
              ListFooterComponent: loaderRow,
              // Cards off screen are unmounted, so a long catalogue keeps few cards alive.
              removeClippedSubviews: true,
              maxToRenderPerBatch: 6,
              testID: 'trainings-list',
            }}
          />
        )}
      />
      <TrainingFilterSheet
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        filters={filters}
        onChange={setFilters}
        onClear={clearFilters}
        onApply={() => void applyFilters()}
        isLoading={isLoading}
        workouts={workouts}
        bodyParts={bodyParts}
        difficulty={difficulty}
        trainers={trainers}
        ranges={ranges}
      />
    </Screen>
  );
}

export default TrainingsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: xRatio(20) },
  liveRow: { marginBottom: 24 },
  loaderRow: { height: LOADER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loader: { width: LOADER_ROW_HEIGHT, height: LOADER_ROW_HEIGHT },
  dot: {
    position: 'absolute',
    // A 16-unit dot inside its 4-unit white ring.
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.lightPurple,
    borderWidth: 4,
    borderColor: Colors.white,
  },
});
