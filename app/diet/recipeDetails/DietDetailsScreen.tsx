/*
 * Shows one recipe under a collapsing header, as a full recipe or scaled to a portion ratio. The
 * outer component gives each new params object a new key, which remounts the inner one with clean
 * state. The inner one fetches the recipe, computes the scaled version once, and keeps both in a
 * single load state. The selected tab and the ratio then choose which version is drawn, so
 * switching tabs needs no request. A load counter shared by the fetch and the effect cleanup
 * discards answers that arrive too late.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { TouchTarget } from '../../ui/TouchTarget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { Header } from '../../ui/Header';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import type { DietDetailsParams, DietStackScreenProps } from '../../core/navigation/routes';
import type { RecipeRecord } from '../model/dietTypes';
import { portionRatio, portionRecipe, shownWhole } from '../model/recipePortion';
import { fetchRecipe } from '../state/dietService';
import { CustomizedPortionNote } from './CustomizedPortionNote';
import { PillTabSwitch } from './PillTabSwitch';
import { RecipeDetailsSkeleton } from './RecipeDetailsSkeleton';
import { LoadFailed } from '../../ui/LoadFailed';
import { useLoadRecovery } from '../../ui/useLoadRecovery';
import { CarbsIcon, FatIcon, ProteinIcon } from './recipeIcons';
import {
  EXTRA_SCROLL_HEIGHT,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  PHOTO_HEIGHT,
  PHOTO_RAISE,
} from './recipeLayout';

export type DietDetailsScreenProps = {
  /**
   * Only these three methods are required, so a plain object with them is enough, as in the tests.
   */
  navigation: Pick<
    DietStackScreenProps<'DietDetailsScreen'>['navigation'],
    'goBack' | 'canGoBack' | 'navigate'
  >;
  /**
   * Params may be absent or incomplete, so id and ratio are both read as possibly undefined.
   */
  route: { params?: Partial<DietDetailsParams> };
};

/**
 * The tab ids link three places: the initial tab, the items of the switch, and the choice of the
 * version shown.
 */
export const YOUR_PORTION_TAB = 1;
export const FULL_RECIPE_TAB = 2;

/**
 * Recipes exist only in the loaded state, so status must be checked before reading them. Both
 * versions are stored together and therefore come from the same answer.
 */
type LoadState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; recipe: RecipeRecord; portionRecipe: RecipeRecord };

/**
 * A quadratic curve: halfway through, the eased value is 0.25. Being created once, it is the same
 * function on every render.
 */
const titleEasing = Easing.poly(2);

/**
 * Translates at the time of the call, so the text follows the language in use when the component
 * is drawn.
 */
function unit(key: 'min' | 'kcal' | 'grams'): string {
  return I18n.t(`components.units.${key}`);
}

/**
 * Takes the unrounded value and rounds it down only for display, so 12.6 reads "12 g"; a missing
 * value or NaN reads "0 g".
 */
function MacroBox({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: number;
  icon: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.macroBox}>
      <Text style={styles.macroLabel}>{label}</Text>
      {icon}
      <Text style={styles.macroValue} testID={testID}>
        {`${shownWhole(value)} ${unit('grams')}`}
      </Text>
    </View>
  );
}

/**
 * One recipe, scaled to the user's portion when opened from the diet plan. Every opening (a new
 * params object from the navigator, even for the recipe already on top of the stack, as when the
 * dashboard opens a meal) starts a fresh view: its first tab, its own load and view event.
 */
export function DietDetailsScreen({ navigation, route }: DietDetailsScreenProps) {
  // Remembers the params last drawn, together with a counter that serves as the key below.
  const [opening, setOpening] = useState({ params: route.params, count: 0 });
  // Compared by identity, so an equal but new object counts as a new opening. The condition also
  // ends the cycle: once the new params are stored, the repeated render finds them equal and sets
  // nothing.
  if (opening.params !== route.params) {
    // Set during the drawing, so the previous recipe's tab is never drawn under the new one.
    setOpening({ params: route.params, count: opening.count + 1 });
  }
  // A changed key makes React unmount the old RecipeDetails and mount a new one, which resets its
  // tab and load state and runs its effects again.
  return <RecipeDetails key={opening.count} navigation={navigation} route={route} />;
}

