// Jest stand-in for expo-video: a player that knows its source, position and play state, and that
// tests drive as the platform would (load, advance, end, fail). The view hands its callbacks to its
// player so a test can draw the first frame.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export interface LoadOptions {
  duration?: number;
  width?: number;
  height?: number;
}

export class MockVideoPlayer {
  /** Every player created since the last `resetVideoPlayers`, oldest first. */
  static all: MockVideoPlayer[] = [];

  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  playbackRate = 1;
  volume = 1;
  duration = 0;
  status = 'idle';
  audioMixingMode = 'auto';
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  released = false;
  /** Positions the player was sent to, in order. */
  seeks: number[] = [];
  viewProps: Record<string, unknown> = {};
  private position = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    MockVideoPlayer.all.push(this);
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(value: number) {
    this.position = value;
    this.seeks.push(value);
  }

  /** The address of the source, whether it was given as text or as `{ uri }`. */
  get uri(): string | null {
    const source = this.source as { uri?: string } | string | null | undefined;
    if (typeof source === 'string') return source;
    return source?.uri ?? null;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  replace(source: unknown): void {
    this.source = source;
    this.position = 0;
    this.status = 'loading';
    this.emit('sourceChange', { source });
  }

  replaceAsync(source: unknown): Promise<void> {
    this.replace(source);
    return Promise.resolve();
  }

  seekBy(seconds: number): void {
    this.currentTime = this.position + seconds;
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  // ---- test hooks: what the platform would do ----

  /** The source has loaded and its first frame is drawn. */
  load({ duration = 30, width = 1280, height = 720 }: LoadOptions = {}): void {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
    this.emit('sourceLoad', {
      videoSource: this.source,
      duration,
      availableVideoTracks: [{ size: { width, height } }],
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
    (this.viewProps.onFirstFrameRender as (() => void) | undefined)?.();
  }

  /** Playback moves on by `seconds` when playing, reporting the new position; ends at the end. */
  advance(seconds: number): void {
    if (!this.playing) {
      this.reportTime();
      return;
    }
    const end = this.duration > 0 ? this.duration : Infinity;
    const reached = this.position + seconds;
    if (this.loop && reached >= end) {
      // A looping source tells the end of its pass and goes on from its start.
      this.finish();
      this.position = Math.min(reached - end, end);
      this.reportTime();
      return;
    }
    this.position = Math.min(end, reached);
    this.reportTime();
    if (this.position >= end) this.finish();
  }

  /** Reports the position without moving. */
  reportTime(): void {
    this.emit('timeUpdate', {
      currentTime: this.position,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: this.position,
    });
  }

  /** Playback reached the end of the source; a looping one tells so and starts again, as the
   * platforms' players do. */
  finish(): void {
    if (this.loop) {
      this.position = 0;
      this.emit('playToEnd');
      return;
    }
    if (this.duration > 0) this.position = this.duration;
    this.playing = false;
    this.emit('playToEnd');
  }

  fail(message = 'Could not load the source'): void {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }
}

/** The player of the view drawn last (the newest one). */
export function latestVideoPlayer(): MockVideoPlayer | undefined {
  const live = MockVideoPlayer.all.filter((player) => !player.released);
  return live[live.length - 1];
}

export function resetVideoPlayers(): void {
  MockVideoPlayer.all = [];
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const ref = React.useRef<MockVideoPlayer | null>(null);
  if (!ref.current) {
    ref.current = new MockVideoPlayer(source);
    setup?.(ref.current);
  }
  const player = ref.current;
  // Taken up again when an effect runs anew (a strict-mode test renders effects twice).
  React.useEffect(() => {
    player.released = false;
    return () => player.release();
  }, [player]);
  return player;
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  return new MockVideoPlayer(source);
}

export const VideoView = React.forwardRef(function VideoView(
  { player, ...props }: ViewProps & { player?: MockVideoPlayer } & Record<string, unknown>,
  ref: React.Ref<unknown>,
) {
  if (player) player.viewProps = props;
  React.useImperativeHandle(ref, () => ({
    enterFullscreen: () => Promise.resolve(),
    exitFullscreen: () => Promise.resolve(),
  }));
  return <View {...(props as ViewProps)} />;
});
