// The cats of the shown room on its canvas, with their actor controller. Kept apart from the
// rest of the room screen, so that the walking clock redraws only the cats that moved.
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { Cat } from '../game';
import type { ActorMemory } from './roomActors';
import type { RoomLayout } from './roomLayout';
import { CatTag, RoomCat } from './RoomCat';
import { petAllowed, petAnimation } from './roomRules';
import { useRoomActors } from './useRoomActors';

export type RoomCatsProps = {
  /** The room's cats; none while the room is away. */
  readonly cats: readonly Cat[];
  readonly layout: RoomLayout | undefined;
  /** Where the cats' places are kept while the tab is away. */
  readonly memory: ActorMemory;
  readonly furnishing: boolean;
  readonly sleepy: boolean;
  readonly canvasWidth: number;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** The game store's pet, once a pet is allowed. */
  readonly onPetted: (catId: string) => void;
};

export const RoomCats = memo(function RoomCats({
  cats,
  layout,
  memory,
  furnishing,
  sleepy,
  canvasWidth,
  now,
  onPetted,
}: RoomCatsProps) {
  const { actors, complete, perform } = useRoomActors(cats, layout, {
    paused: furnishing,
    now,
    memory,
  });
  // Pet times and hearts since the screen was shown, per cat.
  const lastPets = useRef(new Map<string, number>());
  const [pets, setPets] = useState<Readonly<Record<string, number>>>({});

  const petNow = (catId: string) => {
    const t = now();
    if (!petAllowed(lastPets.current.get(catId), t, furnishing)) return;
    lastPets.current.set(catId, t);
    perform(catId, petAnimation(sleepy));
    onPetted(catId);
    setPets((p) => ({ ...p, [catId]: (p[catId] ?? 0) + 1 }));
  };
  // Cats keep one handler, so that a tick redraws only the cats that moved.
  const latestPet = useRef(petNow);
  useEffect(() => {
    latestPet.current = petNow;
  });
  const onPet = useCallback((catId: string) => latestPet.current(catId), []);

  if (canvasWidth <= 0) return null;
  const canvasHeight = (canvasWidth * 224) / 288;
  return (
    <>
      {cats.map((cat) => {
        const actor = actors.get(cat.id);
        if (!actor) return null;
        return (
          <RoomCat
            key={cat.id}
            actor={actor}
            name={cat.name}
            variant={cat.color}
            canvasWidth={canvasWidth}
            canvasHeight={canvasHeight}
            furnishing={furnishing}
            onPet={onPet}
            onComplete={complete}
          />
        );
      })}
      {cats.map((cat) => {
        const actor = actors.get(cat.id);
        if (!actor) return null;
        return (
          <CatTag
            key={`tag-${cat.id}`}
            x={actor.x}
            y={actor.y}
            animation={actor.animation}
            name={cat.name}
            canvasWidth={canvasWidth}
            canvasHeight={canvasHeight}
            furnishing={furnishing}
            pets={pets[cat.id] ?? 0}
          />
        );
      })}
    </>
  );
});