function RecipeDetails({ navigation, route }: DietDetailsScreenProps) {
  const id = route.params?.id;
  // 0 means that no portion was given: a missing, negative or non-numeric ratio becomes 0, and the
  // full recipe is then shown without tabs.
  const ratio = portionRatio(route.params?.ratio);
  const width = layoutWidth(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const [selectedPortionTab, setSelectedPortionTab] = useState(YOUR_PORTION_TAB);
  // Each load has a number; only the answer of the latest one, on a mounted screen, is shown.
  const loadNumber = useRef(0);

  // Used for the first load, the retry button and automatic recovery. Its identity changes with id
  // or ratio, which makes the effect below load again.
  const loadRecipe = useCallback(async () => {
    // Taken before the request starts, so a newer load makes this one stale. If load 1 is still
    // pending when a retry starts load 2, the answer to load 1 finds 2 in the counter and is
    // dropped.
    const current = ++loadNumber.current;
    setLoad({ status: 'loading' });
    // A missing or empty id sends no request and ends in the failed state, the same as an answer
    // without a recipe.
    const recipe = id === undefined || id === '' ? undefined : await fetchRecipe(id);
    if (current !== loadNumber.current) return;
    if (!recipe) {
      setLoad({ status: 'failed' });
      return;
    }
    // With ratio 0 the scaled version holds zero figures, so it must not be shown; the choice of
    // the shown version below tests the ratio for that reason.
    setLoad({ status: 'loaded', recipe, portionRecipe: portionRecipe(recipe, ratio) });
  }, [id, ratio]);

  // Kept apart from the loading effect, with no dependencies, so the view is logged once per mount
  // and retries do not log it again.
  useEffect(() => {
    logEvent(AmplitudeEvents.RECIPE_VIEW);
  }, []);

  useEffect(() => {
    void loadRecipe();
    return () => {
      // Moves the counter on, so an answer arriving after an unmount or a change of id or ratio no
      // longer matches and sets no state.
      loadNumber.current += 1;
    };
  }, [loadRecipe]);

  // A failed load tries again by itself when the connection or the server is back.
  useLoadRecovery(load.status, () => void loadRecipe());

  // Without a screen below there is nothing to go back to, so the diet list is opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DietListScreen');
  };

  // Null while loading or after a failure, which leaves the bar title empty and draws no recipe.
  // With ratio 0 the selected tab is still the portion tab, yet the full recipe is chosen.
  const shown =
    load.status === 'loaded'
      ? selectedPortionTab === YOUR_PORTION_TAB && ratio !== 0
        ? load.portionRecipe
        : load.recipe
      : null;
  // The content slides under the header only when a photo fills the space behind it.
  const underHeader = load.status === 'loading' || !!shown?.photo;

  // Built twice, once for the bar and once for the title block. focusable follows whether that
  // copy's part of the header is showing, and the separate test IDs tell the two apart.
  const backButton = (focusable: boolean, onPhoto: boolean) => (
    <TouchTarget
      onPress={goBack}
      accessibilityLabel={I18n.t('components.back')}
      focusable={focusable}
      // Room enough for 44 points, kept inside the window's edge.
      slop={4}
      // In the title block's column it stays at the start rather than spanning the width.
      placement={onPhoto ? styles.backPlacement : undefined}
      style={[styles.back, onPhoto && styles.backOnPhoto]}
      testID={onPhoto ? 'recipe-back' : 'recipe-bar-back'}
    >
      <BackArrowIcon color={Colors.primary} />
    </TouchTarget>
  );

  // The title comes from the version shown, but scaling keeps texts, so switching tabs does not
  // change it.
  const renderNavBar = (shownBar: boolean) => (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {backButton(shownBar, false)}
      <Text style={styles.barTitle} numberOfLines={1} testID="recipe-bar-title">
        {shown?.title ?? ''}
      </Text>
      <View style={styles.barBalance} />
    </View>
  );

  const renderTitle = (shownTitle: boolean) => (
    <View style={[styles.titleBlock, { paddingTop: insets.top }]}>
      {backButton(shownTitle, true)}
    </View>
  );

  // Draws either version with the same code; the figures are rounded here and not in the stored
  // recipe. `!!` turns an empty photo, title or description into false, so no bare string ends up
  // directly inside a View. Ingredient keys combine index and name, so the same ingredient listed
  // twice still gets two distinct keys.
  const renderRecipe = (recipe: RecipeRecord) => (
    <>
      {!!recipe.photo && (
        <Image
          source={{ uri: recipe.photo }}
          style={[styles.photo, { width: width + 2 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="recipe-photo"
        />
      )}
      <View style={styles.body}>
        {!!recipe.title && <Header style={styles.title}>{recipe.title}</Header>}
        <View style={[styles.facts, !!recipe.title && styles.gap]}>
          <View style={styles.fact}>
            <TimeIcon />
            <Text style={styles.factText} testID="recipe-time">
              {`${shownWhole(recipe.time_required)} ${unit('min')}`}
            </Text>
          </View>
          <View style={styles.fact}>
            <CaloriesIcon />
            <Text style={styles.factText} testID="recipe-kcal">
              {`${shownWhole(recipe.kcal)} ${unit('kcal')}`}
            </Text>
          </View>
        </View>
        <View style={[styles.macros, styles.gap]}>
          <MacroBox
            label={I18n.t('dietDetailsScreen.proteins')}
            value={recipe.protein}
            icon={<ProteinIcon />}
            testID="recipe-protein"
          />
          <MacroBox
            label={I18n.t('dietDetailsScreen.fat')}
            value={recipe.fat}
            icon={<FatIcon />}
            testID="recipe-fat"
          />
          <MacroBox
            label={I18n.t('dietDetailsScreen.carbs')}
            value={recipe.carbs}
            icon={<CarbsIcon />}
            testID="recipe-carbs"
          />
        </View>
        {!!recipe.description && (
          <Text style={[styles.description, styles.gap]}>{recipe.description}</Text>
        )}
        {ratio > 0 && (
          <View style={styles.gap}>
            <PillTabSwitch
              selectedItemId={selectedPortionTab}
              items={[
                {
                  id: YOUR_PORTION_TAB,
                  label: I18n.t('dietDetailsScreen.yourPortion'),
                  // Only the selection changes; the figures, quantities and note follow from it in
                  // the next render.
                  onPress: () => setSelectedPortionTab(YOUR_PORTION_TAB),
                },
                {
                  id: FULL_RECIPE_TAB,
                  label: I18n.t('dietDetailsScreen.fullRecipe'),
                  onPress: () => setSelectedPortionTab(FULL_RECIPE_TAB),
                },
              ]}
            />
          </View>
        )}
        {ratio > 0 && selectedPortionTab === YOUR_PORTION_TAB && (
          <View style={styles.gap}>
            <CustomizedPortionNote />
          </View>
        )}
        <View style={[styles.ingredients, styles.gap]} testID="recipe-ingredients">
          <Text style={styles.ingredientsHeading}>{I18n.t('dietDetailsScreen.ingredients')}</Text>
          {(recipe.ingredients ?? []).map((item, index) => (
            <View key={`${index}:${item.name}`} style={styles.ingredientRow}>
              <Text style={styles.ingredientName}>{item.name}</Text>
              <Text style={styles.ingredientQuantity}>{item.quantity}</Text>
            </View>
          ))}
        </View>
        <View style={styles.endGap} />
      </View>
    </>
  );

  // Retrying goes through loadRecipe, so the message gives way to the skeleton and any older
  // request becomes stale.
  const renderFailure = () => (
    <LoadFailed
      message={I18n.t('dietDetailsScreen.loadFailed')}
      onRetry={() => void loadRecipe()}
      style={styles.failure}
      testID="recipe-load-failed"
    />
  );

  // The header heights include the top inset, and the negative margin on the content uses the same
  // maximum. The two must change together, or a photo would no longer start at the top edge. After
  // a failure, or for a recipe without a photo, the content begins below the header instead.
  return (
    <CollapsingHeaderScrollView
      testID="diet-details-screen"
      headerMinHeight={HEADER_MIN_HEIGHT + insets.top}
      headerMaxHeight={HEADER_MAX_HEIGHT + insets.top}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      navbarColor={Colors.white}
      backgroundColor={Colors.white}
      titleEasing={titleEasing}
      title={renderTitle}
      renderNavBar={renderNavBar}
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
    >
      <View style={underHeader ? { marginTop: -(HEADER_MAX_HEIGHT + insets.top) } : undefined}>
        {load.status === 'loading' && <RecipeDetailsSkeleton />}
        {load.status === 'failed' && renderFailure()}
        {shown && renderRecipe(shown)}
      </View>
    </CollapsingHeaderScrollView>
  );
}

/**
 * barBalance has the size of the back button, which keeps the bar title centred between them. The
 * photo is drawn 2 points wider than the layout and shifted left by 1, so it overhangs each side
 * by one point.
 */
const styles = StyleSheet.create({
  titleBlock: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  backPlacement: { alignSelf: 'flex-start' },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  backOnPhoto: { borderRadius: 18, backgroundColor: Colors.white },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    color: Colors.primary,
    marginHorizontal: 8,
  },
  barBalance: { width: 36, height: 36 },
  photo: { height: PHOTO_HEIGHT, marginTop: -PHOTO_RAISE, marginLeft: -1 },
  body: { paddingHorizontal: 20, paddingTop: yRatio(20) },
  title: { fontSize: 24 },
  gap: { marginTop: yRatio(20) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  factText: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: Colors.primary,
    marginLeft: 4,
  },
  macros: { flexDirection: 'row', justifyContent: 'space-between' },
  macroBox: {
    width: xRatio(100),
    height: yRatio(100),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  macroLabel: { fontFamily: FONT_FAMILY, fontSize: 11, color: Colors.primary, opacity: 0.7 },
  macroValue: { fontFamily: FONT_FAMILY, fontSize: 14, color: Colors.primary },
  description: {
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.primary,
  },
  ingredients: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    padding: 20,
  },
  ingredientsHeading: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: Colors.primary,
    opacity: 0.7,
  },
  ingredientRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 12,
  },
  ingredientName: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: Colors.primary },
  ingredientQuantity: {
    marginLeft: 12,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: Colors.primary,
    textAlign: 'right',
  },
  endGap: { height: yRatio(30) },
  failure: { marginHorizontal: 20, marginTop: yRatio(40) },
});
