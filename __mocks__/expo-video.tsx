// Jest stand-in for expo-video: a player object that remembers what it was told, and a plain view.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class MockVideoPlayer {
  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  playbackRate = 1;
  volume = 1;
  currentTime = 0;
  duration = 0;
  audioMixingMode = 'auto';
  staysActiveInBackground = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  replace(source: unknown): void {
    this.source = source;
  }

  seekBy(seconds: number): void {
    this.currentTime += seconds;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Test hook: sends an event to the listeners. */
  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  release(): void {
    this.listeners.clear();
  }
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
  return ref.current;
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  return new MockVideoPlayer(source);
}

export function VideoView({
  player: _player,
  ...props
}: ViewProps & { player?: MockVideoPlayer } & Record<string, unknown>) {
  return <View {...(props as ViewProps)} />;
}
