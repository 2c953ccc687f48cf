/*
 * Checks how trackKeyframes spaces its samples and writes each moment as CSS values; no element is
 * animated.
 */
import { trackKeyframes } from './playTrack';

test('a track is sampled at the frame rate, its first and last moments included', () => {
  const frames = trackKeyframes(100, (ms) => ({ opacity: ms / 100, y: -ms }));
  // 100 ms at 60 frames a second: six steps.
  expect(frames).toHaveLength(7);
  // At 0 ms y is -0, which a template string writes as 0.
  expect(frames[0]).toEqual({ offset: 0, opacity: 0, translate: '0px 0px' });
  expect(frames[6]).toEqual({ offset: 1, opacity: 1, translate: '0px -100px' });
  const offsets = frames.map((f) => f.offset as number);
  expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  expect(frames[3]?.opacity).toBeCloseTo(0.5);
});

test.each([
  [{ opacity: 0.5 }, { offset: 0, opacity: 0.5 }],
  [{ x: 12 }, { offset: 0, translate: '12px 0px' }],
  [{ scale: 1.16 }, { offset: 0, scale: '1.16' }],
  [
    { y: -3, opacity: 1 },
    { offset: 0, opacity: 1, translate: '0px -3px' },
  ],
])('a moment %j becomes the keyframe %j', (frame, keyframe) => {
  // One 10 ms step over 10 ms gives two keyframes; the first has offset 0.
  expect(trackKeyframes(10, () => frame, 10)[0]).toEqual(keyframe);
});

test('a track shorter than a frame still has its two ends', () => {
  // 5 ms is under one step of about 16.7 ms, so the count rounds up to one: samples at 0 and 5 ms.
  expect(trackKeyframes(5, (ms) => ({ x: ms })).map((f) => f.translate)).toEqual([
    '0px 0px',
    '5px 0px',
  ]);
});
