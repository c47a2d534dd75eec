// Where the player stands in a training's stages, where it moves, and how many loops each track
// plays. Pure functions of the stage list.
import type { TrackStage, TrainingTrack } from '../../training/model/trainingTypes';

export interface TrackPosition {
  stage: number;
  video: number;
}

export const FIRST_POSITION: TrackPosition = { stage: 0, video: 0 };

export function trackAt(
  stages: readonly TrackStage[] | undefined,
  position: TrackPosition,
): TrainingTrack | undefined {
  return stages?.[position.stage]?.data[position.video];
}

export function isFirstPosition(position: TrackPosition): boolean {
  return position.stage === 0 && position.video === 0;
}

export function isLastPosition(stages: readonly TrackStage[], position: TrackPosition): boolean {
  const lastStage = stages.length - 1;
  return position.stage === lastStage && position.video === stages[lastStage].data.length - 1;
}

/** The following track of the same stage, else the first of the next stage; the last stays. */
export function nextPosition(
  stages: readonly TrackStage[],
  position: TrackPosition,
): TrackPosition {
  if (isLastPosition(stages, position)) return { ...position };
  if (position.video < stages[position.stage].data.length - 1) {
    return { stage: position.stage, video: position.video + 1 };
  }
  return { stage: position.stage + 1, video: 0 };
}

/** The track before, else the last of the stage before; the first stays. */
export function previousPosition(
  stages: readonly TrackStage[],
  position: TrackPosition,
): TrackPosition {
  if (position.video > 0) return { stage: position.stage, video: position.video - 1 };
  if (position.stage > 0) {
    return { stage: position.stage - 1, video: stages[position.stage - 1].data.length - 1 };
  }
  return { ...position };
}

export function followingTrack(
  stages: readonly TrackStage[],
  position: TrackPosition,
): TrainingTrack | undefined {
  if (isLastPosition(stages, position)) return undefined;
  return trackAt(stages, nextPosition(stages, position));
}

/** The position of the track with this id; the last one where ids repeat. */
export function positionOfTrack(
  stages: readonly TrackStage[],
  id: TrainingTrack['id'],
): TrackPosition | undefined {
  let found: TrackPosition | undefined;
  stages.forEach((stage, stageIndex) =>
    stage.data.forEach((track, video) => {
      if (track.id === id) found = { stage: stageIndex, video };
    }),
  );
  return found;
}

export function hasIntroduction(track: TrainingTrack | undefined): boolean {
  return !!track?.data.introductionVideo.path;
}

/** Loops a track starts with: its loop count, and one more for its instruction when shown. */
export function startingLoops(
  track: TrainingTrack | undefined,
  showInstructions: boolean,
): number | null {
  if (!track?.loopCount) return null;
  return track.loopCount + (showInstructions && hasIntroduction(track) ? 1 : 0);
}

/** The instruction plays as the extra first loop of a track. */
export function isInstructionMode(
  track: TrainingTrack | undefined,
  loopCounter: number | null,
  showInstructions: boolean,
): boolean {
  return (
    showInstructions && !!loopCounter && !!track?.loopCount && track.loopCount === loopCounter - 1
  );
}

/**
 * The loop counter after the instructions switch turns to `show`: the instruction loop goes only
 * while it plays, and comes back only during the first exercise loop of a track that has one.
 */
export function loopsAfterInstructionSwitch(
  track: TrainingTrack | undefined,
  loopCounter: number | null,
  showInstructions: boolean,
  show: boolean,
): number | null {
  if (!loopCounter || !track?.loopCount || !hasIntroduction(track) || show === showInstructions) {
    return loopCounter;
  }
  if (!show && isInstructionMode(track, loopCounter, showInstructions)) return loopCounter - 1;
  if (show && loopCounter === track.loopCount) return loopCounter + 1;
  return loopCounter;
}

/** The count-down and beep sounds that replace the exercise sound at the end of the last loop. */
export function endSoundList(track: TrainingTrack): string[] | undefined {
  const { endCounterEnabled, endBeepEnabled, counterAudio, beepAudio } = track.data;
  const counter = counterAudio.path;
  const beep = beepAudio.path;
  if (endCounterEnabled && endBeepEnabled && counter && beep) return [counter, beep];
  if (endCounterEnabled && counter) return [counter];
  if (endBeepEnabled && beep) return [beep];
  return undefined;
}

/** Whether the end sounds start with `remaining` whole seconds of the track left. */
export function endSoundsDue(track: TrainingTrack, remaining: number): boolean {
  const { endCounterEnabled: counter, endBeepEnabled: beep } = track.data;
  return (
    (counter && beep && remaining < 8) || (counter && remaining < 5) || (beep && remaining < 3)
  );
}

/** Minutes and seconds of a track's length in the list: 75 s read 1:15, 5 s read 0:05. */
export function trackLength(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
