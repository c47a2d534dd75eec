import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { TrainingsStackScreenProps } from '../../core/navigation/routes';
import { safeErrorText } from '../../core/api/errorSummary';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { HEADER_MAX_HEIGHT } from '../../ui/headerMaxHeight';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { xRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { Screen } from '../../ui/Screen';
import { ZolvanLoader } from '../../ui/ZolvanLoader';
import { LoadFailed } from '../../ui/LoadFailed';
import { useLoadRecovery } from '../../ui/useLoadRecovery';
import { SubsidiaryTrainingList } from '../components/SubsidiaryTrainingList';
import { FilterIcon } from '../drawings/CatalogueIcons';
import { mapTrainings } from '../model/trainingConverters';
import type { EntityId, TrainingCard, TrainingPlansPage } from '../model/trainingTypes';
import {
  fetchLiveTrainings,
  fetchMoreTrainingPlans,
  fetchTrainingDurationRanges,
  reloadTrainingPlans,
  type FirstPageOutcome,
} from '../state/trainingActions';
import { pagingTriggerProps } from './pagingTrigger';
import type { ScrollHandler } from './pagingTrigger.types';
import { TrainingFilterSheet } from './TrainingFilterSheet';
import {
  buildParams,
  CLEARED_FILTERS,
  filterCount,
  INITIAL_FILTERS,
  sameParams,
  type TrainingFilters,
} from './trainingFilters';

export type TrainingsScreenProps = Pick<TrainingsStackScreenProps<'TrainingsScreen'>, 'navigation'>;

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
  const listQuery = useAppSelector((state) => state.allTrainingPlans.listQuery);
  const firstPage = useAppSelector((state) => state.allTrainingPlans.firstPage);

  const [modalVisible, setModalVisible] = useState(false);
  // The sheet's selection; it starts from the applied filters at each opening.
  const [filters, setFilters] = useState<TrainingFilters>(INITIAL_FILTERS);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetError, setSheetError] = useState<string | undefined>(undefined);
  // The selection each first-page load of this screen asked with, by load number: the filters
  // of the list on screen are those of the load its first page came from.
  const sent = useRef(new Map<number, TrainingFilters>());
  const applying = useRef(false);
  const mounted = useMountedRef();

  const cards = useMemo(() => generateAllTrainingArray(trainings), [trainings]);
  const liveTrainings = useMemo(() => mapTrainings(liveRecords), [liveRecords]);
  // A list this screen did not ask for (the start-up load) has no filters.
  const applied = (listQuery && sent.current.get(listQuery.query)) || INITIAL_FILTERS;
  const count = filterCount(applied);

  /** Loads page 1 for `selection`; the list and its filters change only once the page lands. */
  const fetchTrainings = useCallback(
    async (selection: TrainingFilters): Promise<FirstPageOutcome> => {
      try {
        const { query, outcome } = dispatch(reloadTrainingPlans(buildParams(selection)));
        sent.current.set(query, selection);
        const ended = await outcome;
        // Only the list's own load and those still on their way can be needed again.
        const shown = store.getState().allTrainingPlans.listQuery?.query ?? 0;
        for (const load of sent.current.keys()) if (load < shown) sent.current.delete(load);
        return ended;
      } catch (error) {
        console.log('fetchTrainings', safeErrorText(error));
        return 'failed';
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    logEvent(AmplitudeEvents.TRAININGS_VIEW);
    void fetchTrainings(INITIAL_FILTERS);
    void dispatch(fetchTrainingDurationRanges());
    if (!mapTrainings(store.getState().liveTrainings.data)) void dispatch(fetchLiveTrainings());
  }, [dispatch, fetchTrainings, store]);

  /**
   * Asks for the page after the held ones, with the held list's own filters: one request at a
   * time, and none while a first page is on its way (it replaces the list).
   */
  const loadingMoreTrainings = useCallback(() => {
    // Read now, not from the last drawing: two scroll events can come before the next one.
    const catalogue = store.getState().allTrainingPlans;
    const { trainingPlans, morePending, listQuery: list } = catalogue;
    if (!trainingPlans || !list || morePending || catalogue.firstPage?.status === 'loading') return;
    const next = list.page + 1;
    if (next > trainingPlans.meta.lastPage) return;
    void dispatch(fetchMoreTrainingPlans(next, list.params));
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

  const openSheet = () => {
    setFilters(applied);
    setSheetError(undefined);
    setModalVisible(true);
  };

  // Closing without Apply drops the choices made since the opening.
  const closeSheet = () => {
    setModalVisible(false);
    setFilters(applied);
    setSheetError(undefined);
  };

  const changeFilters = (next: TrainingFilters) => {
    setFilters(next);
    setSheetError(undefined);
  };

  // The sheet closes once the new results are in; a failed reload keeps it open and says so. One
  // press sends one request, however fast the presses come.
  const applyFilters = async () => {
    if (applying.current) return;
    applying.current = true;
    setIsLoading(true);
    setSheetError(undefined);
    const outcome = await fetchTrainings(filters);
    applying.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    if (outcome === 'loaded') setModalVisible(false);
    else if (outcome === 'failed') setSheetError(I18n.t('trainingsScreen.applyFailed'));
  };

  const clearFilters = async () => {
    setFilters(CLEARED_FILTERS);
    setSheetError(undefined);
    const outcome = await fetchTrainings(CLEARED_FILTERS);
    if (mounted.current && outcome === 'failed') {
      setSheetError(I18n.t('trainingsScreen.applyFailed'));
    }
  };

  const retry = () => void fetchTrainings(applied);

  const redirectToLiveTrainingDetails = (id: EntityId, title: string) =>
    navigation.navigate('LiveTrainings', {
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
          onPress={openSheet}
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
        goToMore={() => navigation.navigate('LiveTrainings', { screen: 'LiveTrainingsScreen' })}
      />
    </View>
  ) : undefined;

  // The newest first page failed: with no cards that is the whole view; with cards, a line above
  // them when it was a reload of the list on screen (a new selection's failure is told in the
  // sheet, and the list on screen is still the right one for the filters it counts).
  const failed = firstPage?.status === 'failed';
  const failedView = failed && !trainings;
  const reloadFailed =
    failed &&
    !!trainings &&
    !modalVisible &&
    (!listQuery || sameParams(firstPage.params, listQuery.params));
  // The list's own load comes back by itself once the connection or the server is back (a new
  // selection that failed is told in the sheet and waits for the user).
  useLoadRecovery(failedView || reloadFailed ? 'failed' : 'loaded', retry);
  const listHeader =
    liveRow || reloadFailed ? (
      <>
        {reloadFailed && (
          <LoadFailed
            inline
            message={I18n.t('trainingsScreen.reloadFailed')}
            onRetry={retry}
            testID="trainings-reload-failed"
          />
        )}
        {liveRow}
      </>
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
              ListHeaderComponent: listHeader,
              ListFooterComponent: loaderRow,
              ListEmptyComponent: failedView ? (
                <LoadFailed
                  message={I18n.t('trainingsScreen.loadFailed')}
                  onRetry={retry}
                  testID="trainings-failed"
                />
              ) : !trainings && firstPage?.status === 'loading' ? (
                <View style={styles.loaderRow} testID="trainings-loading">
                  <ZolvanLoader style={styles.loader} />
                </View>
              ) : undefined,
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
        onClose={closeSheet}
        filters={filters}
        onChange={changeFilters}
        onClear={() => void clearFilters()}
        onApply={() => void applyFilters()}
        isLoading={isLoading}
        error={sheetError}
        workouts={workouts}
        bodyParts={bodyParts}
        difficulty={difficulty}
        trainers={trainers}
        ranges={ranges}
      />
    </Screen>
  );
}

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
