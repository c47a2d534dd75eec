/*
 * Shows one training before it starts and opens the player for it. On mount it makes sure the
 * training record is in the store, then fetches the first page of the workout preview, and a
 * single status picks between placeholder, failed view and content. The record itself is read from
 * the store by id, while the preview rows and their paging live in this component. A failed
 * preview does not hide the training: it gets its own message and retry inside the content. Back
 * and play buttons appear both in the page and in the collapsed bar, and share the same handlers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type {
  TrainingDetailsParams,
  TrainingsStackScreenProps,
} from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { BodyMapForGender } from '../../answers/bodyMap/BodyMapForGender';
import { AppText } from '../../ui/AppText';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import {
  EquipmentIcon,
  FocusIcon,
  HighIntensityIcon,
  LowIntensityIcon,
  MediumIntensityIcon,
} from '../drawings/DetailsIcons';
import { PlayIcon } from '../drawings/PlayIcon';
import { sortByPosition } from '../model/trainingConverters';
import type { TrainingPlanRecord, WorkflowItem } from '../model/trainingTypes';
import { ensureTrainingPlan, fetchWorkflowPage } from '../state/trainingActions';
import { selectTrainingPlanFor } from '../state/trainingSelectors';
import {
  headerCalories,
  headerMinutes,
  intensityOf,
  playerParams,
  rowTime,
  type Intensity,
} from './detailsFigures';
import {
  EXTRA_SCROLL_HEIGHT,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  PICTURE_HEIGHT,
  PICTURE_RAISE,
  PLAY_BUTTON_SIZE,
  PLAY_BUTTON_TOP,
} from './detailsLayout';
import { TrainingDetailsSkeleton } from './TrainingDetailsSkeleton';
import { LoadFailed } from '../../ui/LoadFailed';
import { useLoadRecovery, type LoadStatus } from '../../ui/useLoadRecovery';
import { useMountedRef } from '../../ui/hooks/useMountedRef';

/**
 * Narrowed to the two calls the screen makes, so a caller can pass a small object in place of the
 * full stack navigation.
 */
export type TrainingDetailsNavigation = Pick<
  TrainingsStackScreenProps<'TrainingDetailsScreen'>['navigation'],
  'navigate' | 'goBack'
>;

/**
 * The parameters may be missing or partial, so the screen has to cope with having no id: loading
 * then ends as failed and play does nothing.
 */
export type TrainingDetailsScreenProps = {
  navigation: TrainingDetailsNavigation;
  route: { params?: Partial<TrainingDetailsParams> };
};

/**
 * Kept outside the component so that its reference stays the same between renders.
 */
const titleEasing = Easing.quad;
// Room enough for 44 points, kept inside the window's edge.
const BACK_HIT_SLOP = 4;
/**
 * A design size, scaled by xRatio up to 40; the style's radius is half the scaled width, which
 * keeps the picture round.
 */
const AVATAR_SIZE = 33;

/**
 * Typed over the whole Intensity union, so adding a level there will not compile until it has an
 * icon here.
 */
const INTENSITY_ICONS: Record<Intensity, React.ComponentType<{ size?: number }>> = {
  low: LowIntensityIcon,
  medium: MediumIntensityIcon,
  high: HighIntensityIcon,
};

type BodyPart = { id?: unknown; name?: unknown };
/**
 * Keeps the entries that are objects and drops null and plain values, so that reading id and name
 * below cannot throw. A missing training or list gives an empty array. The two fields stay
 * unknown, which is why the name goes through String() before it is shown.
 */
const bodyPartsOf = (training: TrainingPlanRecord | null): BodyPart[] =>
  (training?.bodyParts ?? []).filter(
    (part): part is BodyPart => typeof part === 'object' && part !== null,
  );

