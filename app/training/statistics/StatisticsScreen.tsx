/*
 * Asks for the statistics, stores them through Redux and draws the tab from what the store holds.
 * Mounting loads the series and the trainers; a focus, a retry or the recovery hook runs the full
 * reload, which adds the summary and the user record. The answers set pending, error and success
 * flags, from which one status is derived to choose between chart, error, empty view and
 * placeholder. Two refs link the screen to the chart: the period its picker shows, and the period
 * of the series last asked for. The chart must report a new period before it requests the matching
 * series.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import type { UserRecord } from '../../core/session/UserRecord';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { BodyMapForGender } from '../../answers/bodyMap/BodyMapForGender';
import type { BodyPartItem } from '../../answers/model/referenceTypes';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { Spacer } from '../../ui/Spacer';
import { useLoadRecovery, type LoadStatus } from '../../ui/useLoadRecovery';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import type { TrainerStatisticsEntry } from '../model/trainingTypes';
import { fetchDaily, fetchTrainers, fetchTrainingStatistics } from '../state/statisticsActions';
import { trainerTimeText, type Period } from './chartMath';
import { pinkBody, tabata } from './drawings/statisticsDrawings';
import { NoStatisticsDataView } from './NoStatisticsDataView';
import { periodWindow, StatisticsChart } from './StatisticsChart';

/** Uuids of the user's body parts, through the reference list (an unknown id lights nothing). */
export function litBodyParts(
  user: UserRecord | null,
  bodyParts: readonly BodyPartItem[],
): string[] {
  // Covers a missing user as well as a record whose body_parts is absent or not a list.
  const mine = Array.isArray(user?.body_parts) ? user.body_parts : [];
  // Each part yields one uuid or none, and flatMap drops the gaps. With reference ids 1, 4 and 6,
  // parts 4 and 99 give just the uuid of 4.
  return mine.flatMap((part) => {
    // The user record's items carry the server's id beside the fields the app names.
    const id = (part as { id?: unknown } | null)?.id;
    // Without the undefined check, a part lacking an id could match a reference item that lacks
    // one too.
    const known = id === undefined ? undefined : bodyParts.find((item) => item.id === id);
    return known?.uuid ? [known.uuid] : [];
  });
}

/**
 * The map and the text use different sources: the map needs the reference list to turn ids into
 * uuids, while the names come straight from the user record. Until that list is loaded the names
 * can show beside a map with nothing lit.
 */
