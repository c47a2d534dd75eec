/*
 * Plays one training as a list of tracks grouped in stages, with the current position as the
 * central piece of state. The track, its loop count and the instruction switch together decide
 * which video, audio, titles and timer the video player gets, and the player's callbacks in turn
 * lower the loop count or move the position. A new position or a new list resets the loops and end
 * sounds while drawing, before the player sees the new track. Handlers read refs instead of
 * captured values, because events can come between two draws, so each ref must stay in step with
 * its state. Progress events also send the started, viewed and completed reports.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { Colors } from '../../ui/Colors';
import { Header } from '../../ui/Header';
import { LoadFailed } from '../../ui/LoadFailed';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Spinner } from '../../ui/Spinner';
import { useLoadRecovery, type LoadStatus } from '../../ui/useLoadRecovery';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { BrandLogo } from '../../ui/icons/BrandLogo';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import { I18n } from '../../i18n/I18n';
import { Storage } from '../../core/config/Storage';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { APP_EVENT, logEventToBackend } from '../../core/tracking/backendEventLog';
import type { PlayerScreenParams, RootScreenProps } from '../../core/navigation/routes';
import { StatusBarLook } from '../../platform/statusBar';
import { CUSTOM_TRAINING_PLAN, type TrainingTrack } from '../../training/model/trainingTypes';
import {
  fetchScheduleItemsViews,
  loadTrainingTracks,
  setExerciseViewed,
  setScheduleItemViewed,
  setTrainingAsCompleted,
  setTrainingAsStarted,
} from '../../training/state/trainingActions';
import { fetchTrainingStatistics } from '../../training/state/statisticsActions';
import {
  selectTrackStagesFor,
  selectTracksFailedFor,
  selectTracksFor,
  selectTrainingPlanFor,
  selectViewedTracks,
} from '../../training/state/trainingSelectors';
import { SkipIcon } from '../VideoPlayer/SkipIcon';
import { VideoPlayer, type VideoProgress } from '../VideoPlayer/VideoPlayer';
import { SuccessModal } from './SuccessModal';
import { ToggleSwitch } from './ToggleSwitch';
import { TrackList } from './TrackList';
import {
  FIRST_POSITION,
  endSoundList,
  endSoundsDue,
  followingTrack,
  isFirstPosition,
  isInstructionMode,
  isLastPosition,
  loopsAfterInstructionSwitch,
  nextPosition,
  positionOfTrack,
  previousPosition,
  startingLoops,
  trackAt,
  type TrackPosition,
} from './trackPositions';

/**
 * Of the navigation object only goBack is needed here. The params may be absent; the training id
 * is then undefined and loadTracks returns without asking for anything.
 */
export type PlayerScreenProps = {
  navigation: Pick<RootScreenProps<'Player'>['navigation'], 'goBack'>;
  route: { params?: PlayerScreenParams };
};

// The share of a track's whole time within which one visit of it is reported.
const REPORT_FROM = 0.2;
/**
 * Both ends are included, so for a 50 second video the window runs from 10 to 20 seconds.
 */
const REPORT_TO = 0.4;
/**
 * These two are compared with a track's type: a coming pause drops the "next" prefix from the
 * title, while an exercise gets the timer and a viewed report.
 */
const PAUSE = 'Pause';
const EXERCISE = 'Exercise';

