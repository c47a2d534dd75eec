/*
 * Draws the catalogue's filter groups in a bottom sheet with a footer for clearing and applying.
 * It keeps no state: ticks, borders and the count come from `filters`, and a press hands a new
 * selection to `onChange`, so nothing changes on screen until the parent passes that selection
 * back. Four groups hold lists of ids and share one path, from `box` through `toggle`; time holds
 * a single value and is set directly. Choosing and applying are separate steps, as `onApply` is
 * called only by the footer's button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getIcon as getLevelIcon } from '../../answers/pickers/WorkoutLevelSelect';
import { getIcon as getWorkoutTypeIcon } from '../../answers/pickers/WorkoutTypeSelect';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { BottomModal } from '../../ui/BottomModal';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spinner } from '../../ui/Spinner';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import type {
  CatalogueFilterOption,
  DurationRange,
  EntityId,
  TrainerOption,
} from '../model/trainingTypes';
import { TrainingTimeFilters } from './TrainingTimeFilters';
import { filterCount, toggleId, type ListGroup, type TrainingFilters } from './trainingFilters';

export type TrainingFilterSheetProps = {
  visible: boolean;
  /** The backdrop, the back button, a downward swipe and the close icon; the selection stays. */
  onClose: () => void;
  /**
   * The selection as the parent holds it, and the sheet's only source for what is marked.
   */
  filters: TrainingFilters;
  /**
   * Receives the whole next selection, not just the part that changed, so the parent can store it
   * as it comes.
   */
  onChange: (filters: TrainingFilters) => void;
  /**
   * The sheet resets nothing itself; the marks go once the parent passes in an emptied selection.
   */
  onClear: () => void;
  onApply: () => void;
  /** The apply step runs: Apply shows a spinner and takes no presses. */
  isLoading: boolean;
  /** Shown above the buttons when the last reload from the sheet failed. */
  error?: string;
  /**
   * With null the group keeps its title and shows no items.
   */
  workouts: CatalogueFilterOption[] | null;
  bodyParts: CatalogueFilterOption[];
  difficulty: CatalogueFilterOption[];
  trainers: TrainerOption[];
  /**
   * Handed to TrainingTimeFilters as it is, null included.
   */
  ranges: DurationRange[] | null;
};

// The sheet starts this far below the window's top.
const SHEET_TOP = 100;
/**
 * Half of this is the corner radius, which makes the picture a circle: 33 gives 16.5.
 */
const AVATAR_SIZE = 33;

/**
 * Only a picture of the state: the Pressable around it takes the press and reports the checked
 * state to screen readers.
 */
function CheckBox({ checked }: { checked: boolean }) {
  // The frame has a fixed size and is drawn either way, so ticking an item does not shift its
  // text.
  return <View style={styles.checkBox}>{checked && <CheckMarkIcon width={10} height={8} />}</View>;
}

