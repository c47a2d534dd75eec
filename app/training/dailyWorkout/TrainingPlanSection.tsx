/*
 * Builds the plan's panel from a schedule whose first item counts as today. That item picks the
 * upper part: a training day, a rest day or, when the schedule is empty, the end view. The same
 * list, today included, fills the scrolling row below. Data and handlers come in as props and
 * presses go back out through them; the state kept here is whether a picture failed and whether a
 * badge may write its date. Figures and dates come from planFigures, whose formatter cache decides
 * if a badge waits for a second render.
 */
import React, { Component, startTransition, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/Colors';
import { HorizontalScroll } from '../../ui/HorizontalScroll';
import { layoutWidth } from '../../ui/layoutWidth';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { EndOfPlanPicture, RestDayPicture } from '../drawings/PlanPictures';
import { PlayIcon } from '../drawings/PlayIcon';
import type { EntityId, ScheduleItem } from '../model/trainingTypes';
import { DAY_CARD_HEIGHT, DAY_CARD_MAX_WIDTH, DAY_CARD_WIDTH } from './dayCardSize';
import {
  dayCardDate,
  dayCardDateReady,
  isRestDay,
  planDay,
  planMinutes,
  weekOfPlan,
} from './planFigures';
import { TrainingPlanDaySkeleton } from './TrainingPlanDaySkeleton';

/** What a press on the current day's preview hands on. */
export type PlanTrainingPress = {
  /**
   * The training's dataId, handed on only when it is not empty, null or undefined.
   */
  trainingPlanItemId: EntityId;
  /**
   * The schedule item's title, which can differ from the training's name shown above the preview.
   */
  title: string;
  /**
   * The id of the schedule item, not of the training inside it.
   */
  workoutId: EntityId;
};

export type TrainingPlanSectionProps = {
  /** Texts of a training day; a rest day has its own. */
  title: string;
  subtitle: string;
  /** The schedule from today on; the first item is the current day. */
  trainingsPlan: ScheduleItem[];
  /**
   * Decides only whether the row ends in a placeholder card. It does not hold back
   * fetchNextDailyWorkout.
   */
  hasMoreWorkout: boolean;
  onClick: (training: PlanTrainingPress) => void;
  /**
   * This handler and the next are called without arguments; the press event is not passed on.
   */
  handleResetTraining: () => void;
  handleChangeTraining: () => void;
  /**
   * Called when the row nears its end, whatever hasMoreWorkout says, so the handler has to cope
   * with repeated calls and with calls when no days are left.
   */
  fetchNextDailyWorkout: () => void;
};

// Presses register after the finger has rested a moment, so a scroll is not taken for a press.
const PRESS_DELAY_MS = 200;
/**
 * In design units. The styles scale it with a cap of 40 and halve the scaled value for the radius,
 * so the picture stays round at any size.
 */
const AVATAR_SIZE = 34;

/**
 * Looks the text up at each call, so nothing is fixed to the language in force when the module
 * loads. The key type follows I18n.t's own parameter.
 */
const t = (key: Parameters<typeof I18n.t>[0]) => I18n.t(key);
/**
 * A duration that is not a finite number reads as 0 minutes, since planMinutes catches it.
 */
const minutesText = (seconds: number) =>
  `${planMinutes(seconds)} ${t('components.trainingPlanSection.min')}`;
/**
 * Calories are not rounded: 63.5 stays 63.5, while the minutes beside them are whole.
 */
const caloriesText = (kcal: number) => `${kcal} ${t('components.trainingPlanSection.cal')}`;

/** A window onto the upper part of a picture twice its height. */
function PictureWindow({
  uri,
  height,
  faded = false,
  testID,
}: {
  /**
   * An empty address mounts no image and leaves the plain window.
   */
  uri: string;
  /**
   * Already scaled by the caller; it is used as it comes and doubled for the picture.
   */
  height: number;
  /**
   * Halves the picture's opacity; the row sets it for today's light card.
   */
  faded?: boolean;
  testID?: string;
}) {
  // Set when loading fails. The image is then taken out, while the window keeps its height and
  // background, so nothing around it moves.
  const [failed, setFailed] = useState(false);
  // The picture starts at the window's top and the overflow is cut off. A window of 165 holds a
  // picture of 330 and shows its upper 165.
  return (
    <View style={[styles.window, { height }]}>
      {!!uri && !failed && (
        <Image
          source={{ uri }}
          style={[styles.windowPicture, { height: height * 2 }, faded && styles.faded]}
          resizeMode="cover"
          resizeMethod="resize"
          onError={() => setFailed(true)}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * A coming day's "Available" badge. The page's first date formatter takes a long moment to make
 * and these badges sit at the foot of the first screen, so on the first draw it is made just after
 * the panel is on screen.
 */
function ComingDayBadge({ index }: { index: number }) {
  // The function itself is passed, so React calls it once, on mount. A badge mounted after the
  // formatter exists starts shown and has no empty first frame.
  const [shown, setShown] = useState(dayCardDateReady);
  // An effect runs after the commit, so the panel is drawn before this asks for the date. The
  // transition marks the second render as less urgent than input such as scrolling. Once shown is
  // true the effect does nothing more.
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  // Writing the date is what makes and stores the formatter, during this render. The first badge
  // to get here pays for it and the others in the same language reuse it. Until then the card is
  // drawn without a badge.
  return shown ? (
    <Badge>{`${t('components.trainingPlanSection.available')}: ${dayCardDate(index)}`}</Badge>
  ) : null;
}

/** The daily plan's dark panel: today in full, then the coming days, or the end of the plan. */
export class TrainingPlanSection extends Component<TrainingPlanSectionProps> {
  /**
   * Stands in for the current day when the schedule has no first item. Both buttons read their
   * handler from the props at the moment of the press, so they call the latest one.
   */
  private renderEnd() {
    return (
      <View testID="training-plan-end">
        <View style={styles.endHead}>
          <View style={styles.endPlate}>
            <EndOfPlanPicture size={xRatio(84, { max: 96 })} />
          </View>
          <AppText style={styles.endTitle} accessibilityRole="header">
            {t('components.trainingPlanSection.endTitle')}
          </AppText>
        </View>
        <Spacer height={12} />
        <AppText style={styles.lightText}>
          {t('components.trainingPlanSection.endDescription')}
        </AppText>
        <Spacer height={20} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.props.handleResetTraining()}
          style={[styles.endButton, styles.restart]}
          testID="training-plan-restart"
        >
          <AppText style={styles.endButtonText}>
            {t('components.trainingPlanSection.endBtnRestart')}
          </AppText>
        </TouchableOpacity>
        <Spacer height={10} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.props.handleChangeTraining()}
          style={[styles.endButton, styles.change]}
          testID="training-plan-change"
        >
          <AppText style={styles.endButtonText}>
            {t('components.trainingPlanSection.endBtnChange')}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }

  private pressCurrent(item: ScheduleItem) {
    // The three values are compared one by one rather than by a falsy test, so a numeric id of 0
    // still opens its training.
    const { dataId } = item.trainingPlanItem;
    // A day whose training is unknown opens nothing.
    if (dataId === '' || dataId === null || dataId === undefined) return;
    // For a schedule item 905 titled "Day 5" with training 105, this hands on 105, "Day 5" and
    // 905.
    this.props.onClick({ trainingPlanItemId: dataId, title: item.title, workoutId: item.id });
  }

  private renderCurrent(item: ScheduleItem) {
    // A rest day swaps the title and subtitle from the props for its own texts and drops
    // everything below the divider. The preview goes with it, so pressCurrent cannot be reached
    // from a rest day.
    const rest = isRestDay(item);
    const training = item.trainingPlanItem;
    // Without its day of the plan there is no week or day to tell, so the line is left out.
    const dayOfPlan = planDay(item.dayOfPlan);
    // With day 8 the week line reads week 2, day 8, as 8 / 7 is rounded up. The preview's label
    // falls back to the schedule item's title when the training has no name, so a screen reader
    // still has something to say. The play icon is laid over the picture and takes no touches
    // itself; they belong to the touchable around both.
    return (
      <View testID="training-plan-current">
        <AppText style={styles.title} accessibilityRole="header">
          {rest ? t('components.trainingPlanSection.restTitle') : this.props.title}
        </AppText>
        <AppText style={[styles.lightText, styles.subtitle]}>
          {rest ? t('components.trainingPlanSection.restSubtitle') : this.props.subtitle}
        </AppText>
        <Spacer height={18} />
        <View style={styles.divider} />
        <Spacer height={18} />
        {!rest && (
          <>
            {dayOfPlan !== null && (
              <>
                <AppText style={styles.weekLine} testID="training-plan-week">
                  {`${t('components.trainingPlanSection.week')} ${weekOfPlan(dayOfPlan)}, ${t(
                    'components.trainingPlanSection.day',
                  )} ${dayOfPlan}`}
                </AppText>
                <Spacer height={6} />
              </>
            )}
            <AppText style={styles.name}>{training.name}</AppText>
            <Spacer height={10} />
            <View style={styles.facts}>
              {!!training.author.avatar && (
                <Image
                  source={{ uri: training.author.avatar }}
                  style={styles.avatar}
                  resizeMethod="resize"
                  accessibilityIgnoresInvertColors
                />
              )}
              <AppText style={[styles.factText, styles.trainer]} numberOfLines={1}>
                {training.author.username}
              </AppText>
              <TimeIcon width={16} height={17} color={Colors.white} />
              <AppText style={styles.factText} testID="training-plan-minutes">
                {minutesText(training.duration)}
              </AppText>
              <View style={styles.factGap} />
              <CaloriesIcon width={16} height={17} color={Colors.white} />
              <AppText style={styles.factText} testID="training-plan-kcal">
                {caloriesText(training.kcal)}
              </AppText>
            </View>
            <Spacer height={18} />
            <TouchableOpacity
              activeOpacity={0.85}
              delayPressIn={PRESS_DELAY_MS}
              delayPressOut={PRESS_DELAY_MS}
              delayLongPress={PRESS_DELAY_MS}
              onPress={() => this.pressCurrent(item)}
              accessibilityRole="button"
              accessibilityLabel={training.name || item.title}
              testID="training-plan-preview"
            >
              <PictureWindow uri={training.screen.path} height={yRatio(165)} />
              <View style={styles.play} pointerEvents="none">
                <PlayIcon size={xRatio(56, { max: 64 })} />
              </View>
            </TouchableOpacity>
          </>
        )}
      </View>
    );
  }

  /** One day of the row; the first is today, drawn light, the others dark. */
  renderTrainingCard = (item: ScheduleItem, index: number) => {
    // The place in the row decides, not the day of the plan. This holds because the schedule
    // starts today; a list with past days in front would light the wrong card and shift the badge
    // dates.
    const current = index === 0;
    const rest = isRestDay(item);
    const training = item.trainingPlanItem;
    // Passed to the texts and the icons alike, so they stay readable on the white card and on the
    // dark ones.
    const textColor = current ? Colors.primary : Colors.white;
    // Null for a missing, zero or fractional day; the card then leaves out its day line and keeps
    // the rest.
    const dayOfPlan = planDay(item.dayOfPlan);
    // The texts flow from the top, while the picture or rest box is pinned to the bottom at the
    // same height of 91 units, so both kinds of card line up. The badge layer comes last and
    // therefore lies over them, centred on the whole card. Today's card has no such layer, so its
    // index of 0 never reaches a badge.
    return (
      <View
        style={[styles.dayCard, current ? styles.currentCard : styles.comingCard]}
        testID="training-plan-day"
      >
        {dayOfPlan !== null && (
          <AppText style={styles.dayLine}>
            {`${t('components.trainingPlanSection.day')} ${dayOfPlan}`}
          </AppText>
        )}
        <AppText style={[styles.dayName, { color: textColor }]} numberOfLines={1}>
          {training.name}
        </AppText>
        {rest ? (
          <>
            <AppText style={[styles.dayFacts, { color: textColor }]}>
              {t('components.trainingPlanSection.cardRest')}
            </AppText>
            <View
              style={[styles.restBox, current ? styles.restBoxLight : styles.restBoxDark]}
              testID="training-plan-rest-box"
            >
              <RestDayPicture size={xRatio(48, { max: 56 })} dark={!current} />
            </View>
          </>
        ) : (
          <>
            <View style={[styles.facts, styles.dayFactsRow]}>
              <TimeIcon width={14} height={15} color={textColor} />
              <AppText style={[styles.dayFact, { color: textColor }]}>
                {minutesText(training.duration)}
              </AppText>
              <View style={styles.factGap} />
              <CaloriesIcon width={14} height={15} color={textColor} />
              <AppText style={[styles.dayFact, { color: textColor }]}>
                {caloriesText(training.kcal)}
              </AppText>
            </View>
            <View style={styles.dayPicture}>
              <PictureWindow uri={training.screen.path} height={yRatio(91)} faded={current} />
            </View>
          </>
        )}
        {!current && (
          <View style={styles.available} pointerEvents="none" testID="training-plan-available">
            <View style={styles.badge}>
              <ComingDayBadge index={index} />
            </View>
          </View>
        )}
      </View>
    );
  };

  // The cards that fit the app's width, and one more, are drawn with the panel; the others follow
  // once the row has laid out, so the first screen does not wait for cards out of sight.
  private cardsAtOnce() {
    // The card's scaled width plus the 10 units of margin to its right: the distance from one card
    // to the next. It has to agree with dayCard in the styles and with the row's snapToInterval.
    const card = xRatio(DAY_CARD_WIDTH, { max: DAY_CARD_MAX_WIDTH }) + xRatio(10);
    // Rounding up counts a card that is only partly in view. If card and margin came to 188 and
    // the layout to 390 wide, 390 / 188 is 2.07, which gives 3, and the extra one makes 4.
    return Math.ceil(layoutWidth(Dimensions.get('window').width) / card) + 1;
  }

  /**
   * An arrow field keeps this bound when the list calls it, and the list gets the same function on
   * each render.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<ScheduleItem>) =>
    this.renderTrainingCard(item, index);

  /**
   * The list mounts this function as a component, so it must stay the same function between
   * renders. One written inline in render would be a new component type each time, and the
   * placeholder would be unmounted and mounted again.
   */
  private renderFooter = () =>
    this.props.hasMoreWorkout ? (
      <View style={styles.footer}>
        <TrainingPlanDaySkeleton />
      </View>
    ) : null;

  render() {
    const { trainingsPlan } = this.props;
    // Undefined for an empty schedule, which brings up the end view and removes the row together
    // with its placeholder, even while hasMoreWorkout is true. No further days are asked for from
    // here in that state.
    const current = trainingsPlan[0];
    // The props from HorizontalScroll are spread first, so those written after them win on a
    // shared name. The key joins the id with the index because the index alone is unique, so a
    // schedule that repeats an id still gets distinct keys. Snapping by one card and its margin
    // brings each card to rest where the one before it stood.
    return (
      <View style={styles.panel} testID="training-plan-section">
        <View style={styles.top}>
          <AppText style={styles.caption}>{t('components.trainingPlanSection.title')}</AppText>
          <Spacer height={8} />
          {current ? this.renderCurrent(current) : this.renderEnd()}
        </View>
        {current && (
          <View style={styles.strip}>
            <HorizontalScroll cueColor={Colors.planStrip}>
              {(scrolling) => (
                <FlatList
                  {...scrolling}
                  data={trainingsPlan}
                  horizontal
                  initialNumToRender={this.cardsAtOnce()}
                  renderItem={this.renderItem}
                  keyExtractor={(item, index) => `${String(item.id)}:${index}`}
                  showsHorizontalScrollIndicator={false}
                  ListFooterComponent={this.renderFooter}
                  onEndReached={() => this.props.fetchNextDailyWorkout()}
                  // Within half a visible length of the end.
                  onEndReachedThreshold={0.5}
                  snapToInterval={xRatio(DAY_CARD_WIDTH, { max: DAY_CARD_MAX_WIDTH }) + xRatio(10)}
                  decelerationRate="fast"
                  contentContainerStyle={styles.stripContent}
                  // The coming days take no presses, so the row itself takes the focus: the arrow
                  // keys then scroll it.
                  focusable
                  role="group"
                  accessibilityLabel={t('components.trainingPlanSection.title')}
                  testID="training-plan-days"
                />
              )}
            </HorizontalScroll>
          </View>
        )}
      </View>
    );
  }
}


// Sizes are design units; the panel reads white on its dark ground.
const styles = StyleSheet.create({
  panel: { borderRadius: 15, overflow: 'hidden', backgroundColor: Colors.secondary },
  top: { padding: xRatio(20) },
  caption: { fontSize: 11, color: Colors.white, opacity: 0.5, textTransform: 'uppercase' },
  title: { fontSize: 20, lineHeight: yRatio(28), color: Colors.white },
  subtitle: { marginTop: yRatio(4) },
  lightText: { fontSize: 13, lineHeight: yRatio(19), color: Colors.white, opacity: 0.8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, opacity: 0.3 },
  weekLine: { fontSize: 12, color: Colors.accentOnDark, textTransform: 'uppercase' },
  name: { fontSize: 18, lineHeight: yRatio(25), color: Colors.white },
  facts: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: xRatio(AVATAR_SIZE, { max: 40 }),
    height: xRatio(AVATAR_SIZE, { max: 40 }),
    borderRadius: xRatio(AVATAR_SIZE, { max: 40 }) / 2,
    marginRight: xRatio(8),
  },
  trainer: { flexShrink: 1, marginLeft: 0, marginRight: xRatio(14) },
  factText: { fontSize: 12, color: Colors.white, marginLeft: xRatio(4) },
  factGap: { width: xRatio(20) },
  window: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.planDayCard },
  windowPicture: { width: '100%' },
  faded: { opacity: 0.5 },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { backgroundColor: Colors.planStrip, paddingVertical: yRatio(16) },
  stripContent: { paddingHorizontal: xRatio(20) },
  footer: { marginLeft: 0 },
  dayCard: {
    width: xRatio(DAY_CARD_WIDTH, { max: DAY_CARD_MAX_WIDTH }),
    height: yRatio(DAY_CARD_HEIGHT),
    borderRadius: 8,
    padding: xRatio(5),
    marginRight: xRatio(10),
    overflow: 'hidden',
  },
  currentCard: { backgroundColor: Colors.white },
  comingCard: { backgroundColor: Colors.planDayCard },
  dayLine: {
    fontSize: 11,
    color: Colors.lightPurple,
    marginHorizontal: xRatio(5),
    marginTop: yRatio(4),
  },
  dayName: { fontSize: 14, lineHeight: yRatio(20), marginHorizontal: xRatio(5) },
  dayFactsRow: { opacity: 0.5, marginHorizontal: xRatio(5) },
  dayFacts: { fontSize: 11, opacity: 0.5, marginHorizontal: xRatio(5) },
  dayFact: { fontSize: 11, marginLeft: xRatio(3) },
  dayPicture: { position: 'absolute', left: xRatio(5), right: xRatio(5), bottom: xRatio(5) },
  restBox: {
    position: 'absolute',
    left: xRatio(5),
    right: xRatio(5),
    bottom: xRatio(5),
    height: yRatio(91),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restBoxLight: { backgroundColor: Colors.planRestBoxLight },
  restBoxDark: { backgroundColor: Colors.planRestBox },
  available: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xRatio(8),
  },
  // The date wraps inside the card rather than running past it.
  badge: { maxWidth: '100%' },
  endHead: { flexDirection: 'row', alignItems: 'center' },
  endPlate: {
    width: xRatio(84, { max: 96 }),
    height: xRatio(84, { max: 96 }),
    borderRadius: xRatio(42, { max: 48 }),
    overflow: 'hidden',
    marginRight: xRatio(16),
  },
  endTitle: { flex: 1, fontSize: 20, lineHeight: yRatio(28), color: Colors.white },
  endButton: {
    height: yRatio(42),
    borderRadius: yRatio(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  restart: { backgroundColor: Colors.planRestart },
  change: { backgroundColor: Colors.planChange },
  endButtonText: { fontSize: 13, color: Colors.white },
});
