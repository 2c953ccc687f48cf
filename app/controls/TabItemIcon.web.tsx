// A tab's icon, which pops when its tab is chosen, in the browser: the phone's grow and spring
// (TabItemPop.ts) sampled once and played by the browser on the icon's element, with no
// JavaScript at each frame of the spring's second or so. An icon left mid-pop goes back to
// its size from where it stands.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from './motion';
import { playTrack } from './playTrack';
import type { TabItemIconProps } from './TabItemIcon';
import { POP_GROW_MS, POP_SCALE, POP_SPRING, popEasing, springTrack } from './TabItemPop';

export type { TabItemIconProps };

type Pop = { animation: Animation; at: (ms: number) => number };

const grow = (from: number, to: number) => (ms: number) =>
  from + (to - from) * popEasing(Math.min(1, ms / POP_GROW_MS));

export function TabItemIcon({ selected, children }: TabItemIconProps) {
  const reduceMotion = useReducedMotion();
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  const pop = useRef<Pop | null>(null);
  const wasSelected = useRef(selected);

  useEffect(() => {
    if (wasSelected.current === selected) return;
    wasSelected.current = selected;
    const last = pop.current;
    const running = last !== null && last.animation.playState === 'running';
    const from = running ? last.at(Number(last.animation.currentTime ?? 0)) : 1;
    last?.animation.cancel();
    pop.current = null;
    if (reduceMotion || (!selected && from === 1)) return;
    let durationMs = POP_GROW_MS;
    let at = grow(from, 1);
    if (selected) {
      const up = grow(from, POP_SCALE);
      const spring = springTrack(POP_SCALE, 1, POP_SPRING);
      durationMs = POP_GROW_MS + spring.durationMs;
      at = (ms) => (ms < POP_GROW_MS ? up(ms) : spring.at(ms - POP_GROW_MS));
    }
    const animation = playTrack(element.current, durationMs, (ms) => ({ scale: at(ms) }));
    if (animation) pop.current = { animation, at };
  }, [selected, reduceMotion]);

  useEffect(() => () => pop.current?.animation.cancel(), []);

  return <View ref={attach}>{children}</View>;
}
