// An animation the browser plays by itself: described as a function of time, sampled once into
// keyframes at the display's frame rate and handed to the Web Animations API, so that no
// JavaScript runs at each frame (Animated on the web runs a callback per frame and per value).
// Opacity and the element's `translate` and `scale` properties are what the browser can move
// without touching layout; they compose with the element's own `transform` (a press's scale).

/** Where the element stands at one moment of the track. */
export type TrackFrame = {
  readonly opacity?: number;
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
};

const FRAME_MS = 1000 / 60;

function keyframeOf(frame: TrackFrame, offset: number): Keyframe {
  const keyframe: Keyframe = { offset };
  if (frame.opacity !== undefined) keyframe.opacity = frame.opacity;
  if (frame.x !== undefined || frame.y !== undefined)
    keyframe.translate = `${frame.x ?? 0}px ${frame.y ?? 0}px`;
  if (frame.scale !== undefined) keyframe.scale = String(frame.scale);
  return keyframe;
}

/** The track sampled over `durationMs`, its first and last moments included. */
export function trackKeyframes(
  durationMs: number,
  at: (ms: number) => TrackFrame,
  stepMs: number = FRAME_MS,
): Keyframe[] {
  const steps = Math.max(1, Math.ceil(durationMs / stepMs));
  return Array.from({ length: steps + 1 }, (_, i) =>
    keyframeOf(at((durationMs * i) / steps), i / steps),
  );
}

/**
 * Plays the track on the element (forever with `loop`); null when there is no element that
 * can play it. The element's own style shows again once the animation ends or is cancelled.
 */
export function playTrack(
  element: unknown,
  durationMs: number,
  at: (ms: number) => TrackFrame,
  { loop = false }: { loop?: boolean } = {},
): Animation | null {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return null;
  if (typeof element.animate !== 'function') return null;
  return element.animate(trackKeyframes(durationMs, at), {
    duration: durationMs,
    iterations: loop ? Infinity : 1,
  });
}
