/*
 * Shows a training's stages as sections of one scrolling list, with a break row or an exercise row
 * for each track. The stages are mapped to sections in the same order, so a stage index in
 * currentTrackPosition is also a section index, and a change of that position scrolls the list.
 * Highlighting goes by selectedTrackID and ticks by viewedTracks, both apart from the scroll. A
 * press hands the track itself to onClick, and the list keeps no selection of its own.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { I18n } from '../../i18n/I18n';
import type { EntityId, TrackStage, TrainingTrack } from '../../training/model/trainingTypes';
import { TickIcon } from './TickIcon';
import { UnscaledSpacer } from './UnscaledSpacer';
import { trackLength, type TrackPosition } from './trackPositions';

export type TrackListProps = {
  tracks: readonly TrackStage[];
  onClick: (track: TrainingTrack) => void;
  selectedTrackID?: EntityId;
  /**
   * The scroll effect depends on this object's identity: a new object with the same numbers
   * scrolls again.
   */
  currentTrackPosition: TrackPosition;
  /**
   * Searched with includes for each exercise row, so the ids must be strictly equal to the tracks'
   * ids. Break rows never look here.
   */
  viewedTracks: readonly EntityId[];
};

type Section = { title: string; data: TrainingTrack[] };

/**
 * Stays 10 points on any window, while the rows' own padding is scaled.
 */
const GAP = 10;
/**
 * The track type that selects the break row and its spoken label; any other type is drawn as an
 * exercise.
 */
const PAUSE = 'Pause';

/**
 * Serves both between rows and as the section footer. A separator is not drawn after a section's
 * last row, so the footer keeps the same distance before the next header.
 */
function Gap() {
  return <UnscaledSpacer height={GAP} />;
}

function Duration({ seconds }: { seconds: number }) {
  return (
    <View style={styles.duration}>
      <TimeIcon width={14} height={15} color={Colors.white} />
      <Text style={styles.small}>{trackLength(seconds)}</Text>
    </View>
  );
}

/**
 * The line runs across the row, and the box, drawn after it with a black background, covers its
 * middle. Swapping the two would put the line through the text.
 */
function BreakRow({ track, selected }: { track: TrainingTrack; selected: boolean }) {
  return (
    <View style={[styles.breakRow, selected && styles.selected]}>
      <View style={styles.line} />
      <View style={styles.breakBox}>
        <Text style={styles.breakText}>{I18n.t('playerScreen.break')}</Text>
        <Duration seconds={track.duration} />
      </View>
    </View>
  );
}

function ExerciseRow({
  track,
  selected,
  viewed,
}: {
  track: TrainingTrack;
  selected: boolean;
  viewed: boolean;
}) {
  // With an empty path the image is left out, but the box keeps its size and background, so the
  // row does not change height. The double negation below matters: a bare empty string would be
  // rendered as text outside a Text, which React Native does not allow.
  const thumbnail = track.data.screen.path;
  return (
    <View style={[styles.exerciseRow, selected && styles.selected]}>
      <View
        style={[
          styles.thumbnail,
          // Scaled with the window, but not past a phone's size in a wide browser window.
          { width: xRatio(101, { max: 130 }), height: yRatio(54, { max: 70 }) },
        ]}
      >
        {!!thumbnail && (
          <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="contain" />
        )}
        {viewed && (
          <View style={styles.tick} testID={`track-viewed-${track.id}`}>
            <TickIcon color={Colors.white} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {track.data.name}
        </Text>
        <Duration seconds={track.duration} />
      </View>
    </View>
  );
}

/** All tracks of the training by stage; the current one is marked, viewed ones are ticked. */
export function TrackList({
  tracks,
  onClick,
  selectedTrackID,
  currentTrackPosition,
  viewedTracks,
}: TrackListProps) {
  const list = useRef<SectionList<TrainingTrack, Section>>(null);
  // Memoised because the scroll effect depends on it: a fresh array on each render would pull the
  // list back to the current row whenever anything rerenders.
  const sections = useMemo<Section[]>(
    () => tracks.map((stage) => ({ title: stage.stage, data: stage.data })),
    [tracks],
  );

  // The current row comes to the top, under its stage's sticky header (index 0 of a section is
  // the header itself, so a track's index is one more than its place).
  useEffect(() => {
    const { stage, video } = currentTrackPosition;
    // An empty list, or a position beyond the stages or their tracks, leaves the scroll where it
    // is.
    if (!sections[stage]?.data[video]) return;
    // For stage 1, video 0 this asks for section 1, item 1, which is the first track below the
    // header.
    list.current?.scrollToLocation({
      sectionIndex: stage,
      itemIndex: video + 1,
      viewPosition: 0,
      animated: true,
    });
  }, [currentTrackPosition, sections]);

  // The index in the key tells apart tracks that repeat an id within a stage, such as 7#0 and 7#3.
  // The empty onScrollToIndexFailed is needed as well: without it or known row heights, React
  // Native throws on a scroll to a row it has not measured yet.
  return (
    <SectionList
      ref={list}
      testID="player-track-list"
      sections={sections}
      keyExtractor={(track, index) => `${String(track.id)}#${index}`}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Gap}
      renderSectionFooter={() => <Gap />}
      onScrollToIndexFailed={() => undefined}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{section.title.toUpperCase()}</Text>
        </View>
      )}
      renderItem={({ item }) => {
        // Compared by id and not by position, so a track that occurs twice is marked in both
        // places.
        const selected = item.id === selectedTrackID;
        return (
          <Pressable
            testID={`track-row-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.type === PAUSE ? I18n.t('playerScreen.break') : item.data.name}
            accessibilityState={{ selected }}
            onPress={() => onClick(item)}
          >
            {item.type === PAUSE ? (
              <BreakRow track={item} selected={selected} />
            ) : (
              <ExerciseRow
                track={item}
                selected={selected}
                viewed={viewedTracks.includes(item.id)}
              />
            )}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The header needs its opaque background, since rows pass beneath it while it sticks. The tick's
 * radius of 13.5 is half its 27-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  header: {
    backgroundColor: Colors.black,
    paddingHorizontal: xRatio(16),
    paddingVertical: yRatio(6),
  },
  headerText: { color: Colors.white, fontFamily: FONT_FAMILY, fontSize: 12, letterSpacing: 1 },
  selected: { backgroundColor: Colors.darkRow },
  exerciseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: xRatio(16),
    paddingVertical: yRatio(6),
  },
  thumbnail: { borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.darkRow },
  tick: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: Colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: xRatio(12) },
  name: { color: Colors.white, fontFamily: FONT_FAMILY, fontSize: 14 },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { color: Colors.white, fontFamily: FONT_FAMILY, fontSize: 12, marginLeft: 4 },
  // A whole touch area of 44 in height.
  breakRow: { justifyContent: 'center', paddingVertical: yRatio(6), minHeight: 44 },
  line: {
    position: 'absolute',
    left: xRatio(16),
    right: xRatio(16),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
  },
  breakBox: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: xRatio(10),
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.black,
  },
  breakText: {
    color: Colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    letterSpacing: 1,
    marginRight: 6,
  },
});