/** The catalogue's filters: type, muscle group, time, intensity and trainer. */
export function TrainingFilterSheet(props: TrainingFilterSheetProps) {
  const { filters, onChange } = props;
  // Used by the footer alone, which leaves the label out at zero.
  const count = filterCount(filters);

  // Copies the selection and replaces one list in it, so the other groups and the time carry over
  // and the parent's object is not changed.
  const toggle = (group: ListGroup, id: EntityId) =>
    onChange({ ...filters, [group]: toggleId(filters[group], id) });

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and React would remount its items each time. `group` serves both as the
  // key into the selection and as part of the test id, so id 7 among the trainers gives
  // "filter-trainers-7".
  const box = (
    group: ListGroup,
    id: EntityId,
    label: string,
    size: object,
    children: React.ReactNode,
  ) => {
    // `includes` compares strictly, so the number 3 does not match the string "3": selected ids
    // must be of the same type as the options' ids.
    const selected = filters[group].includes(id);
    // Later styles win, so the order matters: `size` may override the base box, and `selected`
    // comes last to turn the 1 point border into 2. Width and height include the border, so the
    // thicker one does not move the neighbours.
    return (
      <Pressable
        key={String(id)}
        accessibilityRole="checkbox"
        // The ARIA form reaches the browser build too.
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={() => toggle(group, id)}
        style={[styles.box, size, selected && styles.selected]}
        testID={`filter-${group}-${String(id)}`}
      >
        {children}
      </Pressable>
    );
  };

  // A group's items in wrapping rows; the time group lays out its own row.
  const group = (
    titleKey: TranslationKey,
    testID: string,
    items: React.ReactNode,
    ownRow = false,
  ) => (
    <View style={styles.group} testID={testID}>
      <AppText style={styles.groupTitle}>{I18n.t(titleKey)}</AppText>
      {ownRow ? items : <View style={styles.items}>{items}</View>}
    </View>
  );

  // Selection shows by the border alone here, as there is no tick. The icon is picked by the
  // item's id, not its name, and the name is cut at two lines because the box has a fixed height.
  const renderTrainingTypes = () =>
    (props.workouts ?? []).map((item) =>
      box(
        'trainingTypes',
        item.id,
        item.name,
        styles.wideBox,
        <>
          {getWorkoutTypeIcon(item.id, xRatio(25, { max: 30 }), xRatio(25, { max: 30 }), 4, 4)}
          <AppText style={styles.itemText} numberOfLines={2}>
            {item.name}
          </AppText>
        </>,
      ),
    );

  // The tick reads the same list as the border that `box` draws, so the two agree.
  const renderMuscleGroup = () =>
    props.bodyParts.map((item) =>
      box(
        'muscleGroups',
        item.id,
        item.name,
        styles.wideBox,
        <>
          <CheckBox checked={filters.muscleGroups.includes(item.id)} />
          <AppText style={styles.itemText}>{item.name}</AppText>
        </>,
      ),
    );

  // `tallBox` turns the base box's row into a column, which puts the name under the icon.
  const renderIntensity = () =>
    props.difficulty.map((item) =>
      box(
        'intensity',
        item.id,
        item.name,
        styles.tallBox,
        <>
          {getLevelIcon(item.id, xRatio(25, { max: 30 }), xRatio(25, { max: 30 }))}
          <AppText style={[styles.itemText, styles.under]}>{item.name}</AppText>
        </>,
      ),
    );

  // The title comes first on screen, but screen readers are given the username as the label. The
  // double negation matters: a bare empty string would be rendered as text outside a Text element,
  // which React Native rejects. The text block takes the free width and so pushes the avatar to
  // the far edge.
  const renderTrainer = () =>
    props.trainers.map((item) =>
      box(
        'trainers',
        item.id,
        item.username,
        styles.fullBox,
        <>
          <CheckBox checked={filters.trainers.includes(item.id)} />
          <View style={styles.trainerText}>
            <AppText style={styles.itemText}>{item.title}</AppText>
            <AppText style={[styles.itemText, styles.muted]}>{item.username}</AppText>
          </View>
          {!!item.avatar && (
            <Image
              source={{ uri: item.avatar }}
              style={styles.avatar}
              resizeMethod="resize"
              accessibilityIgnoresInvertColors
            />
          )}
        </>,
      ),
    );

  // While loading, the spinner takes the place of the word on the button, so the accessibility
  // label is what still names it. The arrow functions around `onClear` and `onApply` keep the
  // press event from reaching the parent's handlers as an argument.
  const footer = (
    <View style={styles.footer} testID="training-filter-footer">
      {!!props.error && (
        <AppText style={styles.error} accessibilityRole="alert" testID="training-filter-error">
          {props.error}
        </AppText>
      )}
      <View style={styles.footerRow}>
        <View style={styles.footerStart}>
          <TouchTarget slop={10} onPress={() => props.onClear()} testID="training-filter-clear">
            <AppText style={styles.clear}>{I18n.t('trainingsScreen.clear')}</AppText>
          </TouchTarget>
          {count > 0 && (
            <AppText style={styles.count} testID="training-filter-count">
              {`• ${count} ${I18n.t('trainingsScreen.filters')}`}
            </AppText>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('trainingsScreen.apply')}
          aria-disabled={props.isLoading}
          aria-busy={props.isLoading}
          disabled={props.isLoading}
          onPress={() => props.onApply()}
          style={styles.apply}
          testID="training-filter-apply"
        >
          {props.isLoading ? (
            <Spinner />
          ) : (
            <AppText style={styles.applyText}>{I18n.t('trainingsScreen.apply')}</AppText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );

  // The groups' items are built on every render, even while the sheet is hidden, because they are
  // passed in as ready elements. The time group sets `ownRow` to skip the wrapping row, and is
  // given the box styles so that its entries match the others.
  return (
    <BottomModal
      isVisible={props.visible}
      onClose={props.onClose}
      title={I18n.t('trainingsScreen.filters')}
      fromTop={SHEET_TOP}
      swipeToClose
      footer={footer}
    >
      {group('trainingsScreen.filtersType.type', 'filter-group-type', renderTrainingTypes())}
      {group('trainingsScreen.filtersType.group', 'filter-group-muscle', renderMuscleGroup())}
      {group(
        'trainingsScreen.filtersType.time',
        'filter-group-time',
        <TrainingTimeFilters
          data={props.ranges}
          selectedItem={filters.time}
          onSelect={(pair) => onChange({ ...filters, time: pair })}
          customStyles={{ container: styles.box, selected: styles.selected, text: styles.itemText }}
        />,
        true,
      )}
      {group('trainingsScreen.filtersType.intense', 'filter-group-intensity', renderIntensity())}
      {group('trainingsScreen.filtersType.trainer', 'filter-group-trainer', renderTrainer())}
    </BottomModal>
  );
}

/**
 * In `checkBox` the specific right margin wins over the horizontal one, so the gap is wider
 * towards the text than on the left. `apply` is at least 44 points high to stay easy to press: a
 * scaled height of 36 becomes 44, while 48 is kept.
 */
const styles = StyleSheet.create({
  group: { marginBottom: yRatio(20) },
  groupTitle: {
    fontSize: 11,
    // Dimmed, yet dark enough to read at this size.
    opacity: 0.7,
    color: Colors.primary,
    textTransform: 'uppercase',
    marginBottom: yRatio(10),
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    marginBottom: yRatio(10),
    paddingHorizontal: xRatio(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  selected: { borderWidth: 2, borderColor: Colors.lightPurple },
  wideBox: { width: xRatio(163), height: yRatio(47) },
  tallBox: {
    width: xRatio(105),
    height: yRatio(65),
    flexDirection: 'column',
    justifyContent: 'center',
  },
  fullBox: { width: '100%', height: yRatio(47) },
  itemText: { fontSize: 13, color: Colors.primary, flexShrink: 1 },
  under: { marginTop: yRatio(4) },
  muted: { opacity: 0.7 },
  checkBox: {
    width: xRatio(16, { max: 20 }),
    height: xRatio(16, { max: 20 }),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 3,
    marginHorizontal: xRatio(4),
    marginRight: xRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  trainerText: { flex: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  footer: {
    // Grows by the error line, when there is one.
    minHeight: yRatio(80),
    justifyContent: 'center',
    paddingHorizontal: xRatio(20),
    paddingVertical: yRatio(10),
    backgroundColor: Colors.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { fontSize: 12, color: Colors.lightPurple, marginBottom: yRatio(8) },
  footerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  clear: { fontSize: 14, color: Colors.lightPurple },
  count: { fontSize: 14, color: Colors.primary, marginLeft: xRatio(8) },
  apply: {
    width: xRatio(100, { max: 140 }),
    height: Math.max(yRatio(40), 44),
    borderRadius: yRatio(20),
    backgroundColor: Colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: 14, color: Colors.white },
});
