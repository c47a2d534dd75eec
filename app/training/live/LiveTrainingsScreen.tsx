/*
 * Shows the stored list of live recordings and loads it when nothing is held. The list, the
 * loading flag and the error come from the store; the list is mapped to cards, and the three
 * together give one status. That status and the presence of cards decide between placeholders, a
 * failure message and the cards. Pressing a card passes its id to the details screen, which finds
 * the recording in the same stored list.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { HEADER_MAX_HEIGHT } from '../../ui/headerMaxHeight';
import { CollapsingHeaderScrollView } from '../../ui/CollapsingHeaderScrollView';
import { Colors } from '../../ui/Colors';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { Spacer } from '../../ui/Spacer';
import { useLoadRecovery, type LoadStatus } from '../../ui/useLoadRecovery';
import { SubsidiaryTrainingList } from '../components/SubsidiaryTrainingList';
import { mapTrainings } from '../model/trainingConverters';
import type { EntityId } from '../model/trainingTypes';
import { fetchLiveTrainings } from '../state/trainingActions';
import type { LiveTrainingsStackScreenProps } from '../../core/navigation/routes';

export type LiveTrainingsScreenProps = Pick<
  LiveTrainingsStackScreenProps<'LiveTrainingsScreen'>,
  'navigation'
>;

/**
 * Kept outside the component so that the scroll view gets the same object at every draw.
 */
const SCROLL_SETTINGS = { showsVerticalScrollIndicator: false } as const;

/** The recordings of past live trainings, as training cards under a short introduction. */
export function LiveTrainingsScreen({ navigation }: LiveTrainingsScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.liveTrainings.data);
  // Mapped again only when the stored list is replaced, so redraws for loading or errors keep the
  // same cards. Falsy cards mean there is nothing to show, and the checks below rely on that.
  const cards = useMemo(() => mapTrainings(list), [list]);
  const loading = useAppSelector((state) => state.liveTrainings.loading);
  const failed = useAppSelector((state) => state.liveTrainings.errors !== null);

  // Asked for once per mount, and only while nothing is held: the list does not change during a
  // session, and a failed or empty answer is asked for again at the next mount.
  useEffect(() => {
    // Reads the cards of the first draw only, as the effect has no dependencies. Cards already in
    // the store, from an earlier mount for example, mean no request.
    if (!cards) void dispatch(fetchLiveTrainings());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The starting value also covers the first draw, when no request has begun and the list is still
  // null, so placeholders show at once instead of a blank page.
  let status: LoadStatus = 'loading';
  // A running request outranks an old error, so a retry goes back to 'loading'. An error outranks
  // a held list: with cards in the store and a failed reload the status is 'failed', not 'loaded'.
  if (!loading && failed) status = 'failed';
  else if (!loading && list !== null) status = 'loaded';
  // Unlike the request at mount, this one does not look at the cards: it asks again even when some
  // are held. The retry buttons and the recovery hook share it.
  const reload = () => void dispatch(fetchLiveTrainings());
  useLoadRecovery(status, reload);

  // The details screen looks the recording up by id and does not read the title.
  const openRecording = (id: EntityId, title: string) =>
    navigation.navigate('LiveTrainingDetailsScreen', { id, title });

  const heading = I18n.t('liveTrainings.heading');
  // Cards stay on screen whatever the status is, so a reload never replaces them with
  // placeholders; if it fails, a small inline message appears above them. Without cards, 'failed'
  // shows the larger message and 'loading' two shimmer blocks. Without cards and with 'loaded',
  // only the introduction remains.
  return (
    <Screen preset="fixed" edges={['top', 'left', 'right']} testID="live-trainings-screen">
      <CollapsingHeaderScrollView
        headerMinHeight={0}
        headerMaxHeight={HEADER_MAX_HEIGHT}
        extraScrollHeight={HEADER_MAX_HEIGHT}
        alwaysShowTitle={false}
        alwaysShowNavBar={false}
        navbarColor={Colors.white}
        backgroundColor={Colors.white}
        title={<TabScreenHeader title={heading} />}
        renderNavBar={() => <TabScreenHeader title={heading} parallax />}
        scrollViewProps={SCROLL_SETTINGS}
      >
        <View style={styles.content}>
          <Paragraph as="h5" uppercase style={styles.archives}>
            {I18n.t('liveTrainings.archives')}
          </Paragraph>
          <Header as="h2" style={styles.subheading}>
            {I18n.t('liveTrainings.subheading')}
          </Header>
          <Paragraph as="h4" center style={styles.description}>
            {I18n.t('liveTrainings.description')}
          </Paragraph>
          {cards && status === 'failed' && (
            <LoadFailed
              inline
              message={I18n.t('loadFailed.reload')}
              onRetry={reload}
              style={styles.list}
              testID="live-trainings-reload-failed"
            />
          )}
          {!cards && status === 'failed' && (
            <LoadFailed
              message={I18n.t('loadFailed.liveTrainings')}
              onRetry={reload}
              style={styles.list}
              testID="live-trainings-failed"
            />
          )}
          {!cards && status === 'loading' && (
            <ShimmerGroup style={styles.list} testID="live-trainings-loading">
              {[0, 1].map((row) => (
                <React.Fragment key={row}>
                  <ShimmerBlock width="100%" height={yRatio(180, { max: 200 })} radius={15} />
                  <Spacer height={12} />
                </React.Fragment>
              ))}
            </ShimmerGroup>
          )}
          {cards && (
            <View style={styles.list}>
              <SubsidiaryTrainingList
                horizontal={false}
                trainingsPlan={cards}
                badge
                onItemClick={openRecording}
              />
            </View>
          )}
        </View>
      </CollapsingHeaderScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: xRatio(20), paddingTop: yRatio(10), alignItems: 'center' },
  archives: { color: Colors.lightPurple },
  subheading: { marginTop: yRatio(8), marginBottom: yRatio(14) },
  description: { lineHeight: 22, marginBottom: yRatio(15) },
  // The column of cards takes the content's width; centred items would shrink it to nothing.
  list: { alignSelf: 'stretch' },
});
