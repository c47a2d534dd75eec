/*
 * Lays three buttons over whatever its parent shows and passes their presses to the callbacks. It
 * holds no state: isPlaying picks the middle button's drawing and label, and the first and last
 * flags disable and pale the arrows. The layer and the row let touches through between the
 * buttons, and the shade takes none, so the content behind stays touchable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { xRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { I18n } from '../../i18n/I18n';
import { SkipIcon } from './SkipIcon';
import { PauseIcon, PlayIcon } from './playerIcons';

export type PlayerControlsProps = {
  /**
   * Left out, it counts as false and the previous button stays enabled.
   */
  isFirstTrack?: boolean;
  isLastTrack?: boolean;
  /**
   * The middle button shows what a press will do, not the present state: the pause drawing while
   * playing, the play drawing while paused.
   */
  isPlaying: boolean;
  onTogglePlay: () => void;
  /**
   * Leaving it out does not disable the button; only isLastTrack does that.
   */
  onNext?: () => void;
  onPrev?: () => void;
};

// Touch room around the controls.
const HIT = 20;
/**
 * SkipIcon points forward, so the previous button uses the same drawing turned half round.
 */
const BACKWARDS = { transform: [{ rotate: '180deg' }] };

/** Previous, play or pause, and next over a darkened frame. */
export function PlayerControls({
  isFirstTrack,
  isLastTrack,
  isPlaying,
  onTogglePlay,
  onNext,
  onPrev,
}: PlayerControlsProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="player-controls">
      <View style={styles.shade} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <TouchTarget
          testID="player-previous"
          accessibilityLabel={I18n.t('playerScreen.controls.previous')}
          accessibilityState={{ disabled: !!isFirstTrack }}
          disabled={isFirstTrack}
          slop={HIT}
          onPress={onPrev}
        >
          <SkipIcon color={isFirstTrack ? Colors.paleIcon : Colors.white} style={BACKWARDS} />
        </TouchTarget>
        {/* Its touch room is padding, as the arrows' is: a browser has no hit slop, and the
            pause drawing alone is smaller than a fingertip. */}
        <View style={{ marginHorizontal: xRatio(48) }}>
          <TouchTarget
            testID="player-play-pause"
            accessibilityLabel={I18n.t(
              isPlaying ? 'playerScreen.controls.pause' : 'playerScreen.controls.play',
            )}
            slop={HIT}
            onPress={onTogglePlay}
          >
            {isPlaying ? <PauseIcon /> : <PlayIcon />}
          </TouchTarget>
        </View>
        <TouchTarget
          testID="player-next"
          accessibilityLabel={I18n.t('playerScreen.controls.next')}
          accessibilityState={{ disabled: !!isLastTrack }}
          disabled={isLastTrack}
          slop={HIT}
          onPress={onNext}
        >
          <SkipIcon color={isLastTrack ? Colors.paleIcon : Colors.white} />
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * The shade is a separate view so that its 0.4 opacity dims the frame but not the icons, which are
 * drawn after it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
