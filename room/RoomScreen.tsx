// The room tab: one room at a time with its furniture and its cats walking about, the bowls,
// a hint, the room's cats; petting, welcoming and letting cats go, rooms, goals, furnishing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  announce,
  heading,
  Chip,
  Icon,
  IconButton,
  FieldLabel,
  PrimaryButton,
  Sheet,
  TextField,
  useDialogs,
  useServices,
  useTheme,
} from '../app/controls';
import {
  arrivalRoomFor,
  arrivalWaiting,
  BOWL_STAGE,
  bowlLook,
  canAddRoom,
  CAT_VARIANT_LABELS,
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
import type { Clock } from '../core';
import { itemTile } from './art';
import { CatSprite } from './CatSprite';
import { CatsCard } from './CatsCard';
import { DraggableItem } from './DraggableItem';
import { positionText, selectedText, tapTarget } from './furnishGeometry';
import {
  HANDLE_BASE_RANK,
  SELECTED_HANDLE_RANK,
  spriteZIndex,
  type SpriteLayer,
} from './drawingRank';
import { FurnishPanel } from './FurnishPanel';
import { GoalsPanel } from './GoalsPanel';
import { NeedsBars } from './NeedsBars';
import { RoomCanvas, type CanvasSprite } from './RoomCanvas';
import { RoomCats } from './RoomCats';
import { RoomTitle } from './RoomTitle';
import {
  bowlBand,
  itemsLayoutKey,
  layoutForRoom,
  unreachableSpots,
  type BowlBand,
  type RoomLayout,
} from './roomLayout';
import { roomHint, shouldAutoOpenArrival } from './roomRules';
import { forgetActors } from './useRoomActors';

const CLOCK_MS = 60_000;
const UNREACHABLE = 'Qui i gattini non ci arrivano';
const NOTHING_UNREACHABLE: ReadonlySet<string> = new Set();
const NO_CATS: readonly Cat[] = [];

// The room chosen last on this screen, for as long as the app runs.
let lastChosenRoomId: string | undefined;

type OpenSheet = 'room' | 'add' | 'goals' | undefined;
type DragPreview = { readonly itemId: string; readonly x: number; readonly y: number };

function useNow(clock: Clock): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, [clock]);
  return now;
}

/** The layout, rebuilt only when the floor pieces or a bowl band change. */
function useRoomLayout(room: Room | undefined, food: BowlBand, water: BowlBand) {
  const key = room ? `${room.id}#${itemsLayoutKey(room.items)}` : undefined;
  const items = room?.items;
  const [built, setBuilt] = useState<{
    key?: string;
    food?: BowlBand;
    water?: BowlBand;
    layout?: RoomLayout;
  }>({});
  if (built.key !== key || built.food !== food || built.water !== water) {
    const layout = items ? layoutForRoom(items, food, water) : undefined;
    setBuilt({ key, food, water, layout });
    return layout;
  }
  return built.layout;
}

function layerOf(elementId: string): SpriteLayer {
  const element = itemElement(elementId);
  if (element?.zone === 'wall') return 'wall';
  return element?.flat ? 'flat' : undefined;
}