function TrainingFocus({
  user,
  bodyParts,
}: {
  user: UserRecord | null;
  bodyParts: BodyPartItem[];
}) {
  // Drops null parts and empty names before joining, so Arms, null, Chest reads "Arms, Chest" with
  // no stray comma.
  const names = (Array.isArray(user?.body_parts) ? user.body_parts : [])
    .map((part) => part?.name)
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.frame} testID="statistics-training-focus">
      <AppText style={styles.caption}>{I18n.t('statisticsScreen.trainingFocus')}</AppText>
      <Spacer height={10} />
      <View style={styles.centered}>
        <BodyMapForGender gender={user?.gender} bodyParts={litBodyParts(user, bodyParts)} />
      </View>
      <Spacer height={10} />
      <AppText style={styles.line}>{I18n.t('statisticsScreen.trainedMuscles')}</AppText>
      <Spacer height={10} />
      <View style={styles.pictureRow}>
        <SvgXml xml={pinkBody} width={28} height={29} style={styles.picture} />
        <AppText style={styles.figure}>{names}</AppText>
      </View>
      <Spacer height={10} />
      <AppText style={styles.line}>{I18n.t('statisticsScreen.popularWorkouts')}</AppText>
      <Spacer height={10} />
      <View style={styles.pictureRow}>
        <SvgXml xml={tabata} width={26} height={27} style={styles.picture} />
        <AppText style={styles.figure}>{user?.workoutType?.name ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * An entry without a trainer still gets a row: an empty grey circle and a blank name, with its
 * time and calories unchanged. An empty avatar string falls back to the circle as well.
 */
function TrainerRow({ entry }: { entry: TrainerStatisticsEntry }) {
  const avatar = entry.trainer?.avatar;
  return (
    <View style={styles.trainerRow} testID="statistics-trainer">
      <View style={styles.trainerSide}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText style={styles.trainerName} numberOfLines={1}>
          {entry.trainer?.username ?? ''}
        </AppText>
      </View>
      <View style={styles.trainerSide}>
        <TimeIcon width={16} height={17} />
        <AppText style={styles.trainerFigure}>{trainerTimeText(entry.time)}</AppText>
        <CaloriesIcon width={16} height={17} />
        <AppText style={styles.trainerFigure}>{`${entry.calories} kcal`}</AppText>
      </View>
    </View>
  );
}

/** Stands in for the chart and the cards until the first answers are in. */
function StatisticsPlaceholder() {
  return (
    <ShimmerGroup testID="statistics-loading" style={styles.placeholder}>
      <ShimmerBlock width="100%" height={yRatio(300, { max: 340 })} radius={15} />
      <Spacer height={10} />
      <ShimmerBlock width="100%" height={yRatio(200, { max: 240 })} radius={15} />
    </ShimmerGroup>
  );
}

/** The statistics tab: progress figures, the daily chart, the plan's muscles, favourite trainers. */
export function StatisticsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const trainingStats = useAppSelector((state) => state.statistics.training);
  const daily = useAppSelector((state) => state.statistics.daily);
  const trainers = useAppSelector((state) => state.statistics.trainers);
  // True while any of the three loads runs, so the status leaves 'loading' after the last of them
  // has finished.
  const pending = useAppSelector(
    ({ statistics }) =>
      statistics.pendingTraining || statistics.pendingDaily || statistics.pendingTrainers,
  );
  // One failed load is enough, even if the other two succeeded, because a retry reloads all of
  // them.
  const failed = useAppSelector(
    ({ statistics }) =>
      statistics.errorsTraining.length > 0 ||
      statistics.errorsDaily.length > 0 ||
      statistics.errorsTrainers.length > 0,
  );
  // "Not enough data" is the server's answer of an empty series, never a failure's.
  const answeredEmpty = useAppSelector(
    ({ statistics }) => statistics.successDaily && statistics.daily.length === 0,
  );
  const user = useAppSelector((state) => state.auth.user);
  const bodyParts = useAppSelector((state) => state.surveyData.bodyParts);
  // The chart's period; a reload asks for the window the chart's picker shows.
  const period = useRef<Period>('7');
  // The period of the newest series asked for: the one the store keeps.
  const asked = useRef<Period>('7');

  // Notes the period before dispatching, so that askedPeriod already names this request when its
  // answer arrives. Reading the period from a ref keeps this callback the same across renders;
  // were it state, each change of period would rerun the mount effect below and load again.
  const fetchSeries = useCallback(() => {
    asked.current = period.current;
    const { startDate, endDate } = periodWindow(period.current);
    dispatch(fetchDaily(startDate, endDate));
    dispatch(fetchTrainers());
  }, [dispatch]);

  // The full reload, used on focus, by the retry buttons and by the recovery hook. It goes through
  // fetchSeries, so it keeps the thirty-day window if that is what the picker shows.
  const fetch = useCallback(() => {
    dispatch(fetchTrainingStatistics());
    fetchSeries();
    dispatch(fetchLoggedInUserData());
  }, [dispatch, fetchSeries]);

  useEffect(() => {
    // The tab mounts with the dashboard, whose day tab loads the summary as it mounts, after the
    // start-up router has just loaded the user record: only the tab's own loads are asked here.
    fetchSeries();
    // addListener returns its own unsubscribe function, and handing that back as the effect's
    // cleanup removes the listener on unmount.
    return navigation.addListener('focus', () => {
      logEvent(AmplitudeEvents.STATISTICS_VIEW);
      fetch();
    });
  }, [fetch, fetchSeries, navigation]);

  // Records the choice without loading or redrawing; the chart makes the request itself through
  // chartFetch.
  const chartPeriod = useCallback((chosen: Period) => {
    period.current = chosen;
  }, []);
  const chartFetch = useCallback(
    (startDate: string, endDate: string) => {
      // Relies on chartPeriod having run first. In the opposite order the previous period would be
      // recorded beside the new dates.
      asked.current = period.current;
      return dispatch(fetchDaily(startDate, endDate));
    },
    [dispatch],
  );
  // The chart needs both the series and the summary, so a series that arrives first waits behind
  // the placeholder.
  const shown = daily.length > 0 && trainingStats !== null;
  // While a load is pending the status stays 'loading', even with data on screen. After that a
  // failure outranks loaded data, which is how a failed reload over an old series gets its inline
  // message. With no failure, a series but still no summary, none of the branches applies and it
  // remains 'loading'.
  let status: LoadStatus = 'loading';
  if (!pending && failed) status = 'failed';
  else if (!pending && shown) status = 'loaded';
  else if (!pending && answeredEmpty) status = 'empty';
  useLoadRecovery(status, fetch);

  // Hands the chart a getter instead of a value: changing a ref causes no render, so a plain prop
  // could be out of date by the time the chart reads it.
  const askedPeriod = useCallback(() => asked.current, []);
  // A chart that goes starts again at seven days when it comes back.
  useEffect(() => {
    // An emptied series takes the chart off the screen, and its picker with it. If thirty days had
    // been chosen, the next reload would otherwise ask for thirty while the new picker shows
    // seven.
    if (daily.length === 0) period.current = '7';
  }, [daily.length]);

  // Data on hand is tested before the status, so a reload or its failure leaves the chart in
  // place. The full-size error, the empty view and the placeholder appear only when there is
  // nothing to draw.
  return (
    <Screen
      header={<TabScreenHeader title={I18n.t('statisticsScreen.title')} />}
      contentStyle={styles.content}
      testID="statistics-screen"
    >
      <Spacer height={10} />
      {shown ? (
        <>
          {status === 'failed' && (
            <LoadFailed
              inline
              message={I18n.t('loadFailed.reload')}
              onRetry={fetch}
              testID="statistics-reload-failed"
              spaceBelow={10}
            />
          )}
          <StatisticsChart
            progress={trainingStats}
            graphData={daily}
            fetchDaily={chartFetch}
            onPeriodChange={chartPeriod}
            askedPeriod={askedPeriod}
          />
          <Spacer height={10} />
          <TrainingFocus user={user} bodyParts={bodyParts} />
          <Spacer height={10} />
          <View style={styles.frame} testID="statistics-trainers">
            <AppText style={styles.caption}>{I18n.t('statisticsScreen.favoriteTrainers')}</AppText>
            <Spacer height={10} />
            {trainers.map((entry) => (
              <TrainerRow key={`trainers${entry.id}`} entry={entry} />
            ))}
          </View>
          <Spacer height={20} />
        </>
      ) : status === 'failed' ? (
        <LoadFailed
          message={I18n.t('loadFailed.statistics')}
          onRetry={fetch}
          testID="statistics-load-failed"
        />
      ) : status === 'empty' ? (
        <NoStatisticsDataView />
      ) : (
        <StatisticsPlaceholder />
      )}
    </Screen>
  );
}

/**
 * The avatar takes both its sides from xRatio, and half of that as its radius, so it stays a
 * circle at any screen ratio. Both halves of a trainer row may shrink, as may the name, so a long
 * name is cut to its one line instead of pushing the figures off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: xRatio(10) },
  placeholder: { width: '100%' },
  frame: {
    width: '100%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingHorizontal: xRatio(20),
    paddingVertical: yRatio(16),
  },
  // The muted grey rather than half opacity: small captions still reach 4.5:1 on white.
  caption: { fontSize: yRatio(11), color: Colors.mutedText },
  centered: { alignItems: 'center' },
  line: { fontSize: yRatio(13), color: Colors.primary },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: xRatio(15) },
  figure: { flex: 1, fontSize: yRatio(18), color: Colors.primary },
  trainerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: yRatio(10),
  },
  trainerSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: xRatio(33),
    height: xRatio(33),
    borderRadius: xRatio(33) / 2,
    backgroundColor: Colors.grey,
  },
  trainerName: { marginLeft: xRatio(10), color: Colors.primary, flexShrink: 1 },
  trainerFigure: { marginLeft: 4, marginRight: 8, fontSize: yRatio(12), color: Colors.primary },
});
