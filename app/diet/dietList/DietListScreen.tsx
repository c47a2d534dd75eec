import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  AppState,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DietStackScreenProps, RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { HEADER_MAX_HEIGHT } from '../../ui/headerMaxHeight';
import { AppText } from '../../ui/AppText';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { LoadFailed } from '../../ui/LoadFailed';
import { loadStatusOf, useLoadRecovery } from '../../ui/useLoadRecovery';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { TouchTarget } from '../../ui/TouchTarget';
import { MealCardList, type MealCardItem } from '../components/MealCardList';
import { NoDietPlanCard } from '../components/NoDietPlanCard';
import { dietDayFor, planMealCards } from '../components/planMealCards';
import type { RecipeId, RecipeListItem } from '../model/dietTypes';
import { RecipeFilterSheet } from '../recipeFilter/RecipeFilterSheet';
import {
  buildParams,
  filterCount,
  initialFilters,
  type RecipeFilters,
} from '../recipeFilter/recipeFilters';
import { fetchDiet } from '../state/dietService';
import { DayStrip } from './DayStrip';
import { FilterIcon } from './FilterIcon';
import { dayStrip, stripWeekday, systemClock, type Clock } from './dietWeek';
import { PAGING_EVENT } from './pagingEvent';
import { RecipeCatalogue, type CatalogueState } from './recipeCatalogue';

export type DietListScreenProps = {
  navigation: Pick<DietStackScreenProps<'DietListScreen'>['navigation'], 'navigate' | 'getParent'>;
  /** Today's date; a test gives its own clock. */
  now?: Clock;
};

/** Within this distance of the end (layout units) a resting scroll asks for the next page. */
export const NEAR_END_DISTANCE = 320;

// The collapsed header's bar: the compact tab screen header.
const COMPACT_HEADER_HEIGHT = 40;

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_DISTANCE;
}

/** The catalogue's cards: a recipe opens in full, without a portion. */
export function generateAllDietArray(
  recipes: readonly RecipeListItem[],
  open: (id: RecipeId) => void,
): MealCardItem[] {
  return recipes.map((recipe) => ({
    header: recipe.title,
    title: recipe.title,
    background: recipe.photo,
    time: recipe.time_required,
    calories: recipe.kcal,
    onPress: () => open(recipe.id),
  }));
}

function useCatalogue(): [RecipeCatalogue, CatalogueState] {
  const [catalogue] = useState(() => new RecipeCatalogue());
  const state = useSyncExternalStore(catalogue.subscribe, catalogue.getState);
  return [catalogue, state];
}

/**
 * The diet tab: the user's plan one day at a time, chosen on a strip that starts today, and the
 * paged recipe catalogue under it, narrowed by the filter sheet.
 */
