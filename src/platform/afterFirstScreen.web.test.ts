/*
 * Walks start-up work through waiting, frame, timer and late arrival. The module keeps its drawn
 * state for good, so a single test covers the whole sequence in order.
 */
import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen.web';

it('holds the work until the frame that shows the first screen has been painted, then runs later work at once', () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  // Frames are collected instead of run; `push` returns the new length, which serves as the frame
  // id.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const ran: string[] = [];

  afterFirstScreen(() => ran.push('push set-up'));
  afterFirstScreen(() => ran.push('mount log'));
  expect(ran).toEqual([]);

  firstScreenDrawn();
  // A repeated call must not ask for a second frame.
  firstScreenDrawn();
  expect(ran).toEqual([]);
  expect(frames).toHaveLength(1);

  // Frame callbacks run before that frame is painted: work done there would hold the paint up.
  frames[0](0);
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['push set-up', 'mount log']);

  afterFirstScreen(() => ran.push('late'));
  expect(ran).toEqual(['push set-up', 'mount log', 'late']);
  jest.useRealTimers();
});