/** One training before it starts: what it trains, how long, and its workout preview. */
export function TrainingDetailsScreen({ navigation, route }: TrainingDetailsScreenProps) {
  const params = route.params ?? {};
  const id = params.id;
  const dispatch = useAppDispatch();
  const width = layoutWidth(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  // This screen's own training, held by id: the slice's last detail may be another one's.
  const training = useAppSelector((state) => selectTrainingPlanFor(state, id));
  // Undefined while no user is held or the user has no gender; the body map then shows the male
  // figure.
  const userGender = useAppSelector((state) => state.auth.user?.gender);

  // Decides which of the three bodies is drawn. It covers the training record and waits for the
  // first preview request, but does not turn to failed when only the preview fails.
  const [status, setStatus] = useState<LoadStatus>('loading');
  // Null means that no page has arrived yet, which is different from a page with no items: the
  // preview's failure message is shown only while this is null.
  const [workflow, setWorkflow] = useState<WorkflowItem[] | null>(null);
  const [workflowFailed, setWorkflowFailed] = useState(false);
  // Page and total both start at 1, so "Show more" stays hidden until a first page reports that
  // there are more.
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  // Only tells accessibility services that the button is busy. State changes show after the next
  // render, so the guard against double taps is the ref below.
  const [loadingWorkflows, setLoadingWorkflows] = useState(false);
  // Set before a "Show more" request leaves, so a second tap before the next drawing is ignored.
  const moreInFlight = useRef(false);
  const mounted = useMountedRef();
  // Only the latest load (the first, or a retry) may change what is shown.
  const loadNumber = useRef(0);

  // Fetches page 1 and replaces the rows and the paging with it. An empty answer counts as a
  // failure and leaves earlier rows as they are. It serves the first load, the preview's own retry
  // button and its automatic recovery, and since it never touches the main status, a retry does
  // not bring the placeholder back.
  const loadWorkflow = useCallback(async (): Promise<void> => {
    if (id === undefined || id === '') return;
    const first = await dispatch(fetchWorkflowPage(id, 1));
    // The screen may have been closed during the request, and its state must not be set after
    // that.
    if (!mounted.current) return;
    // Set on success as well, so a retry that works clears the earlier failure.
    setWorkflowFailed(!first);
    if (first) {
      setWorkflow(sortByPosition(first.data));
      setTotalPages(first.meta.last_page);
      // Taken from the answer rather than assumed, because the next page asked for is this one
      // plus 1.
      setPage(first.meta.current_page);
    }
  }, [dispatch, id, mounted]);

  // Loads the record first and the preview second. Each call takes the next number and, after each
  // wait, compares it with the latest: if a retry starts as number 2 while number 1 is still
  // waiting, number 1 returns without changing the status, so a late failure cannot replace the
  // newer result.
  const loadDetails = useCallback(async (): Promise<void> => {
    const current = ++loadNumber.current;
    // The number is already raised here, so this exit also makes any load still running out of
    // date.
    if (id === undefined || id === '') {
      setStatus('failed');
      return;
    }
    // On a retry this replaces the failed view with the placeholder.
    setStatus('loading');
    const loaded = await dispatch(ensureTrainingPlan(id));
    if (!mounted.current || current !== loadNumber.current) return;
    if (!loaded) {
      // Nothing to start: the screen says so instead of a blank page with a live "Start now".
      setStatus('failed');
      return;
    }
    // Waiting here keeps the placeholder up until the preview has answered, so the content appears
    // once with its rows. The status becomes loaded even if the preview failed, because the
    // training can still be started.
    await loadWorkflow();
    if (mounted.current && current === loadNumber.current) setStatus('loaded');
  }, [dispatch, id, loadWorkflow, mounted]);

  useEffect(() => {
    void loadDetails();
    // Each opening is a screen of its own; its parameters do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load (of the training, or of its workout preview) tries again by itself.
  useLoadRecovery(status, () => void loadDetails());
  // The preview reports loading until the training itself is loaded. Without that, a flag left
  // from an earlier preview failure could set off a preview retry while the first recovery is
  // loading both.
  useLoadRecovery(
    status !== 'loaded' ? 'loading' : workflowFailed ? 'failed' : 'loaded',
    () => void loadWorkflow(),
  );

  // Fetches the page after the current one and merges its rows into the list. When the request
  // fails, page stays as it was, so the button remains and the next press asks for the same page
  // again.
  const loadMoreWorkflows = async () => {
    // The ref stops a second press while a request is out, and equal numbers mean the last page is
    // already shown.
    if (moreInFlight.current || totalPages === page || id === undefined) return;
    moreInFlight.current = true;
    setLoadingWorkflows(true);
    const next = await dispatch(fetchWorkflowPage(id, page + 1));
    // Released whether the request worked or not; otherwise one failure would block the button for
    // as long as the screen is open.
    moreInFlight.current = false;
    if (!mounted.current) return;
    if (next) {
      // The whole list is sorted again, since a later page can hold earlier positions: rows at 1
      // and 3 joined by 0 and 2 become 0, 1, 2, 3. The updater form appends to the newest rows,
      // not to those captured when the button was pressed.
      setWorkflow((items) => sortByPosition([...(items ?? []), ...next.data]));
      setTotalPages(next.meta.last_page);
      setPage(next.meta.current_page);
    }
    setLoadingWorkflows(false);
  };

  // Shared by the picture's button, the start button and the bar's button, so the event and the
  // player's parameters are the same from each.
  const play = () => {
    // Without a held record the player would have nothing to read by this id, so the press is
    // ignored and no event is logged.
    if (id === undefined || id === '' || !training) return;
    logEvent(AmplitudeEvents.PLAY_VIDEO);
    // The player reads the same held record by id, whatever training was opened after this one.
    navigation.navigate('PlayerScreen', playerParams({ ...params, id }));
  };

  // Built once for the open header and once for the bar. The caller passes whether its header is
  // the one shown, so that focus does not land on the hidden copy, and a test ID of its own to
  // tell the two apart.
  const backButton = (focusable: boolean, testID: string, placement?: ViewStyle) => (
    <TouchTarget
      onPress={() => navigation.goBack()}
      accessibilityLabel={I18n.t('components.back')}
      focusable={focusable}
      slop={BACK_HIT_SLOP}
      placement={placement}
      style={styles.back}
      testID={testID}
    >
      <BackArrowIcon color={Colors.primary} />
    </TouchTarget>
  );

  const renderTitle = (shown: boolean) => (
    <View style={[styles.titleBlock, { paddingTop: insets.top }]}>
      {/* In the title block's column it stays at the start rather than spanning the width. */}
      {backButton(shown, 'training-details-back', styles.backPlacement)}
    </View>
  );

  // The play button here depends on the held record and not on the status, so it can already
  // appear while the preview is loading. With no record an empty space of the same width takes its
  // place.
  const renderNavBar = (shown: boolean) => (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {backButton(shown, 'training-details-bar-back')}
      <AppText style={styles.barTitle} numberOfLines={1}>
        {training?.name ?? ''}
      </AppText>
      {training ? (
        <TouchableOpacity
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('trainingDetailsScreen.start')}
          focusable={shown}
          hitSlop={10}
          testID="training-details-bar-play"
        >
          <PlayIcon size={30} />
        </TouchableOpacity>
      ) : (
        <View style={styles.barPlaySpace} />
      )}
    </View>
  );

  // With no training or no level name, intensityOf gives low, so there is an icon in every case.
  const renderIntenseIcon = () => {
    const Icon = INTENSITY_ICONS[intensityOf(training?.difficultyLevel)];
    return <Icon size={31} />;
  };

  // A plain function and not a component: it is called in place, so its rows belong to the
  // screen's own tree and are not remounted when the screen renders again.
  const focusRow = (icon: React.ReactNode, text: string, testID: string) => (
    <View style={styles.focusRow}>
      {icon}
      <AppText style={styles.focusText} testID={testID}>
        {text}
      </AppText>
    </View>
  );

  // Drawn only once the status is loaded, yet training may still be null, for instance after the
  // store is cleared, so each read of it has a fallback. The picture is moved up by PICTURE_RAISE,
  // and both its box and the play button's top are reduced by the same amount to stay in line with
  // it; change the three together. It is also 2 wider than the layout and starts at -1, so it
  // overlaps each side by 1. Row keys add the index because two items may share a position.
  const renderContent = () => {
    // The ids light up the regions of the body map and the names make the text row beneath it, so
    // both come from the same filtered list.
    const parts = bodyPartsOf(training);
    return (
      <>
        <View style={{ height: PICTURE_HEIGHT - PICTURE_RAISE }}>
          {!!training?.preview && (
            <Image
              source={{ uri: training.preview }}
              style={[styles.picture, { width: width + 2 }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="training-details-picture"
            />
          )}
          <TouchableOpacity
            onPress={play}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('trainingDetailsScreen.start')}
            style={[
              styles.bigPlay,
              { top: PLAY_BUTTON_TOP - PICTURE_RAISE, left: width / 2 - PLAY_BUTTON_SIZE / 2 },
            ]}
            testID="training-details-play"
          >
            <PlayIcon size={PLAY_BUTTON_SIZE} />
          </TouchableOpacity>
        </View>
        <View style={styles.column}>
          <AppText style={styles.types} testID="training-details-types">
            {(training?.workoutTypes ?? []).join(', ')}
          </AppText>
          <AppText style={styles.name} accessibilityRole="header">
            {training?.name ?? ''}
          </AppText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              {!!training?.author.avatar && (
                <Image
                  source={{ uri: training.author.avatar }}
                  style={styles.avatar}
                  resizeMethod="resize"
                  accessibilityIgnoresInvertColors
                />
              )}
              <AppText style={styles.factText}>{training?.author.username ?? ''}</AppText>
            </View>
            {training && (
              <>
                <View style={styles.fact}>
                  <TimeIcon />
                  <AppText style={styles.factText} testID="training-details-minutes">
                    {headerMinutes(training.duration)}
                  </AppText>
                </View>
                <View style={styles.fact}>
                  <CaloriesIcon />
                  <AppText style={styles.factText} testID="training-details-kcal">
                    {headerCalories(training.calories)}
                  </AppText>
                </View>
              </>
            )}
          </View>
          <AppText style={styles.description}>{training?.description ?? ''}</AppText>
          <TouchableOpacity
            onPress={play}
            accessibilityRole="button"
            style={styles.start}
            testID="training-details-start"
          >
            <AppText style={styles.startText}>{I18n.t('trainingDetailsScreen.start')}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.box} testID="training-details-focus">
          <AppText style={styles.boxTitle}>{I18n.t('trainingDetailsScreen.focus')}</AppText>
          <View style={styles.map}>
            <BodyMapForGender gender={userGender} bodyParts={parts.map((part) => part.id)} />
          </View>
          {focusRow(
            <FocusIcon />,
            parts.map((part) => String(part.name ?? '')).join(', '),
            'training-details-parts',
          )}
          {focusRow(renderIntenseIcon(), training?.difficultyLevel ?? '', 'training-details-level')}
          {focusRow(
            <EquipmentIcon />,
            I18n.t('trainingDetailsScreen.noEquipment'),
            'training-details-equipment',
          )}
        </View>
        <View style={[styles.box, styles.workflowBox]} testID="training-details-workflow">
          <AppText style={styles.boxTitle}>{I18n.t('trainingDetailsScreen.workflow')}</AppText>
          {workflowFailed && !workflow && (
            <LoadFailed
              message={I18n.t('loadFailed.training')}
              onRetry={() => void loadWorkflow()}
              style={styles.workflowFailed}
              testID="training-details-workflow-failed"
            />
          )}
          {(workflow ?? []).map((item, index) => (
            <View key={`${item.position}:${index}`} style={styles.row} testID="workflow-row">
              <View style={styles.rowText}>
                <AppText style={styles.rowName}>{item.data.name}</AppText>
                <View style={styles.rowTime}>
                  <TimeIcon width={14} height={15} color={Colors.primary} />
                  <AppText style={styles.rowTimeText}>{rowTime(item.duration)}</AppText>
                </View>
              </View>
              {!!item.data.screen.path && (
                <Image
                  source={{ uri: item.data.screen.path }}
                  style={styles.thumbnail}
                  resizeMode="cover"
                  // Decoded at the size drawn, not at the picture's own.
                  resizeMethod="resize"
                  accessibilityIgnoresInvertColors
                />
              )}
            </View>
          ))}
          {totalPages > page && (
            <TouchableOpacity
              onPress={() => void loadMoreWorkflows()}
              accessibilityRole="button"
              accessibilityState={{ busy: loadingWorkflows }}
              style={styles.more}
              testID="training-details-more"
            >
              <AppText style={styles.moreText}>{I18n.t('trainingDetailsScreen.more')}</AppText>
            </TouchableOpacity>
          )}
        </View>
      </>
    );
  };

  // Both header heights include the top inset, and the body's negative margin repeats the larger
  // sum so that the picture slides under the header. The failed view adds the same sum back as its
  // own margin, or it would be hidden behind the header. A change to one of these has to be made
  // in all three places.
  return (
    <CollapsingHeaderScrollView
      testID="training-details-screen"
      headerMinHeight={HEADER_MIN_HEIGHT + insets.top}
      headerMaxHeight={HEADER_MAX_HEIGHT + insets.top}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      navbarColor={Colors.white}
      backgroundColor={Colors.white}
      titleEasing={titleEasing}
      title={renderTitle}
      renderNavBar={renderNavBar}
      scrollViewProps={{
        bounces: false,
        showsVerticalScrollIndicator: false,
        testID: 'training-details-scroll',
      }}
    >
      {/* The picture starts at the top of the screen, under the header. */}
      <View style={{ marginTop: -(HEADER_MAX_HEIGHT + insets.top) }}>
        {status === 'loading' && <TrainingDetailsSkeleton />}
        {status === 'failed' && (
          <LoadFailed
            message={I18n.t('loadFailed.training')}
            onRetry={() => void loadDetails()}
            style={[styles.failed, { marginTop: HEADER_MAX_HEIGHT + insets.top }]}
            testID="training-details-failed"
          />
        )}
        {status === 'loaded' && renderContent()}
      </View>
    </CollapsingHeaderScrollView>
  );
}

/**
 * The ratio helpers run once, when the module loads, so these sizes do not follow a later change
 * of window size as the picture's width does. The max options stop pictures and buttons from
 * growing without end on wide screens, and Math.max keeps the two text buttons at least 44 high: a
 * scaled height of 36 becomes 44, while 50 stays 50.
 */
const styles = StyleSheet.create({
  failed: { marginHorizontal: xRatio(20) },
  workflowFailed: { borderWidth: 0, marginTop: yRatio(10) },
  // Keeps the bar's title where it stands when there is no play button.
  barPlaySpace: { width: 30 },
  titleBlock: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  backPlacement: { alignSelf: 'flex-start' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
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
    fontSize: 18,
    color: Colors.primary,
    marginHorizontal: 8,
  },
  picture: {
    height: PICTURE_HEIGHT,
    marginTop: -PICTURE_RAISE,
    marginLeft: -1,
    backgroundColor: Colors.planDayCard,
  },
  bigPlay: { position: 'absolute' },
  column: { alignItems: 'center', paddingHorizontal: xRatio(20), paddingTop: yRatio(20) },
  types: {
    fontSize: 12,
    color: Colors.lightPurple,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  name: {
    fontSize: 24,
    lineHeight: yRatio(34),
    color: Colors.primary,
    textAlign: 'center',
    marginTop: yRatio(6),
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: yRatio(12),
  },
  fact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: xRatio(8) },
  avatar: {
    width: xRatio(AVATAR_SIZE, { max: 40 }),
    height: xRatio(AVATAR_SIZE, { max: 40 }),
    borderRadius: xRatio(AVATAR_SIZE, { max: 40 }) / 2,
    marginRight: 6,
  },
  factText: { fontSize: 12, color: Colors.primary, marginLeft: 4 },
  description: {
    fontSize: 13,
    lineHeight: 20,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: yRatio(16),
  },
  start: {
    width: xRatio(110, { max: 160 }),
    height: Math.max(yRatio(40), 44),
    borderRadius: yRatio(20),
    backgroundColor: Colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: yRatio(20),
  },
  startText: { fontSize: 14, color: Colors.white },
  box: {
    marginHorizontal: xRatio(20),
    marginTop: yRatio(24),
    padding: xRatio(20),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
  },
  workflowBox: { marginBottom: yRatio(30) },
  boxTitle: { fontSize: 12, color: Colors.primary, opacity: 0.7, textTransform: 'uppercase' },
  map: { alignItems: 'center', marginVertical: yRatio(16) },
  focusRow: { flexDirection: 'row', alignItems: 'center', marginTop: yRatio(10) },
  focusText: { flex: 1, fontSize: 14, color: Colors.primary, marginLeft: 12, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.note,
    borderRadius: 10,
    padding: xRatio(10),
    marginTop: yRatio(10),
  },
  rowText: { flex: 1, marginRight: xRatio(10) },
  rowName: { fontSize: 14, color: Colors.primary },
  rowTime: { flexDirection: 'row', alignItems: 'center', opacity: 0.4, marginTop: 4 },
  rowTimeText: { fontSize: 12, color: Colors.primary, marginLeft: 4 },
  thumbnail: { width: xRatio(100, { max: 140 }), height: yRatio(54), borderRadius: 8 },
  more: {
    alignSelf: 'center',
    width: xRatio(120, { max: 180 }),
    height: Math.max(yRatio(40), 44),
    borderRadius: yRatio(20),
    backgroundColor: Colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: yRatio(16),
  },
  moreText: { fontSize: 13, color: Colors.primary },
});
