// The room tab: one room at a time with its furniture and its cats walking about, the bowls,
// a hint, the room's cats; petting, welcoming and letting cats go, rooms, goals, furnishing.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  announce,
  Sheet,
  useDialogs,
  useLatest,
  useMinuteClock,
  useServices,
  useTheme,
} from '../app/controls';
import {
  arrivalRoomFor,
  arrivalWaiting,
  BOWL_STAGE,
  bowlLook,
  canAddRoom,
  catsInRoom,
  clampItemPosition,
  FIRST_CAT_COLOR,
  FIRST_CAT_GOAL_ID,
  isFirstArrival,
  isRoomAway,
  itemElement,
  roomNeeds,
  unlockedCatColors,
  useGame,
  type BowlKind,
  type Cat,
  type CatVariant,
  type Room,
  type StructureChoice,
  type Surface,
} from '../game';
import { SPACE, TYPE } from '../app/theme';
import { itemTile } from './art';
import { ArrivalSheet, type Arrival } from './ArrivalSheet';
import { CatsCard } from './CatsCard';
import { FurnishHandles, UNREACHABLE } from './FurnishHandles';
import { positionText, selectedText, tapTarget } from './furnishGeometry';
import { FurnishPanel } from './FurnishPanel';
import { GoalsPanel } from './GoalsPanel';
import { useRoomLayouts } from './layoutMemo';
import { useSameItems } from './useSameItems';
import { NeedsBars } from './NeedsBars';
import { RoomCanvas, type CanvasSprite } from './RoomCanvas';
import { RoomCats } from './RoomCats';
import { layerOf } from './roomLayers';
import { bowlBand } from './roomLayout';
import type { RoomMemory } from './roomMemory';
import { RoomNameSheet } from './RoomNameSheet';
import { roomHint, shouldAutoOpenArrival } from './roomRules';
import { RoomTopBar } from './RoomTopBar';

/**
 * One shared empty array: a fresh [] on each render would be a new prop and make the memoised
 * RoomCats draw again for nothing.
 */
const NO_CATS: readonly Cat[] = [];

type OpenSheet = 'room' | 'add' | 'goals' | undefined;
type DragPreview = { readonly itemId: string; readonly x: number; readonly y: number };
type Item = Room['items'][number];

export type RoomScreenProps = {
  /** Kept by the shell while the user is on other tabs. */
  readonly memory: RoomMemory;
};