export function RoomScreen() {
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
  const now = useNow(clock);

  const [chosenId, setChosenId] = useState(lastChosenRoomId);
  const room = game.rooms.find((r) => r.id === chosenId) ?? game.rooms[0]!;
  const [sheet, setSheet] = useState<OpenSheet>();
  const [nameText, setNameText] = useState('');
  const [chosenColor, setChosenColor] = useState<CatVariant>(FIRST_CAT_COLOR);
  const [furnishing, setFurnishing] = useState(false);
  const [selectedItemId, setSelectedItemId] = useState<string>();
  const [drag, setDrag] = useState<DragPreview>();
  const [canvasWidth, setCanvasWidth] = useState(0);
  const [columnHeight, setColumnHeight] = useState(0);
  const [arrivalShown, setArrivalShown] = useState(false);

  const needs = roomNeeds(room, now);
  const away = isRoomAway(room);
  const foodBand = bowlBand(needs.food);
  const waterBand = bowlBand(needs.water);
  const layout = useRoomLayout(room, foodBand, waterBand);
  const roomCats = useMemo(() => catsInRoom(game, room.id), [game, room.id]);

  const firstArrival = isFirstArrival(game);
  const arrivalRoomId = arrivalRoomFor(game, room.id, now);
  const arrivalRoom = game.rooms.find((r) => r.id === arrivalRoomId);
  const waiting = arrivalWaiting(game, now);
  const catColors = unlockedCatColors(game);

  const selectRoom = useCallback((id: string) => {
    lastChosenRoomId = id;
    setChosenId(id);
    setFurnishing(false);
    setSelectedItemId(undefined);
    setDrag(undefined);
  }, []);

  // Cats of an away room are out: when they come home they all walk in by the door.
  const awayCatKey = away ? roomCats.map((c) => c.id).join('|') : '';
  useEffect(() => {
    if (awayCatKey !== '') forgetActors(awayCatKey.split('|'));
  }, [awayCatKey]);

  const openArrival = () => {
    setNameText('');
    setChosenColor(catColors[0] ?? FIRST_CAT_COLOR);
    setSheet('add');
  };

  // The arrival sheet opens by itself once per arrival, after the unlock notices: looked at
  // whenever the arrival room, furnishing, the open sheet or the notice shown changes.
  const noticeShowing = notice !== undefined;
  const autoKey = `${arrivalRoomId}|${furnishing}|${sheet}|${noticeShowing}`;
  const [lookedAt, setLookedAt] = useState<string>();
  if (autoKey !== lookedAt) {
    setLookedAt(autoKey);
    if (arrivalRoomId === undefined) {
      if (arrivalShown) setArrivalShown(false);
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
  }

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
    setFurnishing((on) => !on);
    setSelectedItemId(undefined);
    setDrag(undefined);
  };

  const welcome = () => {
    if (arrivalRoomId !== undefined) {
      const id = addCat({ name: nameText, color: chosenColor, roomId: arrivalRoomId });
      if (id !== undefined) {
        forgetActors([id]);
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
    setNameText(room.name);
    setSheet('room');
  };

  const foodStage = BOWL_STAGE[bowlLook(needs.food)];
  const waterStage = BOWL_STAGE[bowlLook(needs.water)];
  const shownAt = useCallback(
    (item: Room['items'][number]) => {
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

  const unreachable = useMemo(
    () => (furnishing && layout ? unreachableSpots(layout) : NOTHING_UNREACHABLE),
    [furnishing, layout],
  );
  const [addedItemId, setAddedItemId] = useState<string>();
  const selectedItem = room.items.find((i) => i.id === selectedItemId);
  const selectItem = (id: string, element: string) => {
    if (id === selectedItemId) return;
    setSelectedItemId(id);
    const label = itemElement(element)?.label;
    if (label) announce(selectedText(label));
  };
  const moveTo = (item: Room['items'][number], x: number, y: number) => {
    moveItem(room.id, item.id, x, y);
    const to = clampItemPosition(item.element, item.color, x, y);
    const label = itemElement(item.element)?.label;
    if (!to || !label || (to.x === item.x && to.y === item.y)) return;
    // Said with the new place: whether the cats can still get to the piece.
    const moved = room.items.map((i) => (i.id === item.id ? { ...i, ...to } : i));
    const lost = unreachableSpots(layoutForRoom(moved, foodBand, waterBand)).has(item.id);
    announce(lost ? `${positionText(label, to)} ${UNREACHABLE}.` : positionText(label, to));
  };
  // Without dragging: with a piece selected, a tap on the room puts it there.
  const placeSelectedAt = (tapX: number, tapY: number) => {
    const element = selectedItem ? itemElement(selectedItem.element) : undefined;
    const tile = selectedItem ? itemTile(selectedItem.element, selectedItem.color) : undefined;
    if (!selectedItem || !element || !tile) return;
    const to = tapTarget(tapX, tapY, element.zone, tile.height, canvasWidth);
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
        onWidthChange={setCanvasWidth}
      >
        <RoomCats
          cats={away ? NO_CATS : roomCats}
          layout={layout}
          furnishing={furnishing}
          sleepy={needs.sleepy}
          canvasWidth={canvasWidth}
          now={nowMs}
          onPetted={onPetted}
        />
        {furnishing && canvasWidth > 0 && selectedItem ? (
          <View
            testID="furnish-place"
            onStartShouldSetResponder={() => true}
            onResponderRelease={(e) =>
              placeSelectedAt(e.nativeEvent.locationX, e.nativeEvent.locationY)
            }
            style={[StyleSheet.absoluteFill, { zIndex: HANDLE_BASE_RANK - 1 }]}
          />
        ) : null}
        {furnishing && canvasWidth > 0
          ? room.items.map((item) => {
              const element = itemElement(item.element);
              const tile = element ? itemTile(item.element, item.color) : undefined;
              if (!element || !tile) return null;
              const at = shownAt(item);
              const selected = item.id === selectedItemId;
              return (
                <DraggableItem
                  key={item.id}
                  x={at.x}
                  y={at.y}
                  spriteWidth={tile.width}
                  spriteHeight={tile.height}
                  canvasWidth={canvasWidth}
                  selected={selected}
                  autoFocus={item.id === addedItemId}
                  zIndex={
                    HANDLE_BASE_RANK +
                    spriteZIndex(layerOf(item.element), at.y) +
                    (selected ? SELECTED_HANDLE_RANK : 0)
                  }
                  label={element.label}
                  note={unreachable.has(item.id) ? UNREACHABLE : undefined}
                  onSelect={() => selectItem(item.id, item.element)}
                  onDeselect={() => setSelectedItemId(undefined)}
                  onDrag={(x, y) => setDrag({ itemId: item.id, x, y })}
                  onDrop={(x, y) => {
                    moveTo(item, x, y);
                    setDrag(undefined);
                  }}
                />
              );
            })
          : null}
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

  const several = game.rooms.length > 1;
  const topBar = (
    <View style={styles.topBar}>
      <IconButton
        icon={furnishing ? 'check' : 'paintbrush'}
        accessibilityLabel={furnishing ? 'Fine arredamento' : 'Arreda'}
        onPress={toggleFurnishing}
        color={furnishing ? colors.primaryStrong : colors.textSoft}
        backgroundColor={colors.surface}
      />
      <View style={styles.centre}>
        {several ? (
          <IconButton
            icon="chevron-left"
            accessibilityLabel="Stanza precedente"
            onPress={() => switchBy(-1)}
          />
        ) : null}
        {/* The room's name is the screen's title. */}
        <View {...heading(1)} accessibilityLabel={room.name} style={styles.nameHeading}>
          <Pressable
            onPress={openRename}
            accessibilityRole="button"
            accessibilityLabel={room.name}
            style={({ pressed }) => [styles.nameButton, pressed && styles.pressed]}
          >
            <RoomTitle
              name={room.name}
              style={{ color: colors.text, fontFamily: fonts.extraBold }}
            />
            <Icon name="pen" size={12} color={colors.textFaint} />
          </Pressable>
        </View>
        <IconButton
          icon="trophy"
          accessibilityLabel="Obiettivi"
          onPress={() => setSheet('goals')}
          color={colors.primaryStrong}
        />
        {several ? (
          <IconButton
            icon="chevron-right"
            accessibilityLabel="Stanza successiva"
            onPress={() => switchBy(1)}
          />
        ) : null}
      </View>
      <IconButton
        icon="plus"
        accessibilityLabel="Nuova stanza"
        onPress={addRoom}
        disabled={!canAddRoom(game)}
        backgroundColor={colors.surface}
      />
    </View>
  );

  // While the arrival sheet slides away it keeps what it showed when it was closed: welcoming
  // the cat fills the place, and the sheet must not flash the words for a full room.
  const arrivalNow = {
    first: firstArrival,
    roomId: arrivalRoomId,
    roomName: (arrivalRoom ?? room).name,
    firstName: game.firstCatName,
  };
  const [arrivalShownLast, setArrivalShownLast] = useState(arrivalNow);
  const arrivalKey = (a: typeof arrivalNow) =>
    `${a.first}|${a.roomId}|${a.roomName}|${a.firstName}`;
  if (sheet === 'add' && arrivalKey(arrivalShownLast) !== arrivalKey(arrivalNow))
    setArrivalShownLast(arrivalNow);
  const arrival = sheet === 'add' ? arrivalNow : arrivalShownLast;
  const sheetRoomName = arrival.roomName;
  const closeSheet = () => setSheet(undefined);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + 10 }]}
    >
      {topBar}
      {/* One column in both modes, so the room picture is never drawn anew on switching:
          while furnishing it stays at the top and the panel fills the rest. */}
      <ScrollView
        ref={scroller}
        scrollEnabled={!furnishing}
        onLayout={(e) => setColumnHeight(e.nativeEvent.layout.height)}
        contentContainerStyle={[
          styles.scroll,
          // Held to the column's own height, so the panel's list scrolls inside it and the
          // column itself has nothing to scroll (not even to a focused tile).
          furnishing && [
            styles.furnishing,
            { paddingBottom: Math.max(insets.bottom, 12) },
            columnHeight > 0 && { height: columnHeight },
          ],
        ]}
        showsVerticalScrollIndicator={false}
      >
        {roomCard}
        {furnishing ? (
          <>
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
          </>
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
                onWelcome={openArrival}
                onRelease={release}
              />
            ) : null}
          </>
        )}
      </ScrollView>

      <Sheet visible={sheet === 'room'} label="Nome della stanza" onClose={closeSheet}>
        <Text
          {...heading(1)}
          style={[styles.sheetTitle, { color: colors.text, fontFamily: fonts.extraBold }]}
        >
          Nome della stanza
        </Text>
        {/* The sheet's title names the field; a label above it would say the same again. */}
        <TextInput
          value={nameText}
          onChangeText={setNameText}
          placeholder="Es. La mia stanza"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Nome della stanza"
          style={[
            styles.input,
            {
              color: colors.text,
              borderColor: colors.border,
              backgroundColor: colors.surfaceAlt,
              fontFamily: fonts.semiBold,
            },
          ]}
          returnKeyType="done"
          onSubmitEditing={() => {
            renameRoom(room.id, nameText);
            closeSheet();
          }}
        />
        <PrimaryButton
          label="Salva"
          icon="check"
          onPress={() => {
            renameRoom(room.id, nameText);
            closeSheet();
          }}
        />
      </Sheet>

      <Sheet visible={sheet === 'add'} label="È arrivato un gattino!" onClose={closeSheet}>
        <Text
          {...heading(1)}
          style={[styles.sheetTitle, { color: colors.text, fontFamily: fonts.extraBold }]}
        >
          È arrivato un gattino!
        </Text>
        <View style={styles.preview}>
          <CatSpriteAnimated variant={arrival.first ? FIRST_CAT_COLOR : chosenColor} />
        </View>
        {arrival.first ? (
          <Text style={[styles.line, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
            {`${arrival.firstName} sta per entrare in ${sheetRoomName}.`}
          </Text>
        ) : (
          <>
            <Text style={[styles.line, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
              {`Scegli nome e colore: poi non cambieranno più. Entrerà in ${sheetRoomName}.`}
            </Text>
            <TextField
              label="Nome"
              value={nameText}
              onChangeText={setNameText}
              placeholder="Es. Pepe"
            />
            <View style={styles.field}>
              <FieldLabel>Colore</FieldLabel>
              <View style={styles.chips}>
                {catColors.map((variant) => (
                  <Chip
                    key={variant}
                    label={CAT_VARIANT_LABELS[variant]}
                    selected={variant === chosenColor}
                    onPress={() => setChosenColor(variant)}
                  />
                ))}
              </View>
            </View>
          </>
        )}
        {arrival.roomId === undefined ? (
          <Text style={[styles.line, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
            Riempi le ciotole per accoglierlo.
          </Text>
        ) : null}
        <PrimaryButton
          label="Accogli"
          icon="check"
          onPress={welcome}
          disabled={arrival.roomId === undefined}
        />
      </Sheet>

      <Sheet visible={sheet === 'goals'} label="Obiettivi" onClose={closeSheet}>
        <GoalsPanel game={game} onClose={closeSheet} />
      </Sheet>
    </View>
  );
}

function CatSpriteAnimated({ variant }: { variant: string }) {
  return <CatSprite animation="idle" variant={variant} size={96} framing="cat" />;
}

const styles = StyleSheet.create({
  nameHeading: { flexShrink: 1 },
  screen: { flex: 1, paddingHorizontal: 16 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    gap: 6,
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  nameButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    minHeight: 38,
  },
  pressed: { opacity: 0.6 },
  roomCard: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  scroll: { gap: 14, paddingBottom: 24 },
  furnishing: { flexGrow: 1, gap: 12, paddingBottom: 0 },
  hint: { fontSize: 13, textAlign: 'center', paddingHorizontal: 12 },
  sheetTitle: { fontSize: 18, textAlign: 'center' },
  preview: { alignItems: 'center' },
  line: { fontSize: 14.5, textAlign: 'center' },
  field: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
});
