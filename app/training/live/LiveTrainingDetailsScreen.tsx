import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { StatusBarLook } from '../../platform/statusBar';
import { VideoPlayer } from '../../player/VideoPlayer/VideoPlayer';
import { Colors } from '../../ui/Colors';
import { TouchTarget } from '../../ui/TouchTarget';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { BrandLogo } from '../../ui/icons/BrandLogo';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import type {
  LiveTrainingDetailsParams,
  LiveTrainingsStackScreenProps,
} from '../../core/navigation/routes';
import type { EntityId, LiveTrainingRecord } from '../model/trainingTypes';
import {
  edgeFlags,
  indexAfterEnd,
  indexOfRecording,
  nextIndex,
  previousIndex,
} from './liveTrainingSteps';

export type LiveTrainingDetailsScreenProps = {
  navigation: Pick<
    LiveTrainingsStackScreenProps<'LiveTrainingDetailsScreen'>['navigation'],
    'goBack' | 'canGoBack' | 'navigate'
  >;
  route: { params?: Partial<LiveTrainingDetailsParams> };
};

/**
 * One recording on a black screen, with previous and next between the recordings of the list; a
 * recording played to its end goes on with the next, and the last with the first.
 */
export function LiveTrainingDetailsScreen({ navigation, route }: LiveTrainingDetailsScreenProps) {
  const list = useAppSelector((state) => state.liveTrainings.data);
  // The recording watched, by its id: the opened one, looked up once, and from then on the one the
  // player's controls move to. Its place is found in the list at every draw, so a later answer of
  // the list keeps it on screen wherever it now stands, rather than whichever stands at its old
  // place (or none, which would close the screen).
  const [watched, setWatched] = useState<EntityId | undefined>(() => {
    const opened = indexOfRecording(list, route.params?.id);
    return opened >= 0 ? list?.[opened]?.id : undefined;
  });
  const index = indexOfRecording(list, watched);
  const lastIndex = (list?.length ?? 0) - 1;
  const record: LiveTrainingRecord | undefined = index >= 0 ? list?.[index] : undefined;

  const videoUrl = record?.video?.path ?? '';
  const leaving = useRef(false);
  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('LiveTrainingsScreen');
  }, [navigation]);

  // Nothing to play (no list, an unknown id, a recording without its video): back at once.
  useEffect(() => {
    if (!videoUrl) close();
  }, [videoUrl, close]);

  const { isFirst, isLast } = useMemo(
    () => (index >= 0 ? edgeFlags(index, lastIndex) : { isFirst: false, isLast: false }),
    [index, lastIndex],
  );

  const moveTo = useCallback(
    (to: number) => {
      const next = list?.[to];
      if (next) setWatched(next.id);
    },
    [list],
  );
  const onNext = useCallback(() => moveTo(nextIndex(index, lastIndex)), [moveTo, index, lastIndex]);
  const onPrev = useCallback(() => moveTo(previousIndex(index)), [moveTo, index]);
  const onEnd = useCallback(
    () => moveTo(indexAfterEnd(index, lastIndex)),
    [moveTo, index, lastIndex],
  );

  return (
    <SafeAreaView style={styles.screen} testID="live-training-details-screen">
      <StatusBarLook light />
      <View style={styles.header}>
        <BrandLogo color={Colors.white} />
        <TouchTarget
          testID="live-training-close"
          accessibilityLabel={I18n.t('liveTrainings.close')}
          slop={10}
          onPress={close}
        >
          <CloseIcon color={Colors.white} />
        </TouchTarget>
      </View>
      {record && videoUrl ? (
        <VideoPlayer
          style={styles.video}
          // The record itself, so that a recording sharing its video with the one before still
          // starts from its beginning.
          track={record}
          videoUrl={videoUrl}
          videoTitle={record.name}
          videoDuration={record.duration}
          showTimer={false}
          onEndVideoCallback={onEnd}
          onNext={onNext}
          onPrev={onPrev}
          isFirstTrack={isFirst}
          isLastTrack={isLast}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: yRatio(10),
    paddingHorizontal: xRatio(6),
  },
  video: { flex: 1, minHeight: 0 },
});
