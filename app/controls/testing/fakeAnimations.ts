// The page's Web Animations API, for the web project's tests (jsdom has none): every
// `element.animate` is kept with its keyframes and timing, and hands back an animation that
// runs until the test finishes or cancels it, as the browser's does.
export type PlayedAnimation = {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  readonly animation: Animation;
  /** Ends the animation as the browser does when its time is up. */
  finish: () => void;
};

export function fakeAnimations(): { played: PlayedAnimation[]; restore: () => void } {
  const played: PlayedAnimation[] = [];
  const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');
  HTMLElement.prototype.animate = function animate(
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ) {
    const timing = typeof options === 'number' ? { duration: options } : { ...options };
    const state = { playState: 'running' as AnimationPlayState, fill: timing.fill };
    const animation = {
      get playState() {
        return state.playState;
      },
      currentTime: 0,
      onfinish: null as ((event: AnimationPlaybackEvent) => void) | null,
      effect: {
        updateTiming: (change: OptionalEffectTiming) => Object.assign(timing, change),
      },
      cancel: () => {
        state.playState = 'idle';
      },
    };
    played.push({
      element: this,
      keyframes: Array.isArray(keyframes) ? keyframes : [],
      options: timing,
      animation: animation as unknown as Animation,
      finish: () => {
        if (state.playState !== 'running') return;
        state.playState = 'finished';
        animation.onfinish?.({} as AnimationPlaybackEvent);
      },
    });
    return animation as unknown as Animation;
  };
  return {
    played,
    restore: () => {
      if (had) Object.defineProperty(HTMLElement.prototype, 'animate', had);
      else delete (HTMLElement.prototype as { animate?: unknown }).animate;
    },
  };
}
