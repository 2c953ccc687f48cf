// Plays one animation of one cat colour in a square box: steps the frames on a timer of
// their own length, counts passes and reports when the last one has ended. When the system
// asks for reduced motion the cat holds its first frame, while the passes are still timed
// and reported, so whatever waits for the end of a play goes on as usual.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLaterModule, useReducedMotion } from '../app/controls';
import { FIRST_CAT_COLOR } from '../game';
import type { CatAnimation } from './art/catAnimations';
import { FIRST_CAT_IDLE } from './art/firstCat';
import { CAT_CATALOGUE } from './catCatalogue';
import {
  drawnFrame,
  frameTime,
  isAnimated,
  stepPlay,
  stripPlacement,
  type FramingName,
  type PlayCounters,
} from './spriteTiming';
import { PIXELATED } from './pixelated';

export type CatSpriteProps = {
  animation: string;
  variant?: string;
  size?: number;
  paused?: boolean;
  speed?: number;
  /** Passes to play before the play ends; none plays forever. */
  loops?: number;
  framing?: FramingName;
  /** A new value restarts the play from the first frame. */
  playKey?: string | number;
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
};

type Strips = Readonly<Record<string, CatAnimation | undefined>>;

/**
 * The strip to play, or undefined while the catalogue is still on its way (the web build
 * fetches it after the first screen). The first cat resting is always the same record, from
 * the first script, so the catalogue's arrival does not restart its play.
 */
function animationRecord(variant: string, animation: string): CatAnimation | undefined {
  if (variant === FIRST_CAT_COLOR && animation === 'idle') return FIRST_CAT_IDLE;
  const catalogue = CAT_CATALOGUE.current();
  if (catalogue === undefined) return undefined;
  // Colours reach the player from the game state and are always catalogue keys; a name that
  // is not one (a stale setting) shows the gray cat rather than nothing.
  const byName: Readonly<Record<string, Strips>> = catalogue.CAT_ANIMATIONS;
  const colour = Object.prototype.hasOwnProperty.call(byName, variant) ? variant : 'gray';
  const strips = byName[colour]!;
  const name = strips[animation] === undefined ? 'idle' : animation;
  if (colour === FIRST_CAT_COLOR && name === 'idle') return FIRST_CAT_IDLE;
  return strips[name];
}

export function CatSprite({
  animation,
  variant = 'gray',
  size = 128,
  paused = false,
  speed = 1,
  loops,
  framing = 'cell',
  playKey,
  onComplete,
  style,
}: CatSpriteProps) {
  const record = animationRecord(variant, animation);
  // Drawn as an empty box of its size until the catalogue comes, then again.
  useLaterModule(CAT_CATALOGUE, record === undefined);
  const still = useReducedMotion();

  // The play restarts whenever what it plays changes; the frame goes back to 0 at once,
  // in the same render, so the old frame never shows with the new strip.
  const play = { record, paused, speed, loops, playKey };
  const [shown, setShown] = useState({ play, frame: 0 });
  const restarted =
    shown.play.record !== record ||
    shown.play.paused !== paused ||
    shown.play.speed !== speed ||
    shown.play.loops !== loops ||
    shown.play.playKey !== playKey;
  if (restarted) setShown({ play, frame: 0 });

  // Only the newest onComplete is called; a new one alone does not restart the play.
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!record || !isAnimated(record, paused)) return;
    let counters: PlayCounters = { frame: 0, pass: 0 };
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const step = stepPlay(counters, record.frames, loops);
      counters = step.counters;
      if (step.done) {
        completeRef.current?.();
        return;
      }
      const frame = counters.frame;
      setShown((s) => (s.frame === frame ? s : { ...s, frame }));
      timer = setTimeout(tick, frameTime(record, frame, speed));
    };
    timer = setTimeout(tick, frameTime(record, 0, speed));
    return () => clearTimeout(timer);
  }, [record, paused, speed, loops, playKey]);

  const box = [styles.box, { width: size, height: size }, PIXELATED, style];
  if (!record) return <View style={box} />;
  const frame = drawnFrame(restarted || still ? 0 : shown.frame, record.frames);
  const placed = stripPlacement(size, framing, record.frames, frame);
  // The strip is shifted by a transform, not by its position: stepping the frames moves no
  // layout (a browser would count every step as a layout shift of the page).
  return (
    <View style={box} pointerEvents="none">
      <Image
        source={record.source}
        resizeMode="stretch"
        fadeDuration={0}
        style={{
          position: 'absolute',
          width: placed.width,
          height: placed.height,
          left: 0,
          top: placed.top,
          transform: [{ translateX: placed.left }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
