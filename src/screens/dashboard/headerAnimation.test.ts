/*
 * Drives HeaderAnimation with a hand-made clock and frame queue: the stubs collect the callbacks,
 * runFrames moves the time on and fires them, and the tests check the value and the listener
 * calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HeaderAnimation } from './headerAnimation';

let frames: FrameRequestCallback[] = [];
let now = 0;

/** Draws frames every `step` ms until none is requested. */
function runFrames(step: number, limit = 100): void {
  for (let i = 0; i < limit && frames.length > 0; i++) {
    const due = frames;
    // Emptied before the callbacks run, because a tick requests its successor while running, and
    // that one belongs to the next round.
    frames = [];
    now += step;
    for (const frame of due) frame(now);
  }
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  frames = [];
});

it('runs to 1 over 400 ms of frames, telling its listeners at every step, the header height staying 56', () => {
  const animation = new HeaderAnimation();
  const heights: number[] = [];
  animation.subscribe(() => heights.push(animation.headerHeight));
  animation.forward();
  runFrames(50);
  expect(animation.value).toBe(1);
  // One frame starts the clock, then eight steps of 50 ms.
  expect(heights).toHaveLength(9);
  expect(new Set(heights)).toEqual(new Set([56]));
});

it('turns back from where it stands and stops when disposed', () => {
  const animation = new HeaderAnimation();
  const listener = vi.fn();
  animation.subscribe(listener);
  animation.forward();
  // The first frame only starts the clock, so three frames make 200 of 400 ms, or 0.5. One more
  // stays queued, and reverse turns that run round.
  runFrames(100, 3);
  expect(animation.value).toBeCloseTo(0.5);
  animation.reverse();
  runFrames(100);
  expect(animation.value).toBe(0);

  animation.forward();
  animation.dispose();
  listener.mockClear();
  runFrames(100);
  expect(listener).not.toHaveBeenCalled();
});
