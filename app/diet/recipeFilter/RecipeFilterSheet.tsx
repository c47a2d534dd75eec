import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { getIcon as getAllergyIcon } from '../../answers/pickers/AllergiesSelect';
import { getIcon as getDietTypeIcon } from '../../answers/pickers/DietTypeSelect';
import { AppText } from '../../ui/AppText';
import { BottomModal } from '../../ui/BottomModal';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { Spinner } from '../../ui/Spinner';
import { TouchTarget } from '../../ui/TouchTarget';
import { getDietAllergiesFilters, getDietTypeFilters } from '../state/dietService';
import { CheckboxFilterItems, IconFilterItems, MealTime } from './RecipeFilterItems';
import { toggleFilter, type ListFilterKey, type RecipeFilters } from './recipeFilters';

export type RecipeFilterSheetProps = {
  filters: RecipeFilters;
  isOpen: boolean;
  closeModal: () => void;
  /** The number of chosen filters. */
  amountFilter: number;
  apply: () => void;
  clear: () => void;
  /** Takes the whole new filter state. */
  update: (filters: RecipeFilters) => void;
  /** The list's recipe request is in flight. */
  isLoading: boolean;
  /** Shown above the buttons when the last reload for these filters failed. */
  error?: string;
};

const SHEET_TOP_GAP = 100;

function GroupTitle({ children }: { children: string }) {
  return (
    <AppText style={styles.groupTitle} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/**
 * The bottom sheet that narrows the recipe catalogue. It keeps no state: every press hands the
 * diet list a new filter state, which the list applies on Apply.
 */
export function RecipeFilterSheet({
  filters,
  isOpen,
  closeModal,
  amountFilter,
  apply,
  clear,
  update,
  isLoading,
  error,
}: RecipeFilterSheetProps) {
  const dispatch = useAppDispatch();
  const mealTypes = useAppSelector((state) => state.dietSurveyData.mealTypes);
  const dietTypes = useAppSelector((state) => state.diet.dietTypeFilters);
  const allergies = useAppSelector((state) => state.diet.dietAllergiesFilters);
  // Redraw in a new language: the texts below are looked up at each drawing.
  useAppSelector((state) => state.language.language);

  // A list that is missing (never loaded, or its load failed) is asked for when the sheet mounts
  // and again at each opening; lists already held are not asked for again.
  const dietTypesMissing = dietTypes === null;
  const allergiesMissing = allergies === null;
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current && !isOpen) return;
    mounted.current = true;
    if (dietTypesMissing) dispatch(getDietTypeFilters());
    if (allergiesMissing) dispatch(getDietAllergiesFilters());
    // Only a mount or an opening asks; a list arriving does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isOpen]);

  const toggle = (key: ListFilterKey) => (id: number) => update(toggleFilter(filters, key, id));

  const footer = (
    <View style={styles.footer} testID="recipe-filter-footer">
      {!!error && (
        <AppText style={styles.error} accessibilityRole="alert" testID="recipe-filter-error">
          {error}
        </AppText>
      )}
      <View style={styles.footerRow}>
        <View style={styles.footerStart}>
          <TouchTarget slop={10} onPress={clear} testID="recipe-filter-clear">
            <AppText style={styles.clear}>{I18n.t('dietListScreen.clear')}</AppText>
          </TouchTarget>
          {amountFilter > 0 && (
            <AppText style={styles.count} testID="recipe-filter-count">
              {`• ${amountFilter} ${I18n.t('dietListScreen.filters')}`}
            </AppText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('dietListScreen.apply')}
          aria-disabled={isLoading}
          aria-busy={isLoading}
          disabled={isLoading}
          onPress={apply}
          style={styles.apply}
          testID="recipe-filter-apply"
        >
          {isLoading ? (
            <Spinner />
          ) : (
            <AppText style={styles.applyLabel}>{I18n.t('dietListScreen.apply')}</AppText>
          )}
        </Pressable>
      </View>
    </View>
  );

  return (
    <BottomModal
      isVisible={isOpen}
      onClose={closeModal}
      title={I18n.t('dietListScreen.filters')}
      swipeToClose
      topGap={yRatio(SHEET_TOP_GAP)}
      footer={footer}
    >
      {mealTypes.length > 0 && (
        <>
          <GroupTitle>{I18n.t('dietListScreen.filtersType.type')}</GroupTitle>
          <CheckboxFilterItems
            data={mealTypes}
            selectedData={filters.type}
            onSelect={toggle('type')}
          />
          <Spacer height={10} />
        </>
      )}
      <GroupTitle>{I18n.t('dietListScreen.filtersType.time')}</GroupTitle>
      <MealTime selectedData={filters.time} onSelect={(time) => update({ ...filters, time })} />
      {!!dietTypes && dietTypes.length > 0 && (
        <>
          <Spacer height={10} />
          <GroupTitle>{I18n.t('dietListScreen.filtersType.dietType')}</GroupTitle>
          <IconFilterItems
            data={dietTypes}
            selectedData={filters.dietType}
            onSelect={toggle('dietType')}
            getIcons={getDietTypeIcon}
          />
        </>
      )}
      {!!allergies && allergies.length > 0 && (
        <>
          <Spacer height={10} />
          <GroupTitle>{I18n.t('dietListScreen.filtersType.allergies')}</GroupTitle>
          <IconFilterItems
            data={allergies}
            selectedData={filters.allergies}
            onSelect={toggle('allergies')}
            getIcons={getAllergyIcon}
          />
        </>
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  groupTitle: {
    fontSize: 11,
    textTransform: 'uppercase',
    color: Colors.primary,
    // Dimmed, yet dark enough to read at this size.
    opacity: 0.7,
    marginTop: yRatio(6),
  },
  footer: {
    minHeight: yRatio(80),
    justifyContent: 'center',
    paddingHorizontal: xRatio(20),
    paddingVertical: yRatio(10),
    backgroundColor: Colors.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  clear: { fontSize: 14, color: Colors.lightPurple },
  count: { fontSize: 14, color: Colors.primary, opacity: 0.7, marginLeft: xRatio(10) },
  apply: {
    // Bounded, so a wide window keeps a button rather than a bar.
    width: xRatio(100, { max: 160 }),
    height: Math.max(yRatio(40), 44),
    borderRadius: 23,
    backgroundColor: Colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyLabel: { fontSize: 14, color: Colors.white },
  error: { fontSize: 12, color: Colors.lightPurple, marginBottom: yRatio(8) },
});
