// Jest stand-in for expo-audio, which cannot load here: a player that knows its source, position
// and play state, and that tests drive to the end of its sound.
import React from 'react';

type Listener = (payload: unknown) => void;

export class MockAudioPlayer {
  /** Every player created since the last `resetAudioPlayers`, oldest first. */
  static all: MockAudioPlayer[] = [];

  source: unknown;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  removed = false;
  seeks: number[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    MockAudioPlayer.all.push(this);
  }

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
    this.currentTime = 0;
  }

  seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
    this.seeks.push(seconds);
    return Promise.resolve();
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

  remove(): void {
    this.removed = true;
    this.listeners.clear();
  }

  /** Test hook: the sound has played to its end. */
  finish(): void {
    this.playing = this.loop;
    this.emit('playbackStatusUpdate', { didJustFinish: true, playing: this.loop });
  }
}

/** The players not yet removed, oldest first. */
export function liveAudioPlayers(): MockAudioPlayer[] {
  return MockAudioPlayer.all.filter((player) => !player.removed);
}

export function resetAudioPlayers(): void {
  MockAudioPlayer.all = [];
}

export function useAudioPlayer(source: unknown = null): MockAudioPlayer {
  const ref = React.useRef<MockAudioPlayer | null>(null);
  if (!ref.current) ref.current = new MockAudioPlayer(source);
  const player = ref.current;
  React.useEffect(() => {
    player.removed = false;
    return () => player.remove();
  }, [player]);
  return player;
}

export function createAudioPlayer(source: unknown = null): MockAudioPlayer {
  return new MockAudioPlayer(source);
}

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());
