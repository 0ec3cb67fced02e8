import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen.web';

it('holds the work until a frame after the first screen is drawn, then runs later work at once', () => {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const ran: string[] = [];

  afterFirstScreen(() => ran.push('push set-up'));
  afterFirstScreen(() => ran.push('mount log'));
  expect(ran).toEqual([]);

  firstScreenDrawn();
  firstScreenDrawn();
  expect(ran).toEqual([]);
  expect(frames).toHaveLength(1);

  frames[0](0);
  expect(ran).toEqual(['push set-up', 'mount log']);
  afterFirstScreen(() => ran.push('late'));
  expect(ran).toEqual(['push set-up', 'mount log', 'late']);
});