/** Plays a training's tracks stage by stage, with instructions, loops, breaks and end sounds. */
export function PlayerScreen({ navigation, route }: PlayerScreenProps) {
  // With no params all three are undefined. The load and the started and completed reports check
  // the training id for this, and the fetch of viewed marks checks the workout id.
  const { trainingPlanId, trainingType, workoutId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const items = useAppSelector((state) => selectTracksFor(state, trainingPlanId));
  const viewedTracks = useAppSelector(selectViewedTracks);
  const training = useAppSelector((state) => selectTrainingPlanFor(state, trainingPlanId));
  const itemsFailed = useAppSelector((state) => selectTracksFailedFor(state, trainingPlanId));
  const stages = useAppSelector((state) => selectTrackStagesFor(state, trainingPlanId));
  // Decides how a viewed exercise is reported: against the schedule item for a custom plan,
  // against the exercise alone otherwise. The viewed marks are fetched again at each track only
  // for a custom plan.
  const customPlan = trainingType === CUSTOM_TRAINING_PLAN;

  // Holds a place in the stages, not a track. The track is looked up from it on each draw, so a
  // reloaded list takes effect without another copy to update.
  const [position, setPosition] = useState<TrackPosition>(FIRST_POSITION);
  // Counts the plays still due, including the current one, so 1 means the last. Null is allowed,
  // and the handlers treat it as nothing left to count down.
  const [loopCounter, setLoopCounterState] = useState<number | null>(1);
  const [showInstructions, setShowInstructionsState] = useState(true);
  const [endSoundsOn, setEndSoundsOn] = useState(false);
  // Goes back to false through the sheet's onClose, which lets a later end of the last track raise
  // it again.
  const [successVisible, setSuccessVisible] = useState(false);

  // Flags of the current visit, changed by progress reports between two draws.
  const viewReportArmed = useRef(true);
  // This flag and completionReported are not reset by a new position, so each report goes out at
  // most once while the screen stays mounted. The other two flags are set again whenever a
  // position is applied.
  const startReportPending = useRef(true);
  const completionReported = useRef(false);
  const endSoundsArmed = useRef(true);
  // The values as they are now, for handlers called before the next draw.
  const counterNow = useRef<number | null>(1);
  const showNow = useRef(true);
  // The ref changes at once and the state with the next draw. Two calls of handleEnd before a draw
  // thus count 3 down to 2 and then to 1; reading the state, both would start from 3 and end at 2.
  const setLoopCounter = useCallback((value: number | null) => {
    counterNow.current = value;
    setLoopCounterState(value);
  }, []);
  // Keeps showNow in step with the state. Code that needs the previous value of the switch has to
  // read showNow before calling this.
  const setShowInstructions = useCallback((value: boolean) => {
    showNow.current = value;
    setShowInstructionsState(value);
  }, []);

  const currentTrack = trackAt(stages, position);
  const first = isFirstPosition(position);
  // False while there are no stages, so nothing can count as the end of the training before its
  // list is there.
  const last = !!stages && isLastPosition(stages, position);
  const nextTrack = stages ? followingTrack(stages, position) : undefined;
  const instructionMode = isInstructionMode(currentTrack, loopCounter, showInstructions);
  // Lets goNext, goPrevious and selectTrack keep the same identity across draws and still act on
  // the latest track and list.
  const now = useRef({ currentTrack, last, stages, position });
  // Has no dependency list on purpose: it runs after each committed draw. Giving it one that
  // misses a value would leave the handlers acting on an old track or position.
  useLayoutEffect(() => {
    now.current = { currentTrack, last, stages, position };
  });

  // ---- mount: the stored switch, the training and its tracks ----
  useEffect(() => {
    // Cleared on unmount, so a stored value that arrives late changes nothing.
    let current = true;
    Storage.getShowVideoInstructions()
      .then((stored) => {
        // Null means no choice was stored, and the switch keeps its initial true. A stored value
        // equal to the present one needs no correction of the loops either.
        if (!current || stored === null || stored === showNow.current) return;
        // A position applied before the value came counted the other way: correct it as the
        // switch would.
        const { currentTrack: track } = now.current;
        setLoopCounter(
          loopsAfterInstructionSwitch(track, counterNow.current, showNow.current, stored),
        );
        setShowInstructions(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [setLoopCounter, setShowInstructions]);

  // An undefined, null or empty id asks for nothing. The callback changes only with the id, and it
  // serves the first load, the automatic recovery and the retry button alike.
  const loadTracks = useCallback(() => {
    if (trainingPlanId === undefined || trainingPlanId === null || trainingPlanId === '') return;
    // Opened without the training held (not from its details), its record is asked for first.
    void dispatch(loadTrainingTracks(trainingPlanId));
  }, [dispatch, trainingPlanId]);

  // Only a new training loads again, not a record that lands meanwhile.
  useEffect(() => loadTracks(), [loadTracks]);

  // No tracks to play: a placeholder while they load, the failed view (retrying by itself) when
  // they could not be loaded, never a black screen.
  const tracksStatus: LoadStatus = items ? 'loaded' : itemsFailed ? 'failed' : 'loading';
  // Held items count as loaded even when the failed flag is set, so a failure does not replace
  // tracks that are already there with the failed view.
  useLoadRecovery(tracksStatus, loadTracks);

  // ---- applying a position ----
  // Done while drawing, so that a new track's first draw already has its own loops and sounds:
  // a draw with the previous track's loop count would load the wrong video first.
  const [applied, setApplied] = useState<{
    position: TrackPosition;
    stages: typeof stages;
  } | null>(null);
  // Both comparisons are by identity: a new position object, or a reloaded list, applies the track
  // afresh and restarts its loops even if it leads to the same place. Before the first application
  // applied is null, which differs from any position.
  if (stages && (applied?.position !== position || applied.stages !== stages)) {
    const track = trackAt(stages, position);
    if (!track) {
      // A new, shorter list: back to its start.
      setPosition(FIRST_POSITION);
    } else {
      // Recording the pair makes the condition above false on the redraw that follows. Without it
      // the state updates here would repeat without end.
      setApplied({ position, stages });
      // Uses the plain state setter, since a ref should not be written while drawing. The layout
      // effect on loopCounter copies the value to counterNow afterwards.
      setLoopCounterState(startingLoops(track, showInstructions));
      setEndSoundsOn(false);
    }
  }
  // The flags of the visit start again with the draw that shows it, before any of its events.
  useLayoutEffect(() => {
    // Nothing is applied until the stages arrive, and the flags already start out as true.
    if (!applied) return;
    endSoundsArmed.current = true;
    viewReportArmed.current = true;
  }, [applied]);
  // Catches up with the reset done while drawing. Without it handleEnd would count down from what
  // was left of the previous track.
  useLayoutEffect(() => {
    counterNow.current = loopCounter;
  }, [loopCounter]);

  // The viewed marks of a schedule item, fresh at every new track.
  useEffect(() => {
    // Needs a track as well as a workout id, so the first fetch waits for the list to arrive.
    if (customPlan && workoutId !== undefined && currentTrack) {
      void dispatch(fetchScheduleItemsViews(workoutId));
    }
  }, [currentTrack, customPlan, workoutId, dispatch]);

  // ---- moves ----
  const goNext = useCallback(() => {
    const { stages: list, position: at } = now.current;
    if (list) setPosition(nextPosition(list, at));
  }, []);
  const goPrevious = useCallback(() => {
    const { stages: list, position: at } = now.current;
    if (list) setPosition(previousPosition(list, at));
  }, []);
  // Looks the track up by id in the present list. An id that is not found there leaves the
  // position as it is.
  const selectTrack = useCallback((track: TrainingTrack) => {
    const { stages: list } = now.current;
    const found = list ? positionOfTrack(list, track.id) : undefined;
    if (found) setPosition(found);
  }, []);

  // Called when a video has played through. With 3 plays due the count drops to 2 and the track
  // stays; with 1, 0 or null the position moves on, unless this is the last track.
  const handleEnd = useCallback(() => {
    const counter = counterNow.current;
    if (counter && counter > 1) {
      setLoopCounter(counter - 1);
      setEndSoundsOn(false);
    } else if (!now.current.last) {
      goNext();
    }
    if (now.current.last) setSuccessVisible(true);
  }, [goNext, setLoopCounter]);

  // The player hands over the new number of plays due, which replaces the count. End sounds are
  // armed again: if they had started at 1 and the user raises the count to 3, they must be able to
  // sound once more when it is back at 1. The viewed report is not armed again, as it is still the
  // same visit.
  const handleTimeChanged = useCallback(
    (remaining: number) => {
      setLoopCounter(remaining);
      setEndSoundsOn(false);
      endSoundsArmed.current = true;
    },
    [setLoopCounter],
  );

  const handleProgress = useCallback(
    ({ currentTime, duration }: VideoProgress) => {
      const { currentTrack: track, last: onLast } = now.current;
      if (!track) return;
      // An unknown or zero duration gives -1, which lies outside the window, so nothing is
      // reported until the length is known.
      const share = duration > 0 ? currentTime / duration : -1;
      // The first report inside the window disarms the flag, so repeated loops of the track add no
      // further ones. For a 60 second video, a jump from 10 to 30 seconds skips the window of 12
      // to 24 and reports nothing unless a later loop or a seek back lands in it.
      if (viewReportArmed.current && share >= REPORT_FROM && share <= REPORT_TO) {
        viewReportArmed.current = false;
        if (track.id !== '' && track.type === EXERCISE) {
          if (customPlan) {
            // Called without a pattern, format gives the local time with its UTC offset.
            void dispatch(
              setScheduleItemViewed({
                scheduleItem: workoutId ?? '',
                viewedAt: dayjs().format(),
                viewedEntityType: track.type,
                viewedEntityUuid: track.id,
              }),
            );
          } else {
            void dispatch(setExerciseViewed({ exercise: track.id }));
          }
        }
        // Stands outside the check for exercises, so a pause that reaches the window also marks
        // the training as started.
        if (trainingPlanId !== undefined && startReportPending.current) {
          startReportPending.current = false;
          void dispatch(setTrainingAsStarted({ trainingData: trainingPlanId }));
        }
        // Once per visit of the player: the statistics count completions.
        if (trainingPlanId !== undefined && onLast && !completionReported.current) {
          completionReported.current = true;
          void dispatch(setTrainingAsCompleted({ trainingData: trainingPlanId }));
        }
      }
      // End sounds belong to the final play: with 2 plays still due they stay off however little
      // time remains. At 42 seconds of a 45 second video, endSoundsDue is asked about 3 remaining
      // seconds. Disarming keeps later progress events from setting the state again.
      if (
        endSoundsArmed.current &&
        counterNow.current === 1 &&
        endSoundsDue(track, duration - currentTime)
      ) {
        endSoundsArmed.current = false;
        setEndSoundsOn(true);
      }
    },
    [customPlan, dispatch, trainingPlanId, workoutId],
  );

  // ---- instructions ----
  const switchInstructions = useCallback(
    (show: boolean) => {
      const { currentTrack: track } = now.current;
      // The switch and the loops change together, whatever becomes of storing the choice.
      setLoopCounter(loopsAfterInstructionSwitch(track, counterNow.current, showNow.current, show));
      setShowInstructions(show);
      // A failed write is swallowed: the switch keeps its new value on this screen, and only the
      // stored choice stays behind.
      Storage.setShowVideoInstructions(show).catch(() => undefined);
      if (!show) logEventToBackend(APP_EVENT.instructionsAllSkipped);
    },
    [setLoopCounter, setShowInstructions],
  );

  // Takes one play off the count, for example from 4 to 3, and does not move the position. At 1 or
  // null the count is left alone.
  const skipInstruction = useCallback(() => {
    logEventToBackend(APP_EVENT.instructionSingleSkipped);
    const counter = counterNow.current;
    if (counter && counter > 1) setLoopCounter(counter - 1);
  }, [setLoopCounter]);

  // Belongs to the close button alone; the buttons of the success sheet leave by their own
  // navigation. The fetch runs against the store, so it can finish after this screen is gone.
  const close = () => {
    navigation.goBack();
    void dispatch(fetchTrainingStatistics());
  };

  // ---- what the video player gets ----
  const data = currentTrack?.data;
  const introductionUrl = data?.introductionVideo.path ?? '';
  // Instruction mode alone is not enough: a track without an introduction video shows its normal
  // video while the introduction audio plays.
  const introduction = instructionMode && !!introductionUrl;
  // The fallback uses || so that an empty path, and not just a missing one, leads on to the
  // exercise video.
  const videoUrl = introduction ? introductionUrl : data?.video.path || data?.exerciseVideo.path;
  // Keeps the same list between draws, so the player's audioUrl prop changes only when the track
  // or the kind of audio does.
  const endSounds = useMemo(
    () => (currentTrack ? endSoundList(currentTrack) : undefined),
    [currentTrack],
  );
  // Instructions take precedence over end sounds, and those over the exercise audio, so exactly
  // one source is chosen.
  const audioUrl = instructionMode
    ? data?.introductionAudio.path
    : endSoundsOn
      ? endSounds
      : data?.exerciseAudio.path;
  const videoTitle = `${data?.name ?? ''}${
    instructionMode ? ` - ${I18n.t('playerScreen.instruction')}` : ''
  }`;
  // Announced during the final play only, and only from a track with a stage set; earlier loops
  // would announce a change that is not coming yet.
  const nextVideoTitle =
    loopCounter === 1 && currentTrack?.stage ? nextTrack?.data.name : undefined;
  const nextVideoTitlePrefix =
    nextTrack?.type === PAUSE ? undefined : I18n.t('playerScreen.nextVideo');
  // Follows the video actually chosen above, not instruction mode, so that the length matches the
  // picture when there is no introduction video.
  const videoDuration = introduction
    ? (data?.introductionVideo.duration ?? 0)
    : currentTrack?.duration || 0;
  // An empty path becomes undefined, which also turns hasBackgroundAudio off.
  const backgroundMusicUrl = training?.trainingAudioEnabled
    ? training.trainingAudio?.path || undefined
    : undefined;

  const instructionsRow = (
    <View style={styles.switchRow}>
      <ToggleSwitch
        testID="player-instructions-switch"
        accessibilityLabel={I18n.t('playerScreen.showInstructions')}
        isEnabled={showInstructions}
        onChange={switchInstructions}
      />
      <Header as="h5" centered={false} style={styles.switchLabel}>
        {I18n.t('playerScreen.showInstructions')}
      </Header>
    </View>
  );

  // The switch already stands in the screen's header, so the player draws its own copy in full
  // screen only. Both copies share the same state and handler.
  const renderTop = ({ isFullScreen }: { isFullScreen: boolean }) =>
    isFullScreen ? <View style={styles.scrim}>{instructionsRow}</View> : null;

  // Outside instruction mode, or with the controls hidden, an empty view of no size takes the
  // button's place.
  const renderSkip = ({ isHidden }: { isHidden: boolean }) =>
    instructionMode && !isHidden ? (
      <PrimaryButton testID="player-skip-instruction" onClick={skipInstruction} style={styles.skip}>
        <SkipIcon width={12} height={13} />
        <Header as="h6" centered={false} style={styles.skipLabel}>
          {I18n.t('playerScreen.skipInstructions')}
        </Header>
      </PrimaryButton>
    ) : (
      <View style={styles.nothing} />
    );

  // Stands in for the training's own duration when that is missing or 0. Tracks without a duration
  // add nothing: 30, none and 45 seconds give 75.
  const tracksDuration = (items ?? []).reduce((sum, track) => sum + (track.duration || 0), 0);

  // The player and list need both the stages and a track at the position. The success sheet is
  // mounted throughout and is shown or hidden by its prop alone.
  return (
    <View style={styles.screen} testID="player-screen">
      <StatusBarLook light />
      <View style={[styles.header, { paddingTop: insets.top + yRatio(8) }]}>
        <BrandLogo color={Colors.white} />
        {instructionsRow}
        <TouchTarget
          testID="player-close"
          accessibilityLabel={I18n.t('playerScreen.controls.close')}
          slop={10}
          onPress={close}
        >
          <CloseIcon color={Colors.white} />
        </TouchTarget>
      </View>
      {tracksStatus === 'loading' && (
        <View style={styles.tracksState} testID="player-loading">
          <Spinner width={48} height={48} />
        </View>
      )}
      {tracksStatus === 'failed' && (
        <View style={styles.tracksState}>
          <LoadFailed
            dark
            message={I18n.t('loadFailed.trainingVideos')}
            onRetry={loadTracks}
            testID="player-load-failed"
          />
        </View>
      )}
      {stages && currentTrack && (
        <>
          <VideoPlayer
            style={styles.video}
            track={currentTrack}
            videoUrl={videoUrl}
            audioUrl={audioUrl}
            videoTitle={videoTitle}
            nextVideoTitle={nextVideoTitle}
            nextVideoTitlePrefix={nextVideoTitlePrefix}
            videoDuration={videoDuration}
            timerModification={instructionMode ? null : currentTrack.loopCount}
            loopCounter={loopCounter}
            showTimer={!instructionMode && currentTrack.type === EXERCISE}
            isFirstTrack={first}
            isLastTrack={last}
            onEndVideoCallback={handleEnd}
            onNext={goNext}
            onPrev={goPrevious}
            onTimeChanged={handleTimeChanged}
            onVideoProgress={handleProgress}
            customControlsTop={renderTop}
            customControlsBottom={renderSkip}
            backgroundMusicUrl={backgroundMusicUrl}
            hasBackgroundAudio={!!backgroundMusicUrl}
          />
          <View style={styles.list}>
            <TrackList
              tracks={stages}
              onClick={selectTrack}
              selectedTrackID={currentTrack.id}
              currentTrackPosition={position}
              viewedTracks={viewedTracks}
            />
          </View>
        </>
      )}
      <SuccessModal
        isVisible={successVisible}
        onClose={() => setSuccessVisible(false)}
        trainingTitle={training?.name ?? route.params?.title ?? ''}
        calories={training?.calories ?? 0}
        duration={training?.duration || tracksDuration}
      />
    </View>
  );
}

/**
 * The flex values give the video one third and the list two thirds of the height left under the
 * header.
 */
const styles = StyleSheet.create({
  tracksState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // Fills the screen's card exactly: in a browser the card would otherwise grow with the list.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(16),
    paddingBottom: yRatio(10),
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { color: Colors.white, marginLeft: xRatio(8) },
  video: { flex: 1, minHeight: 0 },
  // Without a least height of 0 a browser lets the list grow to its content instead of scrolling.
  list: { flex: 2, minHeight: 0 },
  scrim: {
    backgroundColor: Colors.scrim,
    borderRadius: 6,
    paddingHorizontal: xRatio(8),
    paddingVertical: 4,
  },
  skip: {
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: xRatio(14),
    paddingVertical: 8,
    margin: xRatio(12),
  },
  skipLabel: { color: Colors.white, marginLeft: xRatio(6) },
  nothing: { width: 0, height: 0 },
});