export function DietListScreen({ navigation, now = systemClock }: DietListScreenProps) {
  const dispatch = useAppDispatch();
  const diets = useAppSelector((state) => state.diet.diet);
  const dietsPending = useAppSelector((state) => state.diet.pending);
  const dietFailed = useAppSelector((state) => state.diet.errors !== null);
  const user = useAppSelector((state) => state.auth.user);
  // Redraw in a new language: the texts below are looked up at each drawing.
  useAppSelector((state) => state.language.language);
  const insets = useSafeAreaInsets();

  const clock = useRef(now);
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedDay, setSelectedDay] = useState(0);
  const [currentDay, setCurrentDay] = useState(() => now().getDay());
  const currentDayRef = useRef(currentDay);
  const [filters, setFilters] = useState<RecipeFilters>(initialFilters);
  // Read by the focus handler, which must not start again each time the filters change.
  const filtersRef = useRef(filters);
  const [sheetError, setSheetError] = useState<string | undefined>(undefined);
  const [catalogue, recipes] = useCatalogue();
  const dietScrollRef = useRef<FlatList<MealCardItem> | null>(null);

  // Today is read again whenever the screen is shown, so an app left open past midnight moves
  // its strip on; the strip then starts again on today.
  const readToday = useCallback(() => {
    const today = clock.current().getDay();
    if (today === currentDayRef.current) return;
    currentDayRef.current = today;
    setCurrentDay(today);
    setSelectedDay(0);
  }, []);

  useEffect(() => {
    logEvent(AmplitudeEvents.DIET_VIEW);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readToday();
    });
    return () => subscription.remove();
  }, [readToday]);

  useFocusEffect(
    useCallback(() => {
      readToday();
      void catalogue.loadFirst(buildParams(filtersRef.current));
      void dispatch(fetchDiet());
    }, [catalogue, dispatch, readToday]),
  );

  const update = (next: RecipeFilters) => {
    filtersRef.current = next;
    setFilters(next);
    setSheetError(undefined);
  };

  const closeModal = () => {
    setModalVisible(false);
    setSheetError(undefined);
  };

  // The sheet closes only once the new results are in; a failure keeps it open and says so, so
  // the list never sits under a filter count it was not loaded for.
  const applyFilters = async () => {
    setSheetError(undefined);
    const result = await catalogue.loadFirst(buildParams(filtersRef.current));
    if (result === 'loaded') setModalVisible(false);
    else if (result === 'failed') setSheetError(I18n.t('dietListScreen.loadFailed'));
  };

  const clearFilters = async () => {
    update(initialFilters);
    const result = await catalogue.loadFirst(buildParams(initialFilters));
    if (result === 'failed') setSheetError(I18n.t('dietListScreen.loadFailed'));
  };

  // Failed loads try again by themselves: the plan, and the catalogue's first page.
  const planStatus = loadStatusOf({
    pending: dietsPending,
    failed: dietFailed && !!user?.diet_type,
  });
  const reloadPlan = () => void dispatch(fetchDiet());
  useLoadRecovery(planStatus, reloadPlan);
  const recipesStatus = loadStatusOf({ pending: recipes.loading, failed: recipes.failed });
  useLoadRecovery(recipesStatus, () => void catalogue.loadFirst(buildParams(filtersRef.current)));

  // A retry that brought the list in answers the sheet's word of the failure too.
  useEffect(() => {
    if (recipesStatus === 'loaded') setSheetError(undefined);
  }, [recipesStatus]);

  const amountFilter = filterCount(filters);

  const openRecipe = (id: RecipeId, ratio?: number) =>
    navigation.navigate('DietDetailsScreen', ratio === undefined ? { id } : { id, ratio });

  const generateDietArray = (): MealCardItem[] =>
    planMealCards(dietDayFor(diets, stripWeekday(currentDay, selectedDay)), (meal) =>
      openRecipe(meal.id, meal.ratio),
    );

  const dayCards = generateDietArray();

  const selectDay = (index: number) => {
    // The new day's cards start from the first one.
    if (dayCards.length > 0) dietScrollRef.current?.scrollToOffset({ offset: 0, animated: false });
    setSelectedDay(index);
  };

  const goToDietSetup = () => {
    const parent = navigation.getParent<RootScreenProps<'Dashboard'>['navigation']>();
    if (parent) parent.navigate('Onboarding', { diet: true });
  };

  /** The tab header; `focusable` is false while it is the hidden part of the collapsing header. */
  const renderNavBar = (compact = false, focusable = true) => {
    const iconSize = compact ? 30 : 36;
    return (
      <TabScreenHeader title={I18n.t('dietListScreen.navbarTitle')} parallax={compact}>
        <TouchTarget
          accessibilityLabel={
            amountFilter > 0
              ? `${I18n.t('dietListScreen.filters')}: ${amountFilter}`
              : I18n.t('dietListScreen.filters')
          }
          onPress={() => setModalVisible(true)}
          focusable={focusable}
          slop={8}
          testID={compact ? 'diet-filter-button-compact' : 'diet-filter-button'}
        >
          <FilterIcon size={iconSize} />
          {amountFilter > 0 && <View style={styles.dot} testID="diet-filter-dot" />}
        </TouchTarget>
      </TabScreenHeader>
    );
  };

  const onNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) void catalogue.loadMore();
  };

  const { meta } = recipes;
  const moreToCome = meta.current_page < meta.last_page || recipes.loading;

  const renderEmpty = () => {
    if (recipes.loading) return null;
    if (recipes.failed) {
      return (
        <View style={styles.message} testID="diet-recipes-failed">
          <Paragraph as="h4" center>
            {I18n.t('dietListScreen.loadFailed')}
          </Paragraph>
          <PrimaryButton
            label={I18n.t('dietListScreen.retry')}
            onClick={() => void catalogue.loadFirst(buildParams(filtersRef.current))}
            style={styles.retry}
            testID="diet-recipes-retry"
          />
        </View>
      );
    }
    // Nothing asked yet (before the first focus) shows nothing either.
    if (meta.current_page === 0) return null;
    return (
      <Paragraph as="h4" center muted>
        {I18n.t('dietListScreen.noRecipes')}
      </Paragraph>
    );
  };

  const renderContent = () => (
    <View>
      {user?.diet_type ? (
        <View style={styles.planBox} testID="diet-plan-box">
          <View style={styles.planHead}>
            <AppText style={styles.planTitle}>{I18n.t('dietListScreen.persoTitle')}</AppText>
            <DayStrip
              entries={dayStrip(currentDay)}
              selectedDay={selectedDay}
              onSelect={selectDay}
            />
          </View>
          {planStatus === 'failed' ? (
            <LoadFailed
              message={I18n.t('loadFailed.dietPlan')}
              onRetry={reloadPlan}
              style={styles.planFailed}
              testID="diet-plan-failed"
            />
          ) : (
            <MealCardList
              small
              dietsPlan={dayCards}
              loading={dietsPending}
              setScrollRef={(list) => {
                dietScrollRef.current = list;
              }}
            />
          )}
        </View>
      ) : (
        <NoDietPlanCard goToDietSetup={goToDietSetup} />
      )}
      <Spacer height={24} />
      <AppText style={styles.recipesTitle} accessibilityRole="header">
        {I18n.t('dietListScreen.recipes')}
      </AppText>
      <Spacer height={10} />
      {recipes.failed && recipes.recipes.length > 0 && (
        <>
          <LoadFailed
            inline
            message={I18n.t('loadFailed.reload')}
            onRetry={() => void catalogue.loadFirst(buildParams(filtersRef.current))}
            testID="diet-recipes-reload-failed"
          />
          <Spacer height={10} />
        </>
      )}
    </View>
  );

  const catalogueCards = generateAllDietArray(recipes.recipes, (id) => openRecipe(id));

  return (
    <View style={styles.fill} testID="diet-list-screen">
      <CollapsingHeaderScrollView
        headerMinHeight={COMPACT_HEADER_HEIGHT + insets.top}
        headerMaxHeight={HEADER_MAX_HEIGHT + insets.top}
        extraScrollHeight={0}
        navbarColor={Colors.white}
        backgroundColor={Colors.white}
        title={(shown) => (
          <View style={{ paddingTop: insets.top }}>{renderNavBar(false, shown)}</View>
        )}
        // The compact bar is drawn only once it shows (it fades in from then on), so its
        // buttons are never reachable while hidden.
        renderNavBar={(shown) =>
          shown ? <View style={{ paddingTop: insets.top }}>{renderNavBar(true)}</View> : null
        }
        renderScrollComponent={({ onScroll, scrollEventThrottle, contentContainerStyle }) => (
          <MealCardList
            vertical
            scrollEnabled
            style={styles.fill}
            dietsPlan={catalogueCards}
            loadingMore={moreToCome}
            listProps={{
              ListHeaderComponent: renderContent(),
              ListEmptyComponent: renderEmpty() ?? undefined,
              onScroll:
                PAGING_EVENT === 'onScroll'
                  ? (event) => {
                      onScroll(event);
                      onNearEnd(event);
                    }
                  : onScroll,
              onMomentumScrollEnd: PAGING_EVENT === 'onMomentumScrollEnd' ? onNearEnd : undefined,
              scrollEventThrottle,
              contentContainerStyle: [contentContainerStyle, styles.content],
              showsVerticalScrollIndicator: false,
              'aria-busy': recipes.loading,
              testID: 'diet-list-scroll',
            }}
          />
        )}
      />
      <RecipeFilterSheet
        filters={filters}
        isOpen={modalVisible}
        closeModal={closeModal}
        amountFilter={amountFilter}
        apply={() => void applyFilters()}
        clear={() => void clearFilters()}
        update={update}
        isLoading={recipes.loading}
        error={sheetError}
      />
    </View>
  );
}

const DOT = 16;
const RING = 4;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: xRatio(20), paddingBottom: yRatio(20) },
  // The card row runs to the box's edges; its first card brings its own left margin.
  planBox: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingTop: yRatio(16),
    paddingBottom: yRatio(8),
    overflow: 'hidden',
  },
  planHead: { paddingHorizontal: xRatio(16) },
  planFailed: { marginHorizontal: xRatio(16), marginVertical: yRatio(8), borderWidth: 0 },
  // Dimmed, yet dark enough to read at this size.
  planTitle: { fontSize: 11, color: Colors.primary, opacity: 0.7 },
  recipesTitle: { fontSize: 11, color: Colors.primary, opacity: 0.7 },
  dot: {
    position: 'absolute',
    top: -RING,
    right: -RING,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: RING,
    borderColor: Colors.white,
    backgroundColor: Colors.lightPurple,
  },
  message: { alignItems: 'center', paddingVertical: yRatio(20) },
  retry: { marginTop: yRatio(16), paddingHorizontal: 32 },
});
