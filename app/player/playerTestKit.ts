// Test helpers of the player: the stateful fakes of the video, sound and orientation libraries,
// and drags as the responder system delivers them.
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The libraries as the app loads them, which Jest serves from __mocks__ (`jest.requireMock` would
// give separate copies).
export const videoFake = require('expo-video') as typeof import('../../__mocks__/expo-video');
export const audioFake = require('expo-audio') as typeof import('../../__mocks__/expo-audio');
export const orientationFake =
  require('expo-screen-orientation') as typeof import('../../__mocks__/expo-screen-orientation');

/** The player of the video drawn now. */
export function currentVideo() {
  const player = videoFake.latestVideoPlayer();
  if (!player) throw new Error('No video is drawn');
  return player;
}

/** The sounds that play now, by address (the last part of it). */
export function playingSounds(): string[] {
  return audioFake
    .liveAudioPlayers()
    .filter((player) => player.playing)
    .map((player) => (player.uri ?? '').split('/').pop() ?? '');
}

export function soundNamed(name: string) {
  const found = audioFake.liveAudioPlayers().find((player) => player.uri?.endsWith(name));
  if (!found) throw new Error(`No sound ${name}`);
  return found;
}

/** Lets pending promise callbacks (finished seeks, storage reads) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

let clock = 1000;

function touch(startX: number, previousX: number, x: number, startedAt: number, at: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 0,
        startTimeStamp: startedAt,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: at,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: at - 1,
      },
    ],
  };
}

/** A finger put down at `fromX` (inside the element), moved by `dx` and lifted. */
export async function drag(
  element: TestInstance,
  { fromX = 0, dx }: { fromX?: number; dx: number },
): Promise<void> {
  const startedAt = (clock += 10);
  const event = (x: number, previousX: number, at: number) => ({
    nativeEvent: { locationX: fromX, pageX: x, touches: [{}], changedTouches: [{}] },
    touchHistory: touch(fromX, previousX, x, startedAt, at),
  });
  await fireEvent(element, 'responderGrant', event(fromX, fromX, startedAt));
  await fireEvent(element, 'responderMove', event(fromX + dx, fromX, (clock += 10)));
  await fireEvent(element, 'responderRelease', event(fromX + dx, fromX + dx, (clock += 10)));
}

/** Gives the element a laid-out width. */
export async function layOut(element: TestInstance, width: number): Promise<void> {
  await fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });
}