export function RoomScreen({ memory }: RoomScreenProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const {
    game,
    notice,
    petCat,
    addCat,
    releaseCat,
    addRoom: addGameRoom,
    renameRoom,
    refillBowl,
    addItem,
    moveItem,
    recolorItem,
    removeItem,
    setStructure,
  } = useGame();
  const { confirmAction } = useDialogs();
  const { clock, haptics } = useServices();
  const now = useMinuteClock();

  const [chosenId, setChosenId] = useState(memory.chosenRoom);
  const room = game.rooms.find((r) => r.id === chosenId) ?? game.rooms[0]!;
  const [sheet, setSheet] = useState<OpenSheet>();
  const [roomNameText, setRoomNameText] = useState('');
  const [catNameText, setCatNameText] = useState('');
  const [chosenColor, setChosenColor] = useState<CatVariant>(FIRST_CAT_COLOR);
  const [furnishing, setFurnishing] = useState(false);
  const [selectedItemId, setSelectedItemId] = useState<string>();
  const [addedItemId, setAddedItemId] = useState<string>();
  const [drag, setDrag] = useState<DragPreview>();
  // Read by a tap on the room while furnishing; what is drawn gets it from the picture itself.
  const canvasWidth = useRef(0);
  // The column's height matters only while furnishing: kept aside until then, so that the
  // screen's first layout does not draw the whole screen again.
  const measuredColumn = useRef(0);
  const [columnHeight, setColumnHeight] = useState(0);
  const [arrivalShown, setArrivalShown] = useState(false);

  const needs = roomNeeds(room, now);
  const away = isRoomAway(room);
  const foodBand = bowlBand(needs.food);
  const waterBand = bowlBand(needs.water);
  // Rebuilt only when the floor pieces or a bowl band change.
  const { layout, unreachable, unreachableWith } = useRoomLayouts(
    room.id,
    room.items,
    foodBand,
    waterBand,
    furnishing,
  );
  const roomCats = useSameItems(useMemo(() => catsInRoom(game, room.id), [game, room.id]));

  const firstArrival = isFirstArrival(game);
  const arrivalRoomId = arrivalRoomFor(game, room.id, now);
  const arrivalRoom = game.rooms.find((r) => r.id === arrivalRoomId);
  const waiting = arrivalWaiting(game, now);
  const catColors = useSameItems(unlockedCatColors(game));

  const selectRoom = (id: string) => {
    memory.chooseRoom(id);
    setChosenId(id);
    setFurnishing(false);
    setSelectedItemId(undefined);
    setDrag(undefined);
  };

  // Cats of an away room are out: when they come home they all walk in by the door.
  const awayCatKey = away ? roomCats.map((c) => c.id).join('|') : '';
  useEffect(() => {
    if (awayCatKey !== '') memory.forgetActors(awayCatKey.split('|'));
  }, [awayCatKey, memory]);

  const openArrival = () => {
    setCatNameText('');
    setChosenColor(catColors[0] ?? FIRST_CAT_COLOR);
    setSheet('add');
  };

  // The arrival sheet opens by itself once per arrival, after the unlock notices: looked at
  // whenever the arrival room, furnishing, the open sheet or the notice shown changes.
  const noticeShowing = notice !== undefined;
  const lookAtArrival = useEffectEvent(() => {
    if (arrivalRoomId === undefined) {
      setArrivalShown(false);
    } else if (
      shouldAutoOpenArrival({
        arrivalRoomId,
        editing: furnishing,
        sheetOpen: sheet !== undefined,
        alreadyShown: arrivalShown,
        noticeShowing,
      })
    ) {
      setArrivalShown(true);
      openArrival();
    }
  });
  // Opening the sheet answers what the screen has drawn (the notice gone, the bowls filled),
  // so it comes after the draw, never in the middle of one.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => lookAtArrival(), [arrivalRoomId, furnishing, sheet, noticeShowing]);

  // The clock and the store's pet, one of each for the cats layer.
  const nowMs = useCallback(() => clock.now().getTime(), [clock]);
  const onPetted = useCallback(
    (id: string) => {
      haptics.tap();
      petCat(id);
      const name = roomCats.find((cat) => cat.id === id)?.name;
      if (name) announce(`Hai accarezzato ${name}`);
    },
    [haptics, petCat, roomCats],
  );

  const scroller = useRef<ScrollViewInstance>(null);
  const toggleFurnishing = () => {
    scroller.current?.scrollTo({ y: 0, animated: false });
    setColumnHeight(measuredColumn.current);
    setFurnishing((on) => !on);
    setSelectedItemId(undefined);
    setDrag(undefined);
  };

  const welcome = () => {
    if (arrivalRoomId !== undefined) {
      const id = addCat({ name: catNameText, color: chosenColor, roomId: arrivalRoomId });
      if (id !== undefined) {
        memory.forgetActors([id]);
        if (arrivalRoomId !== room.id) selectRoom(arrivalRoomId);
      }
    }
    setSheet(undefined);
  };

  const release = (cat: Cat) =>
    confirmAction(
      `Far uscire ${cat.name}?`,
      'Il gattino lascerà la stanza e il suo posto tornerà libero per un nuovo arrivo.',
      () => {
        releaseCat(cat.id);
        setArrivalShown(true);
      },
      { confirmLabel: 'Libera' },
    );

  const switchBy = (step: number) => {
    const n = game.rooms.length;
    const index = game.rooms.findIndex((r) => r.id === room.id);
    const next = game.rooms[(index + step + n) % n];
    if (next) selectRoom(next.id);
  };

  const addRoom = () => {
    const id = addGameRoom();
    if (id !== undefined) selectRoom(id);
  };

  const openRename = () => {
    setRoomNameText(room.name);
    setSheet('room');
  };
  const saveName = () => {
    renameRoom(room.id, roomNameText);
    setSheet(undefined);
  };

  const foodStage = BOWL_STAGE[bowlLook(needs.food)];
  const waterStage = BOWL_STAGE[bowlLook(needs.water)];
  const shownAt = useCallback(
    (item: Item) => {
      if (drag?.itemId !== item.id) return { x: item.x, y: item.y };
      return (
        clampItemPosition(item.element, item.color, drag.x, drag.y) ?? { x: item.x, y: item.y }
      );
    },
    [drag],
  );

  const sprites = useMemo(() => {
    const list: CanvasSprite[] = [];
    for (const item of room.items) {
      const element = itemElement(item.element);
      if (!element) continue;
      const stage = element.bowl === 'food' ? foodStage : element.bowl === 'water' ? waterStage : 4;
      const tile = itemTile(item.element, item.color, stage);
      if (!tile) continue;
      const at = shownAt(item);
      list.push({ key: item.id, tile, x: at.x, y: at.y, layer: layerOf(item.element) });
    }
    return list;
  }, [room.items, foodStage, waterStage, shownAt]);

  const selectedItem = room.items.find((i) => i.id === selectedItemId);
  const selectItem = (id: string, element: string) => {
    if (id === selectedItemId) return;
    setSelectedItemId(id);
    const label = itemElement(element)?.label;
    if (label) announce(selectedText(label));
  };
  const moveTo = (item: Item, x: number, y: number) => {
    moveItem(room.id, item.id, x, y);
    const to = clampItemPosition(item.element, item.color, x, y);
    const label = itemElement(item.element)?.label;
    if (!to || !label || (to.x === item.x && to.y === item.y)) return;
    // Said with the new place: whether the cats can still get to the piece. The redraw that
    // follows finds this arrangement already worked out.
    const moved = room.items.map((i) => (i.id === item.id ? { ...i, ...to } : i));
    const lost = unreachableWith(moved, item.id);
    announce(lost ? `${positionText(label, to)} ${UNREACHABLE}.` : positionText(label, to));
  };
  // Without dragging: with a piece selected, a tap on the room puts it there.
  const placeSelectedAt = (tapX: number, tapY: number) => {
    const element = selectedItem ? itemElement(selectedItem.element) : undefined;
    const tile = selectedItem ? itemTile(selectedItem.element, selectedItem.color) : undefined;
    if (!selectedItem || !element || !tile) return;
    const to = tapTarget(tapX, tapY, element.zone, tile.height, canvasWidth.current);
    moveTo(selectedItem, to.x, to.y);
  };

  const roomCard = (
    <View
      style={[styles.roomCard, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      <RoomCanvas
        wall={room.wall}
        floor={room.floor}
        sprites={sprites}
        onWidthChange={(width) => {
          canvasWidth.current = width;
        }}
      >
        {(width) => (
          <>
            <RoomCats
              cats={away ? NO_CATS : roomCats}
              layout={layout}
              memory={memory.actors}
              furnishing={furnishing}
              sleepy={needs.sleepy}
              canvasWidth={width}
              now={nowMs}
              onPetted={onPetted}
            />
            {furnishing ? (
              <FurnishHandles
                items={room.items}
                canvasWidth={width}
                selectedItemId={selectedItemId}
                addedItemId={addedItemId}
                unreachable={unreachable}
                shownAt={shownAt}
                onSelect={(item) => selectItem(item.id, item.element)}
                onDeselect={() => setSelectedItemId(undefined)}
                onDrag={(item, x, y) => setDrag({ itemId: item.id, x, y })}
                onDrop={(item, x, y) => {
                  moveTo(item, x, y);
                  setDrag(undefined);
                }}
                onPlaceAt={placeSelectedAt}
              />
            ) : null}
          </>
        )}
      </RoomCanvas>
    </View>
  );

  const hint = roomHint({
    away,
    catCount: roomCats.length,
    sleepy: needs.sleepy,
    firstGoalPending: !Object.hasOwn(game.goalsDone, FIRST_CAT_GOAL_ID),
    arrivalWaiting: waiting,
    arrivalReady: arrivalRoomId !== undefined,
  });

  const arrivalRoomName = (arrivalRoom ?? room).name;
  const arrival: Arrival = useMemo(
    () => ({
      first: firstArrival,
      roomId: arrivalRoomId,
      roomName: arrivalRoomName,
      firstName: game.firstCatName,
    }),
    [firstArrival, arrivalRoomId, arrivalRoomName, game.firstCatName],
  );

  // The handlers the top bar, the sheets and the cats card get: one function each for the
  // screen's life, so that a refill or a pet does not draw those parts again.
  const latest = useLatest({
    toggleFurnishing,
    openRename,
    switchBy,
    addRoom,
    saveName,
    welcome,
    openArrival,
    release,
  });
  const on = useMemo(
    () => ({
      toggleFurnishing: () => latest.current.toggleFurnishing(),
      rename: () => latest.current.openRename(),
      goals: () => setSheet('goals'),
      switchBy: (step: number) => latest.current.switchBy(step),
      addRoom: () => latest.current.addRoom(),
      saveName: () => latest.current.saveName(),
      welcome: () => latest.current.welcome(),
      openArrival: () => latest.current.openArrival(),
      release: (cat: Cat) => latest.current.release(cat),
      closeSheet: () => setSheet(undefined),
    }),
    [latest],
  );
  const closeSheet = on.closeSheet;

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background, paddingTop: insets.top + SPACE.smPlus },
      ]}
    >
      <RoomTopBar
        roomName={room.name}
        furnishing={furnishing}
        several={game.rooms.length > 1}
        canAddRoom={canAddRoom(game)}
        onToggleFurnishing={on.toggleFurnishing}
        onRename={on.rename}
        onGoals={on.goals}
        onSwitch={on.switchBy}
        onAddRoom={on.addRoom}
      />
      {/* One column in both modes, so the room picture is never drawn anew on switching:
          while furnishing it stays at the top and the panel fills the rest. */}
      <ScrollView
        ref={scroller}
        scrollEnabled={!furnishing}
        onLayout={(e) => {
          measuredColumn.current = e.nativeEvent.layout.height;
          if (furnishing) setColumnHeight(measuredColumn.current);
        }}
        contentContainerStyle={[
          styles.scroll,
          // Held to the column's own height, so the panel's list scrolls inside it and the
          // column itself has nothing to scroll (not even to a focused tile).
          furnishing && [
            styles.furnishing,
            { paddingBottom: Math.max(insets.bottom, SPACE.md) },
            columnHeight > 0 && { height: columnHeight },
          ],
        ]}
        showsVerticalScrollIndicator={false}
      >
        {roomCard}
        {furnishing ? (
          <FurnishPanel
            game={game}
            room={room}
            selectedItemId={selectedItemId}
            onAdd={(element) => {
              const id = addItem(room.id, element);
              if (id === undefined) return;
              // The new piece's handle takes the focus, so the arrows move it at once.
              setAddedItemId(id);
              selectItem(id, element);
            }}
            onRecolor={(itemId, color) => recolorItem(room.id, itemId, color)}
            onRemove={(itemId) => {
              removeItem(room.id, itemId);
              setSelectedItemId(undefined);
            }}
            onSetStructure={(surface: Surface, choice: StructureChoice) =>
              setStructure(room.id, surface, choice)
            }
            onDeselect={() => setSelectedItemId(undefined)}
            onDone={toggleFurnishing}
          />
        ) : (
          <>
            <NeedsBars
              food={needs.food}
              water={needs.water}
              onRefill={(kind: BowlKind) => {
                refillBowl(room.id, kind);
                announce(
                  kind === 'food' ? 'Ciotola del cibo riempita' : "Ciotola dell'acqua riempita",
                );
              }}
            />
            <Text style={[styles.hint, { color: colors.textFaint, fontFamily: fonts.semiBold }]}>
              {hint}
            </Text>
            {roomCats.length > 0 || arrivalRoomId !== undefined ? (
              <CatsCard
                cats={roomCats}
                canWelcome={arrivalRoomId !== undefined}
                onWelcome={on.openArrival}
                onRelease={on.release}
              />
            ) : null}
          </>
        )}
      </ScrollView>

      <RoomNameSheet
        visible={sheet === 'room'}
        name={roomNameText}
        onChangeName={setRoomNameText}
        onSave={on.saveName}
        onClose={closeSheet}
      />
      <ArrivalSheet
        visible={sheet === 'add'}
        arrival={arrival}
        name={catNameText}
        onChangeName={setCatNameText}
        color={chosenColor}
        colors={catColors}
        onChooseColor={setChosenColor}
        onWelcome={on.welcome}
        onClose={closeSheet}
      />
      <Sheet visible={sheet === 'goals'} label="Obiettivi" onClose={closeSheet}>
        <GoalsPanel game={game} onClose={closeSheet} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACE.lg },
  roomCard: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  scroll: { gap: SPACE.mdPlus, paddingBottom: SPACE.xxl },
  furnishing: { flexGrow: 1, gap: SPACE.md, paddingBottom: 0 },
  hint: { fontSize: TYPE.caption, textAlign: 'center', paddingHorizontal: SPACE.md },
});
