__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "RoomScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).RoomScreen;
    }
  });
},496,[1639]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.RoomScreen = RoomScreen;
  var _react = require(_dependencyMap[0]);
  var ScrollView = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The room tab: one room at a time with its furniture and its cats walking about, the bowls,
  // a hint, the room's cats; petting, welcoming and letting cats go, rooms, goals, furnishing.

  const NO_CATS = [];
  function RoomScreen({
    memory
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const insets = (0, require(_dependencyMap[7]).useSafeAreaInsets)();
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
      setStructure
    } = (0, require(_dependencyMap[8]).useGame)();
    const {
      confirmAction
    } = (0, require(_dependencyMap[6]).useDialogs)();
    const {
      clock,
      haptics
    } = (0, require(_dependencyMap[6]).useServices)();
    const now = (0, require(_dependencyMap[6]).useMinuteClock)();
    const [chosenId, setChosenId] = (0, _react.useState)(memory.chosenRoom);
    const room = game.rooms.find(r => r.id === chosenId) ?? game.rooms[0];
    const [sheet, setSheet] = (0, _react.useState)();
    const [roomNameText, setRoomNameText] = (0, _react.useState)('');
    const [catNameText, setCatNameText] = (0, _react.useState)('');
    const [chosenColor, setChosenColor] = (0, _react.useState)(require(_dependencyMap[8]).FIRST_CAT_COLOR);
    const [furnishing, setFurnishing] = (0, _react.useState)(false);
    const [selectedItemId, setSelectedItemId] = (0, _react.useState)();
    const [addedItemId, setAddedItemId] = (0, _react.useState)();
    const [drag, setDrag] = (0, _react.useState)();
    const [canvasWidth, setCanvasWidth] = (0, _react.useState)(0);
    const [columnHeight, setColumnHeight] = (0, _react.useState)(0);
    const [arrivalShown, setArrivalShown] = (0, _react.useState)(false);
    const needs = (0, require(_dependencyMap[8]).roomNeeds)(room, now);
    const away = (0, require(_dependencyMap[8]).isRoomAway)(room);
    const foodBand = (0, require(_dependencyMap[9]).bowlBand)(needs.food);
    const waterBand = (0, require(_dependencyMap[9]).bowlBand)(needs.water);
    // Rebuilt only when the floor pieces or a bowl band change.
    const {
      layout,
      unreachable,
      unreachableWith
    } = (0, require(_dependencyMap[10]).useRoomLayouts)(room.id, room.items, foodBand, waterBand, furnishing);
    const roomCats = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).catsInRoom)(game, room.id), [game, room.id]);
    const firstArrival = (0, require(_dependencyMap[8]).isFirstArrival)(game);
    const arrivalRoomId = (0, require(_dependencyMap[8]).arrivalRoomFor)(game, room.id, now);
    const arrivalRoom = game.rooms.find(r => r.id === arrivalRoomId);
    const waiting = (0, require(_dependencyMap[8]).arrivalWaiting)(game, now);
    const catColors = (0, require(_dependencyMap[8]).unlockedCatColors)(game);
    const selectRoom = id => {
      memory.chooseRoom(id);
      setChosenId(id);
      setFurnishing(false);
      setSelectedItemId(undefined);
      setDrag(undefined);
    };

    // Cats of an away room are out: when they come home they all walk in by the door.
    const awayCatKey = away ? roomCats.map(c => c.id).join('|') : '';
    (0, _react.useEffect)(() => {
      if (awayCatKey !== '') memory.forgetActors(awayCatKey.split('|'));
    }, [awayCatKey, memory]);
    const openArrival = () => {
      setCatNameText('');
      setChosenColor(catColors[0] ?? require(_dependencyMap[8]).FIRST_CAT_COLOR);
      setSheet('add');
    };

    // The arrival sheet opens by itself once per arrival, after the unlock notices: looked at
    // whenever the arrival room, furnishing, the open sheet or the notice shown changes.
    const noticeShowing = notice !== undefined;
    const lookAtArrival = (0, _react.useEffectEvent)(() => {
      if (arrivalRoomId === undefined) {
        setArrivalShown(false);
      } else if ((0, require(_dependencyMap[11]).shouldAutoOpenArrival)({
        arrivalRoomId,
        editing: furnishing,
        sheetOpen: sheet !== undefined,
        alreadyShown: arrivalShown,
        noticeShowing
      })) {
        setArrivalShown(true);
        openArrival();
      }
    });
    // Opening the sheet answers what the screen has drawn (the notice gone, the bowls filled),
    // so it comes after the draw, never in the middle of one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    (0, _react.useEffect)(() => lookAtArrival(), [arrivalRoomId, furnishing, sheet, noticeShowing]);

    // The clock and the store's pet, one of each for the cats layer.
    const nowMs = (0, _react.useCallback)(() => clock.now().getTime(), [clock]);
    const onPetted = (0, _react.useCallback)(id => {
      haptics.tap();
      petCat(id);
      const name = roomCats.find(cat => cat.id === id)?.name;
      if (name) (0, require(_dependencyMap[6]).announce)(`Hai accarezzato ${name}`);
    }, [haptics, petCat, roomCats]);
    const scroller = (0, _react.useRef)(null);
    const toggleFurnishing = () => {
      scroller.current?.scrollTo({
        y: 0,
        animated: false
      });
      setFurnishing(on => !on);
      setSelectedItemId(undefined);
      setDrag(undefined);
    };
    const welcome = () => {
      if (arrivalRoomId !== undefined) {
        const id = addCat({
          name: catNameText,
          color: chosenColor,
          roomId: arrivalRoomId
        });
        if (id !== undefined) {
          memory.forgetActors([id]);
          if (arrivalRoomId !== room.id) selectRoom(arrivalRoomId);
        }
      }
      setSheet(undefined);
    };
    const release = cat => confirmAction(`Far uscire ${cat.name}?`, 'Il gattino lascerà la stanza e il suo posto tornerà libero per un nuovo arrivo.', () => {
      releaseCat(cat.id);
      setArrivalShown(true);
    }, {
      confirmLabel: 'Libera'
    });
    const switchBy = step => {
      const n = game.rooms.length;
      const index = game.rooms.findIndex(r => r.id === room.id);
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
    const foodStage = require(_dependencyMap[8]).BOWL_STAGE[(0, require(_dependencyMap[8]).bowlLook)(needs.food)];
    const waterStage = require(_dependencyMap[8]).BOWL_STAGE[(0, require(_dependencyMap[8]).bowlLook)(needs.water)];
    const shownAt = (0, _react.useCallback)(item => {
      if (drag?.itemId !== item.id) return {
        x: item.x,
        y: item.y
      };
      return (0, require(_dependencyMap[8]).clampItemPosition)(item.element, item.color, drag.x, drag.y) ?? {
        x: item.x,
        y: item.y
      };
    }, [drag]);
    const sprites = (0, _react.useMemo)(() => {
      const list = [];
      for (const item of room.items) {
        const element = (0, require(_dependencyMap[8]).itemElement)(item.element);
        if (!element) continue;
        const stage = element.bowl === 'food' ? foodStage : element.bowl === 'water' ? waterStage : 4;
        const tile = (0, require(_dependencyMap[12]).itemTile)(item.element, item.color, stage);
        if (!tile) continue;
        const at = shownAt(item);
        list.push({
          key: item.id,
          tile,
          x: at.x,
          y: at.y,
          layer: (0, require(_dependencyMap[13]).layerOf)(item.element)
        });
      }
      return list;
    }, [room.items, foodStage, waterStage, shownAt]);
    const selectedItem = room.items.find(i => i.id === selectedItemId);
    const selectItem = (id, element) => {
      if (id === selectedItemId) return;
      setSelectedItemId(id);
      const label = (0, require(_dependencyMap[8]).itemElement)(element)?.label;
      if (label) (0, require(_dependencyMap[6]).announce)((0, require(_dependencyMap[14]).selectedText)(label));
    };
    const moveTo = (item, x, y) => {
      moveItem(room.id, item.id, x, y);
      const to = (0, require(_dependencyMap[8]).clampItemPosition)(item.element, item.color, x, y);
      const label = (0, require(_dependencyMap[8]).itemElement)(item.element)?.label;
      if (!to || !label || to.x === item.x && to.y === item.y) return;
      // Said with the new place: whether the cats can still get to the piece. The redraw that
      // follows finds this arrangement already worked out.
      const moved = room.items.map(i => i.id === item.id ? {
        ...i,
        ...to
      } : i);
      const lost = unreachableWith(moved, item.id);
      (0, require(_dependencyMap[6]).announce)(lost ? `${(0, require(_dependencyMap[14]).positionText)(label, to)} ${require(_dependencyMap[15]).UNREACHABLE}.` : (0, require(_dependencyMap[14]).positionText)(label, to));
    };
    // Without dragging: with a piece selected, a tap on the room puts it there.
    const placeSelectedAt = (tapX, tapY) => {
      const element = selectedItem ? (0, require(_dependencyMap[8]).itemElement)(selectedItem.element) : undefined;
      const tile = selectedItem ? (0, require(_dependencyMap[12]).itemTile)(selectedItem.element, selectedItem.color) : undefined;
      if (!selectedItem || !element || !tile) return;
      const to = (0, require(_dependencyMap[14]).tapTarget)(tapX, tapY, element.zone, tile.height, canvasWidth);
      moveTo(selectedItem, to.x, to.y);
    };
    const roomCard = /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: [styles.roomCard, {
        backgroundColor: colors.surfaceAlt,
        borderColor: colors.border
      }],
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[16]).RoomCanvas, {
        wall: room.wall,
        floor: room.floor,
        sprites: sprites,
        onWidthChange: setCanvasWidth,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[17]).RoomCats, {
          cats: away ? NO_CATS : roomCats,
          layout: layout,
          memory: memory.actors,
          furnishing: furnishing,
          sleepy: needs.sleepy,
          canvasWidth: canvasWidth,
          now: nowMs,
          onPetted: onPetted
        }), furnishing && canvasWidth > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[15]).FurnishHandles, {
          items: room.items,
          canvasWidth: canvasWidth,
          selectedItemId: selectedItemId,
          addedItemId: addedItemId,
          unreachable: unreachable,
          shownAt: shownAt,
          onSelect: item => selectItem(item.id, item.element),
          onDeselect: () => setSelectedItemId(undefined),
          onDrag: (item, x, y) => setDrag({
            itemId: item.id,
            x,
            y
          }),
          onDrop: (item, x, y) => {
            moveTo(item, x, y);
            setDrag(undefined);
          },
          onPlaceAt: placeSelectedAt
        }) : null]
      })
    });
    const hint = (0, require(_dependencyMap[11]).roomHint)({
      away,
      catCount: roomCats.length,
      sleepy: needs.sleepy,
      firstGoalPending: !Object.hasOwn(game.goalsDone, require(_dependencyMap[8]).FIRST_CAT_GOAL_ID),
      arrivalWaiting: waiting,
      arrivalReady: arrivalRoomId !== undefined
    });
    const arrival = {
      first: firstArrival,
      roomId: arrivalRoomId,
      roomName: (arrivalRoom ?? room).name,
      firstName: game.firstCatName
    };
    const closeSheet = () => setSheet(undefined);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.screen, {
        backgroundColor: colors.background,
        paddingTop: insets.top + require(_dependencyMap[18]).SPACE.smPlus
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[19]).RoomTopBar, {
        roomName: room.name,
        furnishing: furnishing,
        several: game.rooms.length > 1,
        canAddRoom: (0, require(_dependencyMap[8]).canAddRoom)(game),
        onToggleFurnishing: toggleFurnishing,
        onRename: openRename,
        onGoals: () => setSheet('goals'),
        onSwitch: switchBy,
        onAddRoom: addRoom
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
        ref: scroller,
        scrollEnabled: !furnishing,
        onLayout: e => setColumnHeight(e.nativeEvent.layout.height),
        contentContainerStyle: [styles.scroll,
        // Held to the column's own height, so the panel's list scrolls inside it and the
        // column itself has nothing to scroll (not even to a focused tile).
        furnishing && [styles.furnishing, {
          paddingBottom: Math.max(insets.bottom, require(_dependencyMap[18]).SPACE.md)
        }, columnHeight > 0 && {
          height: columnHeight
        }]],
        showsVerticalScrollIndicator: false,
        children: [roomCard, furnishing ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[20]).FurnishPanel, {
          game: game,
          room: room,
          selectedItemId: selectedItemId,
          onAdd: element => {
            const id = addItem(room.id, element);
            if (id === undefined) return;
            // The new piece's handle takes the focus, so the arrows move it at once.
            setAddedItemId(id);
            selectItem(id, element);
          },
          onRecolor: (itemId, color) => recolorItem(room.id, itemId, color),
          onRemove: itemId => {
            removeItem(room.id, itemId);
            setSelectedItemId(undefined);
          },
          onSetStructure: (surface, choice) => setStructure(room.id, surface, choice),
          onDeselect: () => setSelectedItemId(undefined),
          onDone: toggleFurnishing
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[21]).NeedsBars, {
            food: needs.food,
            water: needs.water,
            onRefill: kind => {
              refillBowl(room.id, kind);
              (0, require(_dependencyMap[6]).announce)(kind === 'food' ? 'Ciotola del cibo riempita' : "Ciotola dell'acqua riempita");
            }
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.hint, {
              color: colors.textFaint,
              fontFamily: fonts.semiBold
            }],
            children: hint
          }), roomCats.length > 0 || arrivalRoomId !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[22]).CatsCard, {
            cats: roomCats,
            canWelcome: arrivalRoomId !== undefined,
            onWelcome: openArrival,
            onRelease: release
          }) : null]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[23]).RoomNameSheet, {
        visible: sheet === 'room',
        name: roomNameText,
        onChangeName: setRoomNameText,
        onSave: saveName,
        onClose: closeSheet
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[24]).ArrivalSheet, {
        visible: sheet === 'add',
        arrival: arrival,
        name: catNameText,
        onChangeName: setCatNameText,
        color: chosenColor,
        colors: catColors,
        onChooseColor: setChosenColor,
        onWelcome: welcome,
        onClose: closeSheet
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Sheet, {
        visible: sheet === 'goals',
        label: "Obiettivi",
        onClose: closeSheet,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[25]).GoalsPanel, {
          game: game,
          onClose: closeSheet
        })
      })]
    });
  }
  const styles = StyleSheet.default.create({
    screen: {
      flex: 1,
      paddingHorizontal: require(_dependencyMap[18]).SPACE.lg
    },
    roomCard: {
      borderRadius: 22,
      borderWidth: 1,
      overflow: 'hidden'
    },
    scroll: {
      gap: require(_dependencyMap[18]).SPACE.mdPlus,
      paddingBottom: require(_dependencyMap[18]).SPACE.xxl
    },
    furnishing: {
      flexGrow: 1,
      gap: require(_dependencyMap[18]).SPACE.md,
      paddingBottom: 0
    },
    hint: {
      fontSize: require(_dependencyMap[18]).TYPE.caption,
      textAlign: 'center',
      paddingHorizontal: require(_dependencyMap[18]).SPACE.md
    }
  });
},1639,[1,192,14,185,74,10,12,219,353,1640,1642,1643,1644,1753,1754,1755,1758,1759,104,1764,1766,1768,1769,1770,1771,1772]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "ROOM_ENTRY", {
    enumerable: true,
    get: function () {
      return ROOM_ENTRY;
    }
  });
  Object.defineProperty(exports, "EMPTY_ROOM_LAYOUT", {
    enumerable: true,
    get: function () {
      return EMPTY_ROOM_LAYOUT;
    }
  });
  exports.bowlBand = bowlBand;
  exports.actionsFor = actionsFor;
  exports.layoutForRoom = layoutForRoom;
  exports.itemsLayoutKey = itemsLayoutKey;
  exports.unreachableSpots = unreachableSpots;
  // The room as the cats see it: the walkable floor, the feet of the furniture they walk
  // round, the spots where they eat, sleep, loaf and scratch, and the mood the bowls set.

  /** Something a cat does at a spot: one strip, counted passes or a time between two bounds. */

  const FLOOR = {
    x0: 0.1111111111111111,
    y0: 0.5357142857142857,
    x1: 0.8888888888888888,
    y1: 0.9107142857142857
  };

  /** The door, on the right edge of the floor. */
  const ROOM_ENTRY = {
    x: FLOOR.x1,
    y: 0.8
  };
  const EMPTY_ROOM_LAYOUT = {
    floor: FLOOR,
    obstacles: [],
    spots: [],
    mood: 'normal',
    entry: ROOM_ENTRY
  };
  function bowlBand(level) {
    if (level <= 0) return 'empty';
    return level <= 0.5 ? 'low' : 'ok';
  }
  const BEHAVIOR_WEIGHT = {
    eat: 1,
    sleep: 3,
    loaf: 2,
    scratch: 2
  };
  const either = (random, a, b) => random() < 0.5 ? a : b;

  /** What a cat does at a spot of this behaviour, in order. */
  function actionsFor(behavior, band, random) {
    switch (behavior) {
      case 'eat':
        return band === 'empty' ? [{
          animation: 'idle',
          loops: 2
        }, {
          animation: 'yawn'
        }] : [{
          animation: 'eat_left',
          loops: 3
        }, {
          animation: 'wash'
        }];
      case 'sleep':
        return [{
          animation: 'idle'
        }, {
          animation: either(random, 'sleep', 'sleep_right'),
          seconds: [25, 60]
        }, {
          animation: 'yawn'
        }, {
          animation: 'wash'
        }];
      case 'loaf':
        return [{
          animation: either(random, 'loaf', 'loaf_right'),
          seconds: [12, 30]
        }, {
          animation: 'wash'
        }];
      case 'scratch':
        return [{
          animation: 'alert'
        }, {
          animation: 'scratch'
        }, {
          animation: 'idle'
        }];
    }
  }
  const clamp = (v, lo, hi) => Math.min(Math.max(v, lo), hi);
  function layoutForRoom(items, foodBand, waterBand) {
    const obstacles = [];
    const spots = [];
    for (const item of items) {
      const element = (0, require(_dependencyMap[0]).itemElement)(item.element);
      const sprite = (0, require(_dependencyMap[0]).itemSprite)(item.element, item.color);
      if (element === undefined || sprite === undefined || element.zone !== 'floor') continue;
      if (element.blockDepth > 0) {
        const half = sprite.width / 2 / require(_dependencyMap[0]).ART_WIDTH;
        obstacles.push({
          x0: item.x - half,
          x1: item.x + half,
          y0: item.y - element.blockDepth / require(_dependencyMap[0]).ART_HEIGHT,
          y1: item.y + 0.01
        });
      }
      const spot = element.spot;
      if (spot === undefined) continue;
      const band = element.bowl === 'food' ? foodBand : element.bowl === 'water' ? waterBand : undefined;
      const weight = element.bowl !== undefined ? band === 'low' ? 6 : 1 : BEHAVIOR_WEIGHT[spot.behavior];
      const behavior = spot.behavior;
      spots.push({
        id: item.id,
        x: clamp(item.x + spot.dx / require(_dependencyMap[0]).ART_WIDTH, FLOOR.x0, FLOOR.x1),
        y: clamp(item.y + spot.dy / require(_dependencyMap[0]).ART_HEIGHT, FLOOR.y0, FLOOR.y1),
        weight,
        actions: random => actionsFor(behavior, band, random)
      });
    }
    const mood = foodBand === 'empty' || waterBand === 'empty' ? 'sleepy' : 'normal';
    return {
      floor: FLOOR,
      obstacles,
      spots,
      mood,
      entry: ROOM_ENTRY
    };
  }

  /** Only what changes the floor: the floor-zone pieces, where they stand and how they look. */
  function itemsLayoutKey(items) {
    return items.filter(item => (0, require(_dependencyMap[0]).itemElement)(item.element)?.zone === 'floor').map(item => `${item.id}:${item.element}:${item.color}:${item.x}:${item.y}`).join('|');
  }

  /**
   * The pieces whose use spot no cat can get to: the spot lies inside furniture, or no path
   * leads there from the door or any quarter of the floor. Furnishing says so at the piece.
   */
  function unreachableSpots(layout) {
    const f = layout.floor;
    const across = t => f.x0 + (f.x1 - f.x0) * t;
    const down = t => f.y0 + (f.y1 - f.y0) * t;
    const starts = [layout.entry, {
      x: across(0.5),
      y: down(0.5)
    }, {
      x: across(0.25),
      y: down(0.25)
    }, {
      x: across(0.75),
      y: down(0.25)
    }, {
      x: across(0.25),
      y: down(0.75)
    }, {
      x: across(0.75),
      y: down(0.75)
    }].map(p => (0, require(_dependencyMap[1]).nearestFreePoint)(layout, p));
    const out = new Set();
    for (const spot of layout.spots) {
      const reached = !(0, require(_dependencyMap[1]).insideAny)(layout.obstacles, spot) && starts.some(s => (0, require(_dependencyMap[1]).findPath)(s, spot, layout) !== undefined);
      if (!reached) out.add(spot.id);
    }
    return out;
  }
},1640,[353,1641]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "Y_SCALE", {
    enumerable: true,
    get: function () {
      return Y_SCALE;
    }
  });
  Object.defineProperty(exports, "MIN_SPACING", {
    enumerable: true,
    get: function () {
      return MIN_SPACING;
    }
  });
  exports.distance = distance;
  exports.walkAnimation = walkAnimation;
  exports.insideAny = insideAny;
  exports.segmentBlocked = segmentBlocked;
  exports.findPath = findPath;
  exports.nearestFreePoint = nearestFreePoint;
  exports.randomFloorPoint = randomFloorPoint;
  // Geometry of the room's floor: distances that look the same in every direction on screen,
  // walking directions, free and blocked segments, and the two-corner path-finder. Positions
  // are fractions of the room picture (x across, y down).

  /** A rectangle in fractions; a point is inside only when strictly inside. */

  /** What the geometry needs of a room: its walkable floor and the furniture's feet. */

  /** A uniform random number in [0, 1). */

  const Y_SCALE = 0.7777777777777778;
  const CORNER_MARGIN = 0.03;
  const MIN_SPACING = 0.12;
  const RANDOM_POINT_TRIES = 40;
  const SAMPLE_STEP = 0.01;
  const WALK_ANIMATIONS = ['walk_right', 'walk_right_down', 'walk_down', 'walk_left_down', 'walk_left', 'walk_left_up', 'walk_up', 'walk_right_up'];
  function distance(a, b) {
    const dx = b.x - a.x;
    const dy = (b.y - a.y) * Y_SCALE;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** The walking strip for a movement of (dx, dy), by eighths of a turn on screen. */
  function walkAnimation(dx, dy) {
    const theta = Math.atan2(dy * Y_SCALE, dx);
    const index = (((0, require(_dependencyMap[0]).roundHalfUp)(theta / (Math.PI / 4)) + 8) % 8 + 8) % 8;
    return WALK_ANIMATIONS[index] ?? 'walk_right';
  }
  function insideRect(r, x, y) {
    return r.x0 < x && x < r.x1 && r.y0 < y && y < r.y1;
  }
  function insideAny(obstacles, p) {
    for (const r of obstacles) if (insideRect(r, p.x, p.y)) return true;
    return false;
  }

  /** How many points a segment is tested at. */
  function sampleCount(a, b) {
    return Math.max(2, Math.ceil(distance(a, b) / SAMPLE_STEP));
  }

  /** Sample i of n along a → b; the same expression wherever samples are taken. */
  function sampleX(a, b, i, n) {
    return a.x + (b.x - a.x) * i / n;
  }
  function sampleY(a, b, i, n) {
    return a.y + (b.y - a.y) * i / n;
  }

  // The samples that could fall inside one obstacle lie in a narrow run of indices; working out
  // that run from the line's equation (with a sample of slack on both sides for rounding) and
  // testing only those gives exactly the answer of testing every sample.
  function sampleRange(lo, hi, start, delta) {
    if (delta === 0) return start > lo && start < hi ? [-(1 / 0), Infinity] : [1, 0];
    const t0 = (lo - start) / delta;
    const t1 = (hi - start) / delta;
    return t0 < t1 ? [t0, t1] : [t1, t0];
  }
  function obstacleHit(a, b, n, r) {
    const [tx0, tx1] = sampleRange(r.x0, r.x1, a.x, b.x - a.x);
    if (tx0 > tx1) return false;
    const [ty0, ty1] = sampleRange(r.y0, r.y1, a.y, b.y - a.y);
    if (ty0 > ty1) return false;
    const t0 = Math.max(tx0, ty0);
    const t1 = Math.min(tx1, ty1);
    if (t0 > t1 + 2 / n) return false;
    const first = Math.max(1, Math.floor(t0 * n) - 1);
    const last = Math.min(n, Math.ceil(t1 * n) + 1);
    for (let i = first; i <= last; i += 1) {
      if (insideRect(r, sampleX(a, b, i, n), sampleY(a, b, i, n))) return true;
    }
    return false;
  }

  /** Whether any of the segment's test points (the start excluded, the end included) is inside an obstacle. */
  function segmentBlocked(a, b, plan) {
    const {
      obstacles
    } = plan;
    if (obstacles.length === 0) return false;
    const n = sampleCount(a, b);
    const minX = Math.min(a.x, b.x);
    const maxX = Math.max(a.x, b.x);
    const minY = Math.min(a.y, b.y);
    const maxY = Math.max(a.y, b.y);
    for (const r of obstacles) {
      // Samples never stray from the segment's box by more than a rounding error.
      if (r.x1 <= minX - 1e-9 || r.x0 >= maxX + 1e-9 || r.y1 <= minY - 1e-9 || r.y0 >= maxY + 1e-9) continue;
      if (obstacleHit(a, b, n, r)) return true;
    }
    return false;
  }
  function strictlyInsideFloor(floor, p) {
    return insideRect(floor, p.x, p.y);
  }

  // What path-finding needs of a layout that depends on nothing else: the usable corners and
  // which pairs of them see each other. Layouts are values rebuilt only when the furniture
  // changes, so this is worked out once per layout and reused by every search on it.

  const prepared = new WeakMap();
  function prepare(plan) {
    const known = prepared.get(plan);
    if (known) return known;
    const corners = [];
    const m = CORNER_MARGIN;
    for (const o of plan.obstacles) {
      const four = [{
        x: o.x0 - m,
        y: o.y0 - m
      }, {
        x: o.x1 + m,
        y: o.y0 - m
      }, {
        x: o.x0 - m,
        y: o.y1 + m
      }, {
        x: o.x1 + m,
        y: o.y1 + m
      }];
      for (const c of four) {
        if (strictlyInsideFloor(plan.floor, c) && !insideAny(plan.obstacles, c)) corners.push(c);
      }
    }
    const made = {
      corners,
      between: new Uint8Array(corners.length * corners.length)
    };
    prepared.set(plan, made);
    return made;
  }
  function cornersFree(plan, p, i, j) {
    const at = i * p.corners.length + j;
    let known = p.between[at];
    if (known === 0) {
      known = segmentBlocked(p.corners[i], p.corners[j], plan) ? 2 : 1;
      p.between[at] = known;
    }
    return known === 1;
  }
  function lengthOf(from, points) {
    let total = 0;
    let last = from;
    for (const p of points) {
      total += distance(last, p);
      last = p;
    }
    return total;
  }

  /**
   * A path from `from` to `to` round the furniture with at most two corners, ending exactly at
   * `to`; the shortest such, the first found among equals. Nothing when there is none.
   */
  function findPath(from, to, plan) {
    if (!segmentBlocked(from, to, plan)) return [to];
    const p = prepare(plan);
    const {
      corners
    } = p;
    const count = corners.length;
    // Each corner's segments to the ends are asked at most once.
    const fromFree = new Uint8Array(count);
    const toFree = new Uint8Array(count);
    const freeFrom = i => {
      if (fromFree[i] === 0) fromFree[i] = segmentBlocked(from, corners[i], plan) ? 2 : 1;
      return fromFree[i] === 1;
    };
    const freeTo = i => {
      if (toFree[i] === 0) toFree[i] = segmentBlocked(corners[i], to, plan) ? 2 : 1;
      return toFree[i] === 1;
    };
    let best;
    let bestLength = Infinity;
    const offer = candidate => {
      const length = lengthOf(from, candidate);
      if (length < bestLength) {
        best = candidate;
        bestLength = length;
      }
    };
    for (let i = 0; i < count; i += 1) {
      if (!freeFrom(i)) continue;
      const c1 = corners[i];
      if (freeTo(i)) {
        offer([c1, to]);
        continue;
      }
      // Cheapest test first; a pair whose first leg is already longer than the best cannot win.
      const head = distance(from, c1);
      for (let j = 0; j < count; j += 1) {
        if (j === i) continue;
        const c2 = corners[j];
        if (head + distance(c1, c2) + distance(c2, to) >= bestLength) continue;
        if (cornersFree(plan, p, i, j) && freeTo(j)) offer([c1, c2, to]);
      }
    }
    return best;
  }
  function clampInto(floor, p) {
    return {
      x: Math.min(Math.max(p.x, floor.x0), floor.x1),
      y: Math.min(Math.max(p.y, floor.y0), floor.y1)
    };
  }

  /** The point itself when free; else the first free point on rings round it; else the clamped point. */
  function nearestFreePoint(plan, p) {
    const c = clampInto(plan.floor, p);
    if (!insideAny(plan.obstacles, c)) return c;
    for (let ring = 1; ring <= 99; ring += 1) {
      const r = ring / 100;
      const n = Math.max(8, Math.ceil(2 * Math.PI * r / SAMPLE_STEP));
      for (let i = 0; i < n; i += 1) {
        const theta = 2 * Math.PI * i / n;
        const q = clampInto(plan.floor, {
          x: c.x + r * Math.cos(theta),
          y: c.y + r * Math.sin(theta) / Y_SCALE
        });
        if (!insideAny(plan.obstacles, q)) return q;
      }
    }
    return c;
  }

  /** A random point of the floor outside the furniture and away from the others, or nothing. */
  function randomFloorPoint(plan, others, random) {
    const {
      floor
    } = plan;
    for (let t = 0; t < RANDOM_POINT_TRIES; t += 1) {
      const x = floor.x0 + random() * (floor.x1 - floor.x0);
      const y = floor.y0 + random() * (floor.y1 - floor.y0);
      const p = {
        x,
        y
      };
      if (insideAny(plan.obstacles, p)) continue;
      if (others.some(o => distance(o, p) < MIN_SPACING)) continue;
      return p;
    }
    return undefined;
  }
},1641,[388]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.createLayoutMemo = createLayoutMemo;
  exports.useRoomLayouts = useRoomLayouts;
  var _react = require(_dependencyMap[0]);
  // The shown room's layout and the pieces no cat can reach, each worked out once per
  // arrangement: a piece moved is looked at for the announcement first, and the redraw that
  // follows finds the same arrangement already worked out.

  const WORK = {
    build: require(_dependencyMap[1]).layoutForRoom,
    reach: require(_dependencyMap[1]).unreachableSpots
  };
  function createLayoutMemo(work = WORK) {
    let last;
    return {
      layout(roomId, items, food, water) {
        const key = `${roomId}#${food}#${water}#${(0, require(_dependencyMap[1]).itemsLayoutKey)(items)}`;
        if (last?.key !== key) last = {
          key,
          layout: work.build(items, food, water)
        };
        return last.layout;
      },
      unreachable(layout) {
        if (last?.layout !== layout) return work.reach(layout);
        last.unreachable ??= work.reach(layout);
        return last.unreachable;
      }
    };
  }
  const NOTHING = new Set();
  /** The shown room's layout, kept by the screen from one arrangement to the next. */
  function useRoomLayouts(roomId, items, food, water, furnishing) {
    const [memo] = (0, _react.useState)(createLayoutMemo);
    const layout = memo.layout(roomId, items, food, water);
    return {
      layout,
      unreachable: furnishing ? memo.unreachable(layout) : NOTHING,
      unreachableWith: (moved, itemId) => memo.unreachable(memo.layout(roomId, moved, food, water)).has(itemId)
    };
  }
},1642,[1,1640]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.petAllowed = petAllowed;
  exports.petAnimation = petAnimation;
  exports.shouldAutoOpenArrival = shouldAutoOpenArrival;
  exports.roomHint = roomHint;
  // Small rules of the room screen: petting, the arrival sheet opening by itself, the hint line.
  const PET_COOLDOWN_MS = 1500;

  /** One pet per cat every PET_COOLDOWN_MS, and none while furnishing. */
  function petAllowed(lastPetAt, now, furnishing) {
    if (furnishing) return false;
    return lastPetAt === undefined || now - lastPetAt >= PET_COOLDOWN_MS;
  }
  function petAnimation(sleepy) {
    return sleepy ? 'yawn' : 'happy';
  }
  function shouldAutoOpenArrival(input) {
    return input.arrivalRoomId !== undefined && !input.editing && !input.sheetOpen && !input.alreadyShown && !input.noticeShowing;
  }
  const ROOM_HINTS = {
    welcome: 'Un gattino ti aspetta: tocca Accogli per farlo entrare.',
    arriving: 'Un gattino sta arrivando: riempi le ciotole per accoglierlo.',
    firstGoal: 'Riempi cibo e acqua: arriverà il primo gattino.',
    ready: 'La stanza è pronta. I gattini arriveranno presto.',
    away: 'I gattini sono usciti a esplorare. Riempi le ciotole e torneranno',
    sleepy: "Una ciotola è vuota e i gattini sono un po' assonnati.",
    pet: 'Tocca un gattino per accarezzarlo.'
  };
  function roomHint(input) {
    if (input.catCount === 0) {
      // Said only what the room shows: with "Accogli" on offer, no talk of waiting.
      if (input.arrivalReady) return ROOM_HINTS.welcome;
      if (input.arrivalWaiting) return ROOM_HINTS.arriving;
      if (input.firstGoalPending) return ROOM_HINTS.firstGoal;
      return ROOM_HINTS.ready;
    }
    if (input.away) return ROOM_HINTS.away;
    if (input.sleepy) return ROOM_HINTS.sleepy;
    return ROOM_HINTS.pet;
  }
},1643,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "BOWL_ITEM_IMAGES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).BOWL_ITEM_IMAGES;
    }
  });
  Object.defineProperty(exports, "ITEM_IMAGES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).ITEM_IMAGES;
    }
  });
  Object.defineProperty(exports, "itemTile", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).itemTile;
    }
  });
  Object.defineProperty(exports, "FLOOR_TILES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).FLOOR_TILES;
    }
  });
  Object.defineProperty(exports, "ROOM_FRAME", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).ROOM_FRAME;
    }
  });
  Object.defineProperty(exports, "WALL_TILES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).WALL_TILES;
    }
  });
},1644,[1645,1732]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "ITEM_IMAGES", {
    enumerable: true,
    get: function () {
      return ITEM_IMAGES;
    }
  });
  Object.defineProperty(exports, "BOWL_ITEM_IMAGES", {
    enumerable: true,
    get: function () {
      return BOWL_ITEM_IMAGES;
    }
  });
  exports.itemTile = itemTile;
  // Generated by tools/art/items (npm run art): do not edit by hand.

  /** The image of every colour of every element except the bowls. */
  const ITEM_IMAGES = {
    bed: {
      taupe: require(_dependencyMap[0]),
      sage: require(_dependencyMap[1]),
      plum: require(_dependencyMap[2]),
      caramel: require(_dependencyMap[3]),
      blue: require(_dependencyMap[4]),
      gray: require(_dependencyMap[5])
    },
    cushion: {
      yellow: require(_dependencyMap[6]),
      green: require(_dependencyMap[7]),
      rose: require(_dependencyMap[8])
    },
    scratcher: {
      rose: require(_dependencyMap[9]),
      rose_toy: require(_dependencyMap[10]),
      cactus: require(_dependencyMap[11]),
      cactus_sage: require(_dependencyMap[12])
    },
    cat_tree: {
      walnut: require(_dependencyMap[13]),
      forest: require(_dependencyMap[14]),
      sand: require(_dependencyMap[15]),
      cabin: require(_dependencyMap[16]),
      rose: require(_dependencyMap[17]),
      silver: require(_dependencyMap[18])
    },
    cat_house: {
      rose: require(_dependencyMap[19]),
      sky: require(_dependencyMap[20]),
      brick: require(_dependencyMap[21]),
      sage: require(_dependencyMap[22])
    },
    plant_small: {
      ivy: require(_dependencyMap[23]),
      fern: require(_dependencyMap[24]),
      aloe: require(_dependencyMap[25]),
      succulent: require(_dependencyMap[26]),
      sprout: require(_dependencyMap[27]),
      cactus: require(_dependencyMap[28])
    },
    plant_tall: {
      ficus: require(_dependencyMap[29]),
      palm: require(_dependencyMap[30]),
      olive: require(_dependencyMap[31]),
      monstera: require(_dependencyMap[32]),
      bush: require(_dependencyMap[33]),
      fern: require(_dependencyMap[34])
    },
    rug: {
      rose: require(_dependencyMap[35]),
      sage: require(_dependencyMap[36]),
      mauve: require(_dependencyMap[37]),
      olive: require(_dependencyMap[38]),
      lace: require(_dependencyMap[39])
    },
    runner: {
      teal: require(_dependencyMap[40]),
      diamond: require(_dependencyMap[41])
    },
    sofa: {
      sage: require(_dependencyMap[42]),
      gray: require(_dependencyMap[43]),
      charcoal: require(_dependencyMap[44])
    },
    bookshelf: {
      walnut: require(_dependencyMap[45]),
      olive: require(_dependencyMap[46]),
      arch: require(_dependencyMap[47]),
      charcoal: require(_dependencyMap[48]),
      plant: require(_dependencyMap[49])
    },
    painting: {
      mountains: require(_dependencyMap[50]),
      cactus: require(_dependencyMap[51]),
      forest: require(_dependencyMap[52]),
      wave: require(_dependencyMap[53]),
      sunset: require(_dependencyMap[54]),
      dunes: require(_dependencyMap[55]),
      palms: require(_dependencyMap[56]),
      sky: require(_dependencyMap[57])
    },
    window: {
      double: require(_dependencyMap[58]),
      grid: require(_dependencyMap[59])
    },
    curtains: {
      linen: require(_dependencyMap[60]),
      slate: require(_dependencyMap[61]),
      sage: require(_dependencyMap[62]),
      lilac: require(_dependencyMap[63]),
      mauve: require(_dependencyMap[64]),
      white: require(_dependencyMap[65])
    }
  };

  /** For each bowl and colour, the images of fill stages 0 (empty) to 4 (full). */
  const BOWL_ITEM_IMAGES = {
    bowl_food: {
      plum: [require(_dependencyMap[66]), require(_dependencyMap[67]), require(_dependencyMap[68]), require(_dependencyMap[69]), require(_dependencyMap[70])],
      sage: [require(_dependencyMap[71]), require(_dependencyMap[72]), require(_dependencyMap[73]), require(_dependencyMap[74]), require(_dependencyMap[75])]
    },
    bowl_water: {
      plum: [require(_dependencyMap[76]), require(_dependencyMap[77]), require(_dependencyMap[78]), require(_dependencyMap[79]), require(_dependencyMap[80])],
      sage: [require(_dependencyMap[81]), require(_dependencyMap[82]), require(_dependencyMap[83]), require(_dependencyMap[84]), require(_dependencyMap[85])]
    }
  };

  /**
   * The image of a piece in a colour (for a bowl, at a fill stage, full by default) with the
   * size the game places it with; nothing where the game has no sprite.
   */
  function itemTile(elementId, colorId, stage = 4) {
    const size = (0, require(_dependencyMap[86]).itemSprite)(elementId, colorId, stage);
    if (size === undefined) return undefined;
    const source = BOWL_ITEM_IMAGES[elementId]?.[colorId]?.[stage] ?? ITEM_IMAGES[elementId]?.[colorId];
    return source === undefined ? undefined : {
      source,
      width: size.width,
      height: size.height
    };
  }
},1645,[1646,1647,1648,1649,1650,1651,1652,1653,1654,1655,1656,1657,1658,1659,1660,1661,1662,1663,1664,1665,1666,1667,1668,1669,1670,1671,1672,1673,1674,1675,1676,1677,1678,1679,1680,1681,1682,1683,1684,1685,1686,1687,1688,1689,1690,1691,1692,1693,1694,1695,1696,1697,1698,1699,1700,1701,1702,1703,1704,1705,1706,1707,1708,1709,1710,1711,1712,1713,1714,1715,1716,1717,1718,1719,1720,1721,1722,1723,1724,1725,1726,1727,1728,1729,1730,1731,353]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/taupe.e69a610a7d25ae551db98e0b0e2bb049.png",
    width: 30,
    height: 19,
    toString() {
      return this.uri;
    }
  };
},1646,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/sage.2ae8dccffe5902e187d345b0c3d0d595.png",
    width: 30,
    height: 19,
    toString() {
      return this.uri;
    }
  };
},1647,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/plum.279a9e5e2641123d90c78edac3fa0bb0.png",
    width: 30,
    height: 19,
    toString() {
      return this.uri;
    }
  };
},1648,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/caramel.90dc23412d0d9e693e00b1e814e9b3a9.png",
    width: 28,
    height: 20,
    toString() {
      return this.uri;
    }
  };
},1649,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/blue.b7d8822a7e4e1acd4fc7125b247f81e6.png",
    width: 28,
    height: 20,
    toString() {
      return this.uri;
    }
  };
},1650,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bed/gray.5595dad05606c16aeb73bba43353373c.png",
    width: 28,
    height: 20,
    toString() {
      return this.uri;
    }
  };
},1651,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cushion/yellow.5555222c2c2b5ed96375c5832dd51919.png",
    width: 25,
    height: 15,
    toString() {
      return this.uri;
    }
  };
},1652,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cushion/green.06ff83c85e464af60dbf7b08ed653516.png",
    width: 25,
    height: 15,
    toString() {
      return this.uri;
    }
  };
},1653,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cushion/rose.4df62092a91b5750bf4e0471e1a44765.png",
    width: 25,
    height: 15,
    toString() {
      return this.uri;
    }
  };
},1654,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/scratcher/rose.3aac1c43f3366084e98e959890d98a54.png",
    width: 21,
    height: 39,
    toString() {
      return this.uri;
    }
  };
},1655,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/scratcher/rose_toy.7a604299ea2d246bd6570f21f1f5363f.png",
    width: 21,
    height: 39,
    toString() {
      return this.uri;
    }
  };
},1656,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/scratcher/cactus.02219a9dab94631b19b7bb26234c6976.png",
    width: 21,
    height: 41,
    toString() {
      return this.uri;
    }
  };
},1657,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/scratcher/cactus_sage.da4a86f199e1e59fcbdd241f48f42aba.png",
    width: 21,
    height: 41,
    toString() {
      return this.uri;
    }
  };
},1658,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/walnut.bc5a7156af0b25af2dc37b1a03df48fa.png",
    width: 34,
    height: 69,
    toString() {
      return this.uri;
    }
  };
},1659,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/forest.9c3f0ec25abbf8eb53586ebfe0241f42.png",
    width: 37,
    height: 64,
    toString() {
      return this.uri;
    }
  };
},1660,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/sand.239fd68940434d96a68f9763a44d6bc9.png",
    width: 38,
    height: 65,
    toString() {
      return this.uri;
    }
  };
},1661,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/cabin.095a7cbd914ac24d9e09eb920b5a8335.png",
    width: 39,
    height: 65,
    toString() {
      return this.uri;
    }
  };
},1662,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/rose.2a7aaa7d2f3063b5678c1e96992dd059.png",
    width: 35,
    height: 66,
    toString() {
      return this.uri;
    }
  };
},1663,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_tree/silver.022d7a042d32ce99f4da2f7c88003e0e.png",
    width: 36,
    height: 71,
    toString() {
      return this.uri;
    }
  };
},1664,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_house/rose.2f71f2a8afdaf5f1da730c290caea4af.png",
    width: 35,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1665,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_house/sky.077a3bfa8d59333f4af521459e049fe8.png",
    width: 22,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1666,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_house/brick.539c82451270255e82b266ba4d9a81c7.png",
    width: 22,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1667,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/cat_house/sage.229e80e760090b46d5c34e45b88dbecc.png",
    width: 21,
    height: 30,
    toString() {
      return this.uri;
    }
  };
},1668,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/ivy.ab452beb952a97fc3ec40d35deccc4ff.png",
    width: 20,
    height: 21,
    toString() {
      return this.uri;
    }
  };
},1669,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/fern.ab84ce1bb8ddf45534fc76f811565add.png",
    width: 13,
    height: 18,
    toString() {
      return this.uri;
    }
  };
},1670,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/aloe.0c030cd5e9b438e7ea00a934d62ce75c.png",
    width: 11,
    height: 17,
    toString() {
      return this.uri;
    }
  };
},1671,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/succulent.9f01bbb2fd437da0b7ef441887df29d9.png",
    width: 13,
    height: 15,
    toString() {
      return this.uri;
    }
  };
},1672,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/sprout.122acf4c4576e5bd153541e3e21e7916.png",
    width: 13,
    height: 20,
    toString() {
      return this.uri;
    }
  };
},1673,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_small/cactus.06947b7a6af5b008189fc3df0532a5ad.png",
    width: 11,
    height: 17,
    toString() {
      return this.uri;
    }
  };
},1674,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/ficus.1cee1b07d5fc97d3706d880ed7940076.png",
    width: 19,
    height: 38,
    toString() {
      return this.uri;
    }
  };
},1675,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/palm.9d016f163b06a71c8ccf3d2c2f953af8.png",
    width: 23,
    height: 34,
    toString() {
      return this.uri;
    }
  };
},1676,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/olive.26fed36d449678467bbb91239ba28c33.png",
    width: 20,
    height: 41,
    toString() {
      return this.uri;
    }
  };
},1677,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/monstera.3ce8ba9cadad327c76e191687d44930d.png",
    width: 24,
    height: 25,
    toString() {
      return this.uri;
    }
  };
},1678,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/bush.e2780b83193bd21bfcfdae9740dfba63.png",
    width: 21,
    height: 26,
    toString() {
      return this.uri;
    }
  };
},1679,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/plant_tall/fern.9745c5d766afa65d5fa6487f94f49058.png",
    width: 22,
    height: 26,
    toString() {
      return this.uri;
    }
  };
},1680,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/rug/rose.86b5d651709e7a1b12dcbca5872670a8.png",
    width: 75,
    height: 39,
    toString() {
      return this.uri;
    }
  };
},1681,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/rug/sage.fabd09dfa9e4ac718fde758b0cbb32b1.png",
    width: 68,
    height: 47,
    toString() {
      return this.uri;
    }
  };
},1682,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/rug/mauve.1a9a2e6b0a0e7f5b978d28dd267c2c5c.png",
    width: 73,
    height: 37,
    toString() {
      return this.uri;
    }
  };
},1683,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/rug/olive.d71cd6d4d6ab2fc7b054ba113d1dd9f2.png",
    width: 82,
    height: 35,
    toString() {
      return this.uri;
    }
  };
},1684,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/rug/lace.ac8f3608fa77694920d9973f401aa68a.png",
    width: 81,
    height: 55,
    toString() {
      return this.uri;
    }
  };
},1685,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/runner/teal.e1116c06c229594eb49418a155e8db05.png",
    width: 96,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1686,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/runner/diamond.128e6111b5dc616ede0769e4e7bc3abd.png",
    width: 105,
    height: 31,
    toString() {
      return this.uri;
    }
  };
},1687,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/sofa/sage.e17d2d30f042b784675169fa1ad07604.png",
    width: 89,
    height: 53,
    toString() {
      return this.uri;
    }
  };
},1688,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/sofa/gray.0ea1653e679fa4c3219c97ed1e1a01c5.png",
    width: 89,
    height: 53,
    toString() {
      return this.uri;
    }
  };
},1689,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/sofa/charcoal.4d23fde014bd2b00b07a589ec741d216.png",
    width: 89,
    height: 53,
    toString() {
      return this.uri;
    }
  };
},1690,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bookshelf/walnut.74832cc7287f589a383f219593aea121.png",
    width: 46,
    height: 93,
    toString() {
      return this.uri;
    }
  };
},1691,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bookshelf/olive.de7c61853910f86023d167524e62d696.png",
    width: 64,
    height: 91,
    toString() {
      return this.uri;
    }
  };
},1692,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bookshelf/arch.e14efc694c319420dc49dd677725ca79.png",
    width: 47,
    height: 80,
    toString() {
      return this.uri;
    }
  };
},1693,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bookshelf/charcoal.996690b0260a060e7937adcb75e8858c.png",
    width: 35,
    height: 76,
    toString() {
      return this.uri;
    }
  };
},1694,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bookshelf/plant.f31c823db1dabe0d22f38e8ca1dab31a.png",
    width: 58,
    height: 88,
    toString() {
      return this.uri;
    }
  };
},1695,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/mountains.8f4056a57444ec0524cd8da0427e93b3.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1696,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/cactus.7225523c58db023f116d22bb12b4a557.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1697,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/forest.e3b01498d8530b1d60f61483106fcb8e.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1698,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/wave.f13593db16a07827738635048d7f25a8.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1699,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/sunset.4a0fc6fe74d5af3f9a5f5aed49c564a7.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1700,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/dunes.6e37e6090298f18d22a7ca146f017834.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1701,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/palms.4a18aa1f7ce9b3f373b9c129862054ab.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1702,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/painting/sky.f4f9efa150fc9dbdd671ab335f1e73ba.png",
    width: 30,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1703,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/window/double.1cd9caf9a7fcc6f5ffca8f955817dfd4.png",
    width: 66,
    height: 71,
    toString() {
      return this.uri;
    }
  };
},1704,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/window/grid.8981606f626dc6eba65b29bb90d341c5.png",
    width: 66,
    height: 71,
    toString() {
      return this.uri;
    }
  };
},1705,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/linen.4d443c28771fb84796123e5998bd0e99.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1706,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/slate.63be7e0d6f4c057a1a71b7c4d0abb6cf.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1707,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/sage.7f59ead9ba02cb0f4e5d696d7750d5ef.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1708,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/lilac.cdba5f1d925b8be6108267a6abfb3ab4.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1709,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/mauve.7a9ce27d5274b814bca5a7dc150cf951.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1710,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/curtains/white.a0c3847f16e380c44d8bd7f93205ef0d.png",
    width: 64,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1711,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/plum_0.6c63f8277a8bc7fa9378dad11b003bc2.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1712,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/plum_1.35c2204c2427834f98e052db91372b1c.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1713,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/plum_2.104b4e1fb9ca6409927f83fd0fc3272f.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1714,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/plum_3.5696cf290fd543eadab936d711e47a48.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1715,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/plum_4.1de7e9d5b9ac38565c0af4eda402df2f.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1716,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/sage_0.318b07074f00e0fbaefb315d38097d11.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1717,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/sage_1.5114c7fce06b1ee0bf29fe03a96be1a1.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1718,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/sage_2.db7504d20dbedc462c6c2a6699a38f15.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1719,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/sage_3.ba9685e4dc2f6c2f213cd9c43c1e1aad.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1720,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_food/sage_4.a62155f7ceaeb518aadb80b452be75bb.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1721,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/plum_0.732d0526673adecb348122a041e07b10.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1722,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/plum_1.ab1f3b8863b9ae5a11e9e55cc3e15d7d.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1723,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/plum_2.df260aa7754dd5640a0b0a76e987a0ad.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1724,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/plum_3.cb0589a38ba39c5a93ee46c9d0fc4f45.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1725,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/plum_4.507d3bac492e5bc8dc69302eb870524d.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1726,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/sage_0.99ed1e4512f6bf4fa08da67d180d50be.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1727,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/sage_1.a3b01dd00f3e73ea89fbd2b14d155631.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1728,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/sage_2.d53d2f9d2c7068da8fdc1119d1dbdc5b.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1729,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/sage_3.d0d3069d4ff3fd19935e1278b297fe99.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1730,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/items/bowl_water/sage_4.e92cb38cbfde741bff0c5e734b3312f9.png",
    width: 16,
    height: 16,
    toString() {
      return this.uri;
    }
  };
},1731,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "ROOM_FRAME", {
    enumerable: true,
    get: function () {
      return ROOM_FRAME;
    }
  });
  Object.defineProperty(exports, "WALL_TILES", {
    enumerable: true,
    get: function () {
      return WALL_TILES;
    }
  });
  Object.defineProperty(exports, "FLOOR_TILES", {
    enumerable: true,
    get: function () {
      return FLOOR_TILES;
    }
  });
  // Generated by tools/art/room (npm run art): do not edit by hand.

  /** A repeating room image with its size in art pixels. */

  const tile = (source, width, height) => ({
    source,
    width,
    height
  });

  /** The wooden frame, drawn at (8, 8) over the whole room; transparent inside its border. */
  const ROOM_FRAME = tile(require(_dependencyMap[0]), 272, 208);

  /** Wall tiles by tile name. */
  const WALL_TILES = {
    panels_gray: tile(require(_dependencyMap[1]), 256, 96),
    plain_sage: tile(require(_dependencyMap[2]), 16, 96),
    wainscot_gray: tile(require(_dependencyMap[3]), 16, 96),
    stripes_lilac: tile(require(_dependencyMap[4]), 16, 96),
    stripes_gray: tile(require(_dependencyMap[5]), 16, 96),
    diamond_teal: tile(require(_dependencyMap[6]), 16, 96),
    lattice_teal: tile(require(_dependencyMap[7]), 16, 96),
    gingham_yellow: tile(require(_dependencyMap[8]), 16, 96),
    argyle_green: tile(require(_dependencyMap[9]), 32, 96)
  };

  /** Floor tiles by tile name. */
  const FLOOR_TILES = {
    herringbone_beige: tile(require(_dependencyMap[10]), 32, 32),
    herringbone_olive: tile(require(_dependencyMap[11]), 32, 32),
    planks_oak: tile(require(_dependencyMap[12]), 32, 32),
    planks_rose: tile(require(_dependencyMap[13]), 32, 32),
    planks_walnut: tile(require(_dependencyMap[14]), 32, 32),
    checker_sage_rose: tile(require(_dependencyMap[15]), 32, 32),
    checker_sage: tile(require(_dependencyMap[16]), 32, 32),
    tiles_lilac: tile(require(_dependencyMap[17]), 32, 32),
    tiles_starry: tile(require(_dependencyMap[18]), 32, 32),
    tiles_blush: tile(require(_dependencyMap[19]), 32, 32)
  };
},1732,[1733,1734,1735,1736,1737,1738,1739,1740,1741,1742,1743,1744,1745,1746,1747,1748,1749,1750,1751,1752]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/frame.5e67c0c5ec038c4db13f15f84ef4811d.png",
    width: 272,
    height: 208,
    toString() {
      return this.uri;
    }
  };
},1733,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/panels_gray.f47b5abca9deb0a6ac0ef4a639de1065.png",
    width: 256,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1734,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/plain_sage.19268c58347c3ec9a2b54cc6b9fd302b.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1735,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/wainscot_gray.23bc39aa30f10164200001d939ae5b09.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1736,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/stripes_lilac.0f1fec32368fe56d36d9a30e5f1201f4.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1737,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/stripes_gray.3bc275f0d7d794ef75a8c3fbe0dbd717.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1738,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/diamond_teal.e9eb844aa194457368032cc973451fbe.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1739,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/lattice_teal.ec47333b38c6590809900f9e36d1f1d1.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1740,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/gingham_yellow.a24ce714f5050da6c8a578cac2c2ca37.png",
    width: 16,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1741,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/walls/argyle_green.8c9c99d702404e971c4caf77616ce096.png",
    width: 32,
    height: 96,
    toString() {
      return this.uri;
    }
  };
},1742,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/herringbone_beige.a0f3cc81a688c0a4ab19eb275363ea8c.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1743,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/herringbone_olive.336ccb8d6bf41f36e42305f5e0db1085.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1744,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/planks_oak.ba80b2013fa848c7e4faf9db9b741cb8.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1745,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/planks_rose.e53a38df6240847a6b70191321a616fd.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1746,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/planks_walnut.5777997630c3706fa9d3d66beb921c47.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1747,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/checker_sage_rose.ccafdbd69aaa255d1aa4fb0212123c89.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1748,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/checker_sage.fd27f7a6defb3b4f6b6861cca05756c5.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1749,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/tiles_lilac.840bf1bd16488d65201d1feb52faffe7.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1750,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/tiles_starry.5e360115c5d8fc493d3a8d43e02dd060.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1751,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  module.exports = {
    uri: "/assets/assets/room/floors/tiles_blush.74c11649b0fbaed59aff4c222a7725e2.png",
    width: 32,
    height: 32,
    toString() {
      return this.uri;
    }
  };
},1752,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.layerOf = layerOf;
  // Which drawing layer a piece of furniture belongs to: on the wall, flat on the floor, or
  // standing among the cats.

  function layerOf(elementId) {
    const element = (0, require(_dependencyMap[0]).itemElement)(elementId);
    if (element?.zone === 'wall') return 'wall';
    return element?.flat ? 'flat' : undefined;
  }
},1753,[353]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "MIN_HANDLE_SIZE", {
    enumerable: true,
    get: function () {
      return MIN_HANDLE_SIZE;
    }
  });
  exports.dragTarget = dragTarget;
  exports.itemBox = itemBox;
  exports.tapTarget = tapTarget;
  exports.selectedText = selectedText;
  exports.positionText = positionText;
  // Where a dragged piece goes and where its handle lies, in the canvas's screen pixels.

  /** Handles are never smaller than this, so small pieces stay easy to grab. */
  const MIN_HANDLE_SIZE = 36;

  /** The start position moved by the finger's travel (dx, dy screen px). */
  function dragTarget(start, dx, dy, canvasWidth) {
    if (!(canvasWidth > 0)) return start;
    const canvasHeight = canvasWidth * require(_dependencyMap[0]).ART_HEIGHT / require(_dependencyMap[0]).ART_WIDTH;
    return {
      x: start.x + dx / canvasWidth,
      y: start.y + dy / canvasHeight
    };
  }
  /** The handle over a sprite standing at (x, y): centred across its base point, rising from it. */
  function itemBox(x, y, spriteWidth, spriteHeight, canvasWidth, leastSize = 0) {
    const k = canvasWidth / require(_dependencyMap[0]).ART_WIDTH;
    const width = Math.max(spriteWidth * k, leastSize);
    const height = Math.max(spriteHeight * k, leastSize);
    const anchorX = x * canvasWidth;
    const anchorY = y * canvasWidth * require(_dependencyMap[0]).ART_HEIGHT / require(_dependencyMap[0]).ART_WIDTH;
    return {
      left: anchorX - width / 2,
      top: anchorY - height,
      width,
      height
    };
  }

  /**
   * Where a tap at (tapX, tapY) screen px on the canvas puts a piece: a floor piece stands on
   * the tapped point, a wall piece hangs centred on it.
   */
  function tapTarget(tapX, tapY, zone, spriteHeight, canvasWidth) {
    if (!(canvasWidth > 0)) return {
      x: 0.5,
      y: 0.5
    };
    const canvasHeight = canvasWidth * require(_dependencyMap[0]).ART_HEIGHT / require(_dependencyMap[0]).ART_WIDTH;
    const lift = zone === 'wall' ? spriteHeight / 2 * (canvasWidth / require(_dependencyMap[0]).ART_WIDTH) : 0;
    return {
      x: tapX / canvasWidth,
      y: (tapY + lift) / canvasHeight
    };
  }

  /** Read out when a piece is chosen: how to move it without dragging. */
  function selectedText(label) {
    return `${label} selezionato. Tocca nella stanza il punto dove metterlo, oppure spostalo con le frecce.`;
  }

  /** Read out after each move: where the piece now stands, in hundredths of the room. */
  function positionText(label, at) {
    const across = Math.round(at.x * 100);
    const down = Math.round(at.y * 100);
    return `${label}: ${across}% da sinistra, ${down}% dall'alto.`;
  }
},1754,[353]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "UNREACHABLE", {
    enumerable: true,
    get: function () {
      return UNREACHABLE;
    }
  });
  exports.FurnishHandles = FurnishHandles;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var View = _interopDefault(require(_dependencyMap[1]));
  var _reactJsxRuntime = require(_dependencyMap[2]);
  // While furnishing: a handle on every piece of the room, to pick it up, drag it or move it
  // with the keys, and under them the room itself, where a tap puts the selected piece.

  /** Said at a piece the cats cannot get to. */
  const UNREACHABLE = 'Qui i gattini non ci arrivano';
  function FurnishHandles({
    items,
    canvasWidth,
    selectedItemId,
    addedItemId,
    unreachable,
    shownAt,
    onSelect,
    onDeselect,
    onDrag,
    onDrop,
    onPlaceAt
  }) {
    const anySelected = items.some(item => item.id === selectedItemId);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [anySelected ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        testID: "furnish-place",
        onStartShouldSetResponder: () => true,
        onResponderRelease: e => onPlaceAt(e.nativeEvent.locationX, e.nativeEvent.locationY),
        style: [StyleSheet.default.absoluteFill, {
          zIndex: require(_dependencyMap[3]).HANDLE_BASE_RANK - 1
        }]
      }) : null, items.map(item => {
        const element = (0, require(_dependencyMap[4]).itemElement)(item.element);
        const tile = element ? (0, require(_dependencyMap[5]).itemTile)(item.element, item.color) : undefined;
        if (!element || !tile) return null;
        const at = shownAt(item);
        const selected = item.id === selectedItemId;
        return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).DraggableItem, {
          x: at.x,
          y: at.y,
          spriteWidth: tile.width,
          spriteHeight: tile.height,
          canvasWidth: canvasWidth,
          selected: selected,
          autoFocus: item.id === addedItemId,
          zIndex: require(_dependencyMap[3]).HANDLE_BASE_RANK + (0, require(_dependencyMap[3]).spriteZIndex)((0, require(_dependencyMap[7]).layerOf)(item.element), at.y) + (selected ? require(_dependencyMap[3]).SELECTED_HANDLE_RANK : 0),
          label: element.label,
          note: unreachable.has(item.id) ? UNREACHABLE : undefined,
          onSelect: () => onSelect(item),
          onDeselect: onDeselect,
          onDrag: (x, y) => onDrag(item, x, y),
          onDrop: (x, y) => onDrop(item, x, y)
        }, item.id);
      })]
    });
  }
},1755,[14,74,10,1756,353,1644,1757,1753]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.spriteZIndex = spriteZIndex;
  Object.defineProperty(exports, "FRAME_RANK", {
    enumerable: true,
    get: function () {
      return FRAME_RANK;
    }
  });
  Object.defineProperty(exports, "HANDLE_BASE_RANK", {
    enumerable: true,
    get: function () {
      return HANDLE_BASE_RANK;
    }
  });
  Object.defineProperty(exports, "SELECTED_HANDLE_RANK", {
    enumerable: true,
    get: function () {
      return SELECTED_HANDLE_RANK;
    }
  });
  // The drawing order of the room: wall pieces at the back, flat pieces on the floor under
  // everything that stands, and standing things (furniture and cats) by their base line.

  /** The rank of a thing whose base line is at `y`; higher ranks are drawn in front. */
  function spriteZIndex(layer, y) {
    if (layer === 'wall') return 1;
    if (layer === 'flat') return 2 + (0, require(_dependencyMap[0]).roundHalfUp)(y * 100);
    return (0, require(_dependencyMap[0]).roundHalfUp)(y * 1000);
  }

  /** The frame lies over every piece and cat; only the furnishing handles lie above it. */
  const FRAME_RANK = 2000;
  const HANDLE_BASE_RANK = 2500;
  const SELECTED_HANDLE_RANK = 10000;
},1756,[388]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.DraggableItem = DraggableItem;
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The handle laid over a piece while furnishing: it takes the touch (or the mouse) as soon
  // as it lands or moves on it and keeps it until it lifts, reporting the finger's travel as a
  // position. From the keyboard, Enter or Space selects the piece and the arrows move it one
  // art pixel at a time (eight with Shift).

  const ARROWS = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, -1],
    ArrowDown: [0, 1]
  };

  // In the browser the handle, not the page, gets the pointer's moves.
  const NO_BROWSER_GESTURES = {
    touchAction: 'none',
    cursor: 'grab'
  };
  function DraggableItem(props) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    const {
      x,
      y,
      spriteWidth,
      spriteHeight,
      canvasWidth,
      selected,
      zIndex,
      label
    } = props;
    const [focused, setFocused] = (0, _react.useState)(false);
    // Where the piece stood and where the finger was when the touch began.
    const grab = (0, _react.useRef)(null);
    const travelled = event => {
      const from = grab.current;
      if (!from) return {
        x,
        y
      };
      const dx = event.nativeEvent.pageX - from.pageX;
      const dy = event.nativeEvent.pageY - from.pageY;
      return (0, require(_dependencyMap[6]).dragTarget)(from.start, dx, dy, canvasWidth);
    };
    const release = event => {
      const p = travelled(event);
      grab.current = null;
      props.onDrop(p.x, p.y);
    };
    const responder = {
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onMoveShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: event => {
        grab.current = {
          start: {
            x,
            y
          },
          pageX: event.nativeEvent.pageX,
          pageY: event.nativeEvent.pageY
        };
        props.onSelect();
      },
      onResponderMove: event => {
        const p = travelled(event);
        props.onDrag(p.x, p.y);
      },
      onResponderRelease: release,
      // Taken away by the system: dropped where the finger last was.
      onResponderTerminate: release
    };
    const onKeyDown = event => {
      const {
        key,
        shiftKey
      } = event.nativeEvent;
      if (key === 'Escape' && selected && props.onDeselect) {
        event.preventDefault?.();
        props.onDeselect();
        return;
      }
      if (key === 'Enter' || key === ' ') {
        event.preventDefault?.();
        props.onSelect();
        return;
      }
      const arrow = ARROWS[key];
      if (!arrow) return;
      event.preventDefault?.();
      const step = shiftKey ? 8 : 1;
      props.onSelect();
      props.onDrop(x + arrow[0] * step / require(_dependencyMap[7]).ART_WIDTH, y + arrow[1] * step / require(_dependencyMap[7]).ART_HEIGHT);
    };
    const node = (0, _react.useRef)(null);
    const {
      autoFocus
    } = props;
    (0, _react.useEffect)(() => {
      if (autoFocus) node.current?.focus?.();
    }, [autoFocus]);
    const box = (0, require(_dependencyMap[6]).itemBox)(x, y, spriteWidth, spriteHeight, canvasWidth, require(_dependencyMap[6]).MIN_HANDLE_SIZE);
    // The note sits over the piece, moved in from the sides so the room's edge never cuts it.
    const noteLeft = Math.min(Math.max(box.left + box.width / 2 - NOTE_WIDTH / 2, 4), canvasWidth - NOTE_WIDTH - 4) - box.left;
    const noteId = props.note ? `furnish-note-${Math.round(x * 1e6)}-${Math.round(y * 1e6)}` : '';
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      ref: node,
      ...responder,
      accessible: true,
      focusable: true,
      accessibilityRole: "button",
      accessibilityLabel: label,
      "aria-pressed": selected,
      "aria-describedby": props.note ? noteId : undefined,
      accessibilityState: {
        selected
      },
      onKeyDown: onKeyDown,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      testID: "furnish-handle",
      style: [styles.handle, NO_BROWSER_GESTURES, {
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        zIndex,
        borderColor: selected ? colors.primary : 'transparent'
      }, focused && {
        outlineColor: colors.text,
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2
      }],
      children: props.note ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        nativeID: noteId,
        testID: "furnish-note",
        pointerEvents: "none",
        style: [styles.note, {
          left: noteLeft,
          color: colors.text,
          backgroundColor: colors.surface,
          borderColor: colors.danger,
          fontFamily: fonts.bold
        }],
        children: props.note
      }) : null
    });
  }
  const NOTE_WIDTH = 150;
  const styles = StyleSheet.default.create({
    handle: {
      position: 'absolute',
      borderWidth: 2,
      borderStyle: 'dashed',
      borderRadius: 6,
      userSelect: 'none'
    },
    note: {
      position: 'absolute',
      bottom: '100%',
      marginBottom: require(_dependencyMap[8]).SPACE.xxs,
      width: NOTE_WIDTH,
      fontSize: require(_dependencyMap[8]).TYPE.note,
      textAlign: 'center',
      paddingHorizontal: require(_dependencyMap[8]).SPACE.xs,
      paddingVertical: require(_dependencyMap[8]).SPACE.hair,
      borderRadius: 8,
      borderWidth: 1,
      overflow: 'hidden'
    }
  });
},1757,[1,14,185,74,10,12,1754,353,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "ROOM_ART", {
    enumerable: true,
    get: function () {
      return ROOM_ART;
    }
  });
  exports.RoomCanvas = RoomCanvas;
  var _react = require(_dependencyMap[0]);
  var Image = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The picture of one room: wall and floor tiled from the room's choices, the furniture by
  // depth, whatever the caller lays over it (cats, drag handles), and the frame on top. Laid
  // out in art pixels and scaled to the width the screen offers.

  /** A furniture sprite on the canvas: its base point in fractions of the picture. */

  const ROOM_ART = {
    width: require(_dependencyMap[5]).ART_WIDTH,
    height: require(_dependencyMap[5]).ART_HEIGHT,
    frameX: 8,
    frameY: 8,
    innerX: 16,
    innerY: 16,
    innerWidth: 256,
    wallHeight: 96,
    floorHeight: 96
  };
  /** An area in art pixels filled with copies of a tile, each half a pixel larger than its cell. */
  const TileArea = /*#__PURE__*/(0, _react.memo)(function TileArea({
    tile,
    left,
    top,
    width,
    height,
    scale,
    zIndex
  }) {
    const rows = Math.ceil(height / tile.height);
    const columns = Math.ceil(width / tile.width);
    const copies = [];
    for (let r = 0; r < rows; r += 1) {
      for (let c = 0; c < columns; c += 1) {
        copies.push(/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Image.default, {
          source: tile.source,
          resizeMode: "stretch",
          fadeDuration: 0,
          style: {
            position: 'absolute',
            left: c * tile.width * scale,
            top: r * tile.height * scale,
            width: tile.width * scale + 0.5,
            height: tile.height * scale + 0.5
          }
        }, `${r}-${c}`));
      }
    }
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      pointerEvents: "none",
      style: [styles.area, require(_dependencyMap[6]).PIXELATED, {
        left: left * scale,
        top: top * scale,
        width: width * scale,
        height: height * scale,
        zIndex
      }],
      children: copies
    });
  });
  function wallTileOf(wall) {
    const name = (0, require(_dependencyMap[5]).wallTile)(wall) ?? (0, require(_dependencyMap[5]).wallTile)(require(_dependencyMap[5]).BASE_WALL);
    return (name !== undefined ? require(_dependencyMap[7]).WALL_TILES[name] : undefined) ?? require(_dependencyMap[7]).WALL_TILES.panels_gray;
  }
  function floorTileOf(floor) {
    const name = (0, require(_dependencyMap[5]).floorTile)(floor) ?? (0, require(_dependencyMap[5]).floorTile)(require(_dependencyMap[5]).BASE_FLOOR);
    return (name !== undefined ? require(_dependencyMap[7]).FLOOR_TILES[name] : undefined) ?? require(_dependencyMap[7]).FLOOR_TILES.herringbone_beige;
  }
  const Sprites = /*#__PURE__*/(0, _react.memo)(function Sprites({
    sprites,
    scale
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_reactJsxRuntime.Fragment, {
      children: sprites.map(s => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TileArea, {
        tile: s.tile,
        left: s.x * require(_dependencyMap[5]).ART_WIDTH - s.tile.width / 2,
        top: s.y * require(_dependencyMap[5]).ART_HEIGHT - s.tile.height,
        width: s.tile.width,
        height: s.tile.height,
        scale: scale,
        zIndex: (0, require(_dependencyMap[8]).spriteZIndex)(s.layer, s.y)
      }, s.key))
    });
  });
  const Background = /*#__PURE__*/(0, _react.memo)(function Background({
    wall,
    floor,
    scale
  }) {
    const a = ROOM_ART;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(TileArea, {
        tile: wall,
        left: a.innerX,
        top: a.innerY,
        width: a.innerWidth,
        height: a.wallHeight,
        scale: scale
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TileArea, {
        tile: floor,
        left: a.innerX,
        top: a.innerY + a.wallHeight,
        width: a.innerWidth,
        height: a.floorHeight,
        scale: scale
      })]
    });
  });
  const Frame = /*#__PURE__*/(0, _react.memo)(function Frame({
    scale
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      pointerEvents: "none",
      style: [StyleSheet.default.absoluteFill, {
        zIndex: require(_dependencyMap[8]).FRAME_RANK
      }],
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TileArea, {
        tile: require(_dependencyMap[7]).ROOM_FRAME,
        left: ROOM_ART.frameX,
        top: ROOM_ART.frameY,
        width: require(_dependencyMap[7]).ROOM_FRAME.width,
        height: require(_dependencyMap[7]).ROOM_FRAME.height,
        scale: scale
      })
    });
  });
  const NO_SPRITES = [];
  function RoomCanvas({
    wall,
    floor,
    sprites = NO_SPRITES,
    children,
    onWidthChange
  }) {
    const [width, setWidth] = (0, _react.useState)(0);
    const onLayout = event => {
      const measured = event.nativeEvent.layout.width;
      if (measured !== width) {
        setWidth(measured);
        onWidthChange?.(measured);
      }
    };
    const scale = width / require(_dependencyMap[5]).ART_WIDTH;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      onLayout: onLayout,
      style: [styles.canvas, {
        aspectRatio: require(_dependencyMap[5]).ART_WIDTH / require(_dependencyMap[5]).ART_HEIGHT
      }],
      testID: "room-canvas",
      children: width > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Background, {
          wall: wallTileOf(wall),
          floor: floorTileOf(floor),
          scale: scale
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Sprites, {
          sprites: sprites,
          scale: scale
        }), children, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Frame, {
          scale: scale
        })]
      }) : null
    });
  }
  const styles = StyleSheet.default.create({
    canvas: {
      width: '100%',
      overflow: 'hidden',
      position: 'relative'
    },
    area: {
      position: 'absolute',
      overflow: 'hidden'
    }
  });
},1758,[1,187,14,74,10,353,389,1644,1756]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "RoomCats", {
    enumerable: true,
    get: function () {
      return RoomCats;
    }
  });
  var _react = require(_dependencyMap[0]);
  var _reactJsxRuntime = require(_dependencyMap[1]);
  // The cats of the shown room on its canvas, with their actor controller. Kept apart from the
  // rest of the room screen, so that the walking clock redraws only the cats that moved.

  const RoomCats = /*#__PURE__*/(0, _react.memo)(function RoomCats({
    cats,
    layout,
    memory,
    furnishing,
    sleepy,
    canvasWidth,
    now,
    onPetted
  }) {
    const {
      actors,
      complete,
      perform
    } = (0, require(_dependencyMap[2]).useRoomActors)(cats, layout, {
      paused: furnishing,
      now,
      memory
    });
    // Pet times and hearts since the screen was shown, per cat.
    const lastPets = (0, _react.useRef)(new Map());
    const [pets, setPets] = (0, _react.useState)({});
    const petNow = catId => {
      const t = now();
      if (!(0, require(_dependencyMap[3]).petAllowed)(lastPets.current.get(catId), t, furnishing)) return;
      lastPets.current.set(catId, t);
      perform(catId, (0, require(_dependencyMap[3]).petAnimation)(sleepy));
      onPetted(catId);
      setPets(p => ({
        ...p,
        [catId]: (p[catId] ?? 0) + 1
      }));
    };
    // Cats keep one handler, so that a tick redraws only the cats that moved.
    const latestPet = (0, _react.useRef)(petNow);
    (0, _react.useEffect)(() => {
      latestPet.current = petNow;
    });
    const onPet = (0, _react.useCallback)(catId => latestPet.current(catId), []);
    if (canvasWidth <= 0) return null;
    const canvasHeight = canvasWidth * 224 / 288;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [cats.map(cat => {
        const actor = actors.get(cat.id);
        if (!actor) return null;
        return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).RoomCat, {
          actor: actor,
          name: cat.name,
          variant: cat.color,
          canvasWidth: canvasWidth,
          canvasHeight: canvasHeight,
          furnishing: furnishing,
          onPet: onPet,
          onComplete: complete
        }, cat.id);
      }), cats.map(cat => {
        const actor = actors.get(cat.id);
        if (!actor) return null;
        return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).CatTag, {
          x: actor.x,
          y: actor.y,
          animation: actor.animation,
          name: cat.name,
          canvasWidth: canvasWidth,
          canvasHeight: canvasHeight,
          furnishing: furnishing,
          pets: pets[cat.id] ?? 0
        }, `tag-${cat.id}`);
      })]
    });
  });
},1759,[1,10,1760,1643,1762]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.useRoomActors = useRoomActors;
  var _react = require(_dependencyMap[0]);
  // The actor controller of the room screen: one actor per cat shown, moved on by a 50 ms
  // clock, by the ends of their sprites' plays and by petting. What it last saw of each cat goes
  // to the memory it is given, which its owner keeps beyond the screen, so cats keep their places
  // and plans when the user leaves the room and comes back; cats marked for the door walk in
  // from it instead. Without one, the controller keeps its own for as long as it is mounted.
  // When the system asks for reduced motion, a cat does not glide: each leg of a walk is
  // covered in one tick, so it shows at each corner of its way and then where it was going.

  const EMPTY = new Map();
  function useRoomActors(cats, layout, {
    paused,
    now,
    random = Math.random,
    memory: given
  }) {
    const [own] = (0, _react.useState)(require(_dependencyMap[1]).createActorMemory);
    const memory = given ?? own;
    const [actors, setActors] = (0, _react.useState)(EMPTY);
    const still = (0, require(_dependencyMap[2]).useReducedMotion)();
    // The latest map, so that ticks, reports and interruptions each build on the one before.
    const latest = (0, _react.useRef)(EMPTY);
    const layoutRef = (0, _react.useRef)(layout);
    const clock = (0, _react.useRef)({
      now,
      random
    });
    (0, _react.useLayoutEffect)(() => {
      clock.current = {
        now,
        random
      };
    });
    const apply = (0, _react.useCallback)(next => {
      if (next === latest.current) return;
      latest.current = next;
      for (const [id, actor] of next) memory.remembered.set(id, actor);
      setActors(next);
    }, [memory]);
    const catKey = cats.map(c => c.id).join('|');
    (0, _react.useLayoutEffect)(() => {
      layoutRef.current = layout;
      if (!layout) return;
      const ids = catKey === '' ? [] : catKey.split('|');
      const {
        now: time,
        random: rnd
      } = clock.current;
      apply((0, require(_dependencyMap[3]).matchActors)(ids, layout, latest.current, memory, time(), rnd));
    }, [catKey, layout, apply, memory]);
    (0, _react.useEffect)(() => {
      if (!layout || paused) return undefined;
      let last = clock.current.now();
      const timer = setInterval(() => {
        const {
          now: time,
          random: rnd
        } = clock.current;
        const t = time();
        const dt = still ? Number.POSITIVE_INFINITY : Math.min(require(_dependencyMap[3]).MAX_STEP_SECONDS, Math.max(0, (t - last) / 1000));
        last = t;
        apply((0, require(_dependencyMap[3]).tickActors)(latest.current, layout, dt, t, rnd));
      }, require(_dependencyMap[3]).TICK_MS);
      return () => clearInterval(timer);
    }, [layout, paused, still, apply]);
    const complete = (0, _react.useCallback)((id, playKey) => {
      const current = layoutRef.current;
      if (!current) return;
      const {
        now: time,
        random: rnd
      } = clock.current;
      apply((0, require(_dependencyMap[3]).completeActor)(latest.current, id, playKey, current, time(), rnd));
    }, [apply]);
    const perform = (0, _react.useCallback)((id, animation) => {
      apply((0, require(_dependencyMap[3]).performActor)(latest.current, id, animation, clock.current.now()));
    }, [apply]);
    return {
      actors,
      complete,
      perform
    };
  }
},1760,[1,392,12,1761]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "TICK_MS", {
    enumerable: true,
    get: function () {
      return TICK_MS;
    }
  });
  Object.defineProperty(exports, "WALK_SPEED", {
    enumerable: true,
    get: function () {
      return WALK_SPEED;
    }
  });
  Object.defineProperty(exports, "MAX_STEP_SECONDS", {
    enumerable: true,
    get: function () {
      return MAX_STEP_SECONDS;
    }
  });
  Object.defineProperty(exports, "pose", {
    enumerable: true,
    get: function () {
      return pose;
    }
  });
  exports.poseFromAction = poseFromAction;
  exports.walkSteps = walkSteps;
  exports.planSteps = planSteps;
  exports.startStep = startStep;
  exports.advance = advance;
  exports.plannedPathBlocked = plannedPathBlocked;
  exports.tickActors = tickActors;
  exports.completeActor = completeActor;
  exports.performActor = performActor;
  exports.matchActors = matchActors;
  // The cats of a room as actors: what each is doing now, what comes next, how a walk moves
  // on with the clock, and the planner that decides what a cat does when its plan runs out.
  // Pure: time and randomness come in as arguments.

  const TICK_MS = 50;
  const WALK_SPEED = 0.07;
  const SLEEPY_SPEED_FACTOR = 0.6;
  const MAX_STEP_SECONDS = 0.2;
  const SLEEPY_POSES = ['loaf', 'loaf_right'];
  /** Two cats closer than this (a body drawn at 64 px is about a tenth of the room) overlap. */
  const BODY_GAP = 0.1;
  /** The longest a walking cat waits for another to get out of its way before going by. */
  const YIELD_MS = 1500;
  const FIDGET_POSES = ['wash', 'yawn', 'scratch'];

  /** What an actor knows of the other cats of its room. */

  const pose = (animation, loops, seconds) => seconds === undefined ? {
    kind: 'pose',
    animation,
    loops
  } : {
    kind: 'pose',
    animation,
    seconds
  };
  const oneOrTwo = random => 1 + Math.floor(2 * random());
  const pick = (list, random) => list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  function poseFromAction(action, random) {
    if (action.seconds) {
      const [min, max] = action.seconds;
      return pose(action.animation, undefined, min + random() * (max - min));
    }
    return pose(action.animation, action.loops ?? 1);
  }

  /** A walk along `path` at a speed of its own, sometimes with a look round half-way. */
  function walkSteps(actor, path, spotId, factor, random) {
    const speed = WALK_SPEED * factor * (0.8 + random() * 0.3999999999999999);
    const first = path[0];
    const walk = p => spotId === undefined ? {
      kind: 'walk',
      path: p,
      speed
    } : {
      kind: 'walk',
      path: p,
      speed,
      spotId
    };
    if (first !== undefined && (0, require(_dependencyMap[0]).distance)(actor, first) > 0.3 && random() < 0.35) {
      const mid = {
        x: (actor.x + first.x) / 2,
        y: (actor.y + first.y) / 2
      };
      return [walk([mid]), pose('alert', 1), walk(path)];
    }
    return [walk(path)];
  }
  function chooseSpot(actor, layout, others, random) {
    const taken = [];
    for (const o of others) {
      taken.push(o);
      const spot = o.spotId === undefined ? undefined : layout.spots.find(s => s.id === o.spotId);
      if (spot) taken.push(spot);
    }
    const candidates = layout.spots.filter(s => s.id !== actor.spotId && taken.every(t => (0, require(_dependencyMap[0]).distance)(t, s) >= require(_dependencyMap[0]).MIN_SPACING));
    if (candidates.length === 0) return undefined;
    let u = random() * candidates.reduce((sum, s) => sum + s.weight, 0);
    for (const s of candidates) {
      u -= s.weight;
      if (u < 0) return s;
    }
    return undefined;
  }

  /** What a cat does next when its steps have run out. Never empty. */
  function planSteps(actor, layout, others, random) {
    const sleepy = layout.mood === 'sleepy';
    const factor = sleepy ? SLEEPY_SPEED_FACTOR : 1;
    const r = random();
    if (r < (sleepy ? 0.3 : 0.6)) {
      const spot = chooseSpot(actor, layout, others, random);
      const path = spot ? (0, require(_dependencyMap[0]).findPath)(actor, spot, layout) : undefined;
      if (spot && path) {
        return [...walkSteps(actor, path, spot.id, factor, random), ...spot.actions(random).map(a => poseFromAction(a, random)), pose('idle', oneOrTwo(random))];
      }
    }
    if (r < (sleepy ? 0.45 : 0.85)) {
      const target = (0, require(_dependencyMap[0]).randomFloorPoint)(layout, others, random);
      const path = target ? (0, require(_dependencyMap[0]).findPath)(actor, target, layout) : undefined;
      if (path) return [...walkSteps(actor, path, undefined, factor, random), pose('idle', 2)];
    }
    if (sleepy) {
      return [pose(pick(SLEEPY_POSES, random), undefined, 8 + 8 * random()), pose('yawn', 1), pose('idle', oneOrTwo(random))];
    }
    return [pose(pick(FIDGET_POSES, random), 1), pose('idle', oneOrTwo(random))];
  }
  function without(value, key) {
    const {
      [key]: _dropped,
      ...rest
    } = value;
    return rest;
  }
  function startStep(actor, step, now) {
    const playKey = actor.playKey + 1;
    const base = without(without(actor, 'stepEndsAt'), 'loops');
    if (step.kind === 'pose') {
      const started = {
        ...base,
        step,
        playKey,
        animation: step.animation
      };
      if (step.seconds !== undefined) return {
        ...started,
        stepEndsAt: now + step.seconds * 1000
      };
      return step.loops === undefined ? started : {
        ...started,
        loops: step.loops
      };
    }
    const first = step.path[0] ?? actor;
    const walking = {
      ...without(base, 'spotId'),
      step,
      playKey,
      animation: (0, require(_dependencyMap[0]).walkAnimation)(first.x - actor.x, first.y - actor.y)
    };
    return step.spotId === undefined ? walking : {
      ...walking,
      spotId: step.spotId
    };
  }

  /** The next queued step, or a fresh plan when the queue is empty. */
  function advance(actor, layout, others, now, random) {
    const [next, ...rest] = actor.queue.length > 0 ? actor.queue : planSteps(actor, layout, others, random);
    return {
      ...startStep(actor, next, now),
      queue: rest
    };
  }

  /** Whether any leg of the plan, walked from `start`, now runs into furniture. */
  function plannedPathBlocked(start, steps, plan) {
    let last = start;
    for (const step of steps) {
      if (step.kind !== 'walk') continue;
      for (const p of step.path) {
        if ((0, require(_dependencyMap[0]).segmentBlocked)(last, p, plan)) return true;
        last = p;
      }
    }
    return false;
  }
  /** Where a cat's plan takes it last: the end of its last walk, or where it stands. */
  function destinationOf(actor) {
    let last = actor;
    for (const step of [actor.step, ...actor.queue]) if (step.kind === 'walk' && step.path.length > 0) last = step.path[step.path.length - 1];
    return last;
  }

  /**
   * The other cats as a planner sees them: where each stands and, for a cat on its way,
   * where it is going, so that no two cats choose to rest in the same place.
   */
  function othersOf(map, id) {
    const others = [];
    for (const [otherId, a] of map) if (otherId !== id) others.push(a);
    for (const [otherId, a] of map) {
      if (otherId === id) continue;
      const to = destinationOf(a);
      if (to.x !== a.x || to.y !== a.y) others.push({
        x: to.x,
        y: to.y
      });
    }
    return others;
  }

  /** The cat a walker moving from `from` to `to` would bump into: within a body, and closer. */
  function blockerOf(id, from, to, map) {
    for (const [otherId, other] of map) {
      if (otherId === id) continue;
      const near = (0, require(_dependencyMap[0]).distance)(to, other);
      if (near < BODY_GAP && near < (0, require(_dependencyMap[0]).distance)(from, other)) return other;
    }
    return undefined;
  }

  /** One step of the walking clock: `dt` seconds (already capped) at time `now`. */
  function tickActors(map, layout, dt, now, random) {
    let next;
    for (const [id, actor] of map) {
      const ticked = tickOne(actor, layout, () => othersOf(map, id), dt, now, random);
      const moved = keptApart(actor, ticked, map, now, from => advance(from, layout, othersOf(map, id), now, random));
      if (moved === actor) continue;
      next ??= new Map(map);
      next.set(id, moved);
    }
    return next ?? map;
  }

  /**
   * A walker that would bump into another cat stops and waits, showing "idle"; if the way is
   * still not clear after a while, it makes a fresh plan from where it stands. Of two walkers
   * that meet, the one with the larger id gives up sooner, so they never both wait it out.
   */
  function keptApart(actor, ticked, map, now, replan) {
    const clear = a => a.waitingSince === undefined ? a : without(a, 'waitingSince');
    const onItsWay = actor.step.kind === 'walk' && ticked.step.kind === 'walk' && ticked.playKey === actor.playKey;
    const blocker = onItsWay ? blockerOf(actor.id, actor, ticked, map) : undefined;
    if (!blocker) return clear(ticked);
    const since = actor.waitingSince;
    if (since === undefined) return {
      ...actor,
      animation: 'idle',
      waitingSince: now
    };
    const patience = blocker.step.kind === 'walk' && blocker.id < actor.id ? 500 : YIELD_MS;
    if (now - since < patience) return actor;
    return replan({
      ...without(clear(actor), 'spotId'),
      queue: []
    });
  }
  function tickOne(actor, layout, others, dt, now, random) {
    const step = actor.step;
    if (step.kind === 'pose') {
      return actor.stepEndsAt !== undefined && now >= actor.stepEndsAt ? advance(actor, layout, others(), now, random) : actor;
    }
    const [p, ...rest] = step.path;
    if (p === undefined) return advance(actor, layout, others(), now, random);
    const d = (0, require(_dependencyMap[0]).distance)(actor, p);
    const m = step.speed * dt;
    if (d <= m) {
      const arrived = {
        ...actor,
        x: p.x,
        y: p.y
      };
      const following = rest[0];
      if (following === undefined) return advance(arrived, layout, others(), now, random);
      return {
        ...arrived,
        step: {
          ...step,
          path: rest
        },
        animation: (0, require(_dependencyMap[0]).walkAnimation)(following.x - p.x, following.y - p.y)
      };
    }
    const f = m / d;
    return {
      ...actor,
      x: actor.x + (p.x - actor.x) * f,
      y: actor.y + (p.y - actor.y) * f,
      animation: (0, require(_dependencyMap[0]).walkAnimation)(p.x - actor.x, p.y - actor.y)
    };
  }

  /** The end of a sprite's play: moves a counted pose on; stale reports and others change nothing. */
  function completeActor(map, id, playKey, layout, now, random) {
    const actor = map.get(id);
    if (!actor || actor.playKey !== playKey) return map;
    if (actor.step.kind !== 'pose' || actor.stepEndsAt !== undefined) return map;
    const next = new Map(map);
    next.set(id, advance(actor, layout, othersOf(map, id), now, random));
    return next;
  }

  /** Interrupts a cat to play one animation once, then idle once. */
  function performActor(map, id, animation, now) {
    const actor = map.get(id);
    if (!actor) return map;
    const cleared = {
      ...without(actor, 'spotId'),
      queue: [pose('idle', 1)]
    };
    const next = new Map(map);
    next.set(id, startStep(cleared, pose(animation, 1), now));
    return next;
  }
  function freshActor(id, at, random) {
    const loops = oneOrTwo(random);
    return {
      id,
      x: at.x,
      y: at.y,
      animation: 'idle',
      loops,
      playKey: 0,
      step: pose('idle', loops),
      queue: []
    };
  }
  function outsideFloor(plan, p) {
    const f = plan.floor;
    return p.x < f.x0 || p.x > f.x1 || p.y < f.y0 || p.y > f.y1;
  }

  /**
   * The actor map for these cats on this layout: existing actors go on, or are moved out of
   * new furniture and reset; new ones start at a free point, or walk in by the door.
   * Door marks that are used up are removed from `memory`.
   */
  function matchActors(catIds, layout, current, memory, now, random) {
    const placed = [];
    for (const id of catIds) {
      const known = current.get(id) ?? memory.remembered.get(id);
      if (known) placed.push(known);
    }
    const next = new Map();
    for (const id of catIds) {
      const known = current.get(id) ?? memory.remembered.get(id);
      if (!known) {
        const byDoor = memory.doorMarks.has(id);
        const start = byDoor ? layout.entry : (0, require(_dependencyMap[0]).randomFloorPoint)(layout, placed, random) ?? {
          x: 0.5,
          y: 0.75
        };
        placed.push(start);
        let actor = freshActor(id, start, random);
        if (byDoor) {
          memory.doorMarks.delete(id);
          const target = (0, require(_dependencyMap[0]).randomFloorPoint)(layout, placed, random);
          const path = target ? (0, require(_dependencyMap[0]).findPath)(start, target, layout) : undefined;
          if (path) actor = startStep(actor, {
            kind: 'walk',
            path,
            speed: WALK_SPEED
          }, now);
        }
        next.set(id, actor);
        continue;
      }
      const misplaced = (0, require(_dependencyMap[0]).insideAny)(layout.obstacles, known) || outsideFloor(layout, known);
      const place = misplaced ? (0, require(_dependencyMap[0]).nearestFreePoint)(layout, known) : known;
      const spotGone = known.spotId !== undefined && !layout.spots.some(s => s.id === known.spotId);
      const blocked = plannedPathBlocked(place, [known.step, ...known.queue], layout);
      if (misplaced || spotGone || blocked) {
        const reset = without(without(without(known, 'spotId'), 'stepEndsAt'), 'loops');
        next.set(id, {
          ...reset,
          x: place.x,
          y: place.y,
          queue: [],
          step: pose('idle', 1),
          animation: 'idle',
          loops: 1,
          playKey: known.playKey + 1
        });
      } else {
        next.set(id, known);
      }
    }
    return next;
  }
},1761,[1641]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.nameTagFitsBelow = nameTagFitsBelow;
  Object.defineProperty(exports, "RoomCat", {
    enumerable: true,
    get: function () {
      return RoomCat;
    }
  });
  Object.defineProperty(exports, "CatTag", {
    enumerable: true,
    get: function () {
      return CatTag;
    }
  });
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // One cat on the room canvas: its sprite standing on its point, its name tag, the pet heart,
  // and a touch target that pets it.

  const ROOM_CAT_SIZE = 64;

  /** Where the cat's feet are in its cell, from the cell's top. */
  const FEET_IN_CELL = 50;
  /** The name tag's row below the feet: from its top to its bottom, from the feet. */
  const TAG_BELOW_BOTTOM = 24;
  /** The tag overlaps the sprite's box by this much below, the figure's top by this above. */
  const TAG_OVERLAP = 8;
  const TAG_HEIGHT = 15;
  const HEART_SIZE = 20;
  /** Name tags and hearts lie over every cat (and under the frame), so none hides another. */
  const TAG_RANK = 1500;
  const HEART_RANK = 1600;

  /** How far below the top of its 64 px box a pose's figure begins: lying cats are low. */
  function figureTop(animation) {
    if (animation.startsWith('sleep')) return 22;
    if (animation.startsWith('loaf')) return 16;
    return 4;
  }
  /** The lower edge of the picture inside the frame, as a share of the canvas's height. */
  const INNER_BOTTOM = (require(_dependencyMap[6]).ROOM_ART.innerY + require(_dependencyMap[6]).ROOM_ART.wallHeight + require(_dependencyMap[6]).ROOM_ART.floorHeight) / require(_dependencyMap[6]).ROOM_ART.height;

  /**
   * The name tag sits below the cat, unless the frame would cover it there (a cat near the
   * front edge of the floor): then it sits above the cat's head.
   */
  function nameTagFitsBelow(y, canvasHeight) {
    return y * canvasHeight + TAG_BELOW_BOTTOM <= INNER_BOTTOM * canvasHeight;
  }
  const RoomCat = /*#__PURE__*/(0, _react.memo)(function RoomCat({
    actor,
    name,
    variant,
    canvasWidth,
    canvasHeight,
    furnishing,
    onPet,
    onComplete
  }) {
    const {
      id,
      playKey
    } = actor;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
      onPress: () => onPet(id),
      disabled: furnishing,
      accessibilityRole: "button",
      accessibilityLabel: `Accarezza ${name}`,
      "aria-disabled": furnishing,
      pointerEvents: furnishing ? 'none' : 'auto',
      style: [styles.target, {
        left: actor.x * canvasWidth - 32,
        top: actor.y * canvasHeight - FEET_IN_CELL,
        zIndex: (0, require(_dependencyMap[7]).roundHalfUp)(actor.y * 1000),
        opacity: furnishing ? 0.4 : 1
      }],
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).CatSprite, {
        animation: actor.animation,
        variant: variant,
        size: ROOM_CAT_SIZE,
        framing: "cell",
        loops: actor.loops,
        playKey: playKey,
        paused: furnishing,
        onComplete: () => onComplete(id, playKey)
      })
    });
  });
  /**
   * A cat's name tag and pet heart, laid over all the cats: the tag just under the cat's feet
   * (or just over its figure near the front edge), the heart rising above both.
   */
  const CatTag = /*#__PURE__*/(0, _react.memo)(function CatTag({
    x,
    y,
    animation,
    name,
    canvasWidth,
    canvasHeight,
    furnishing,
    pets
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[9]).useTheme)();
    const boxTop = y * canvasHeight - FEET_IN_CELL;
    const below = nameTagFitsBelow(y, canvasHeight);
    const figure = boxTop + figureTop(animation);
    const tagTop = below ? boxTop + ROOM_CAT_SIZE - TAG_OVERLAP : figure + 4 - TAG_HEIGHT;
    const heartTop = (below ? figure : tagTop) - HEART_SIZE + 4;
    const left = x * canvasWidth - TAG_WIDTH / 2;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        pointerEvents: "none",
        "aria-hidden": true,
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants",
        testID: "cat-tag",
        style: [styles.tagRow, {
          left,
          top: tagTop,
          zIndex: TAG_RANK,
          opacity: furnishing ? 0.4 : 1
        }],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          numberOfLines: 1,
          style: [styles.tag, {
            backgroundColor: colors.surface,
            color: colors.textSoft,
            fontFamily: fonts.bold
          }],
          children: name
        })
      }), pets > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        pointerEvents: "none",
        style: [styles.heartBox, {
          left,
          top: heartTop,
          zIndex: HEART_RANK
        }],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).PetHeart, {
          count: pets
        })
      }) : null]
    });
  });
  const TAG_WIDTH = 96;
  const styles = StyleSheet.default.create({
    target: {
      position: 'absolute',
      width: ROOM_CAT_SIZE,
      alignItems: 'center'
    },
    tagRow: {
      position: 'absolute',
      alignItems: 'center',
      width: TAG_WIDTH,
      height: TAG_HEIGHT
    },
    heartBox: {
      position: 'absolute',
      width: TAG_WIDTH,
      height: HEART_SIZE
    },
    tag: {
      fontSize: require(_dependencyMap[11]).TYPE.catTag,
      paddingHorizontal: require(_dependencyMap[11]).SPACE.xs,
      paddingVertical: require(_dependencyMap[11]).SPACE.dot,
      borderRadius: 8,
      overflow: 'hidden',
      maxWidth: 96
    }
  });
},1762,[1,198,14,185,74,10,1758,388,385,12,1763,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.PetHeart = PetHeart;
  var _react = require(_dependencyMap[0]);
  var Animated = _interopDefault(require(_dependencyMap[1]));
  var Easing = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The heart that rises over a cat when it is petted; every new pet starts it again.

  const HEART_MS = 900;
  const RISE = 26;
  function PetHeart({
    count
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[5]).useTheme)();
    const still = (0, require(_dependencyMap[5]).useReducedMotion)();
    const progress = (0, require(_dependencyMap[5]).useAnimatedValue)(0);
    (0, _react.useEffect)(() => {
      progress.setValue(0);
      const run = Animated.default.timing(progress, {
        toValue: 1,
        duration: HEART_MS,
        easing: Easing.default.out(Easing.default.quad),
        useNativeDriver: require(_dependencyMap[5]).USE_NATIVE_DRIVER
      });
      run.start();
      return () => run.stop();
    }, [count, progress, still]);
    // The value is eased (quadratic out): it reaches 0.91 at 70% of the time, where the fade
    // begins. Under reduced motion the heart does not rise; it only fades.
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, still ? 0 : -26]
    });
    const opacity = progress.interpolate({
      inputRange: [0, 0.91, 1],
      outputRange: [1, 1, 0]
    });
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Animated.default.Text, {
      pointerEvents: "none",
      accessible: false,
      "aria-hidden": true,
      style: [styles.heart, {
        color: colors.primary,
        opacity,
        transform: [{
          translateY
        }]
      }],
      children: "\u2665"
    });
  }
  const styles = StyleSheet.default.create({
    heart: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
      fontSize: require(_dependencyMap[6]).TYPE.heading
    }
  });
},1763,[1,134,175,14,10,12,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.RoomTopBar = RoomTopBar;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // The bar above the room: furnishing on and off, the room's name (the screen's title, which
  // renames it), the goals, the rooms either side and a new room.

  function RoomTopBar({
    roomName,
    furnishing,
    several,
    canAddRoom,
    onToggleFurnishing,
    onRename,
    onGoals,
    onSwitch,
    onAddRoom
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.topBar,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
        icon: furnishing ? 'check' : 'paintbrush',
        accessibilityLabel: furnishing ? 'Fine arredamento' : 'Arreda',
        onPress: onToggleFurnishing,
        color: furnishing ? colors.primaryStrong : colors.textSoft,
        backgroundColor: colors.surface
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.centre,
        children: [several ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
          icon: "chevron-left",
          accessibilityLabel: "Stanza precedente",
          onPress: () => onSwitch(-1)
        }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          ...(0, require(_dependencyMap[4]).heading)(1),
          accessibilityLabel: roomName,
          style: styles.nameHeading,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
            onPress: onRename,
            accessibilityRole: "button",
            accessibilityLabel: roomName,
            style: ({
              pressed
            }) => [styles.nameButton, pressed && styles.pressed],
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).RoomTitle, {
              name: roomName,
              style: {
                color: colors.text,
                fontFamily: fonts.extraBold
              }
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).Icon, {
              name: "pen",
              size: 12,
              color: colors.textFaint
            })]
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
          icon: "trophy",
          accessibilityLabel: "Obiettivi",
          onPress: onGoals,
          color: colors.primaryStrong
        }), several ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
          icon: "chevron-right",
          accessibilityLabel: "Stanza successiva",
          onPress: () => onSwitch(1)
        }) : null]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
        icon: "plus",
        accessibilityLabel: "Nuova stanza",
        onPress: onAddRoom,
        disabled: !canAddRoom,
        backgroundColor: colors.surface
      })]
    });
  }
  const styles = StyleSheet.default.create({
    nameHeading: {
      flexShrink: 1
    },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: require(_dependencyMap[6]).SPACE.smPlus,
      gap: require(_dependencyMap[6]).SPACE.xs
    },
    centre: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: require(_dependencyMap[6]).SPACE.hair
    },
    nameButton: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[6]).SPACE.xs,
      paddingHorizontal: require(_dependencyMap[6]).SPACE.xs,
      minHeight: 38
    },
    pressed: {
      opacity: 0.6
    }
  });
},1764,[198,14,74,10,12,1765,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.fittedSize = fittedSize;
  exports.RoomTitle = RoomTitle;
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var useWindowDimensions = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The room's name in the top bar: at full size when it fits, else scaled down until it does,
  // and only past the smallest size spread over two lines. A name is never cut short.

  const TITLE_SIZE = 19;
  const TITLE_MIN_SIZE = 13;

  /** The size that brings a name measured `natural` wide at `size` down to `room` wide. */
  function fittedSize(size, natural, room) {
    if (natural <= 0 || room <= 0 || natural <= room + 0.5) return size;
    return Math.max(TITLE_MIN_SIZE, Math.floor(size * room / natural * 2) / 2);
  }
  function RoomTitle({
    name,
    style
  }) {
    const {
      width: windowWidth
    } = (0, useWindowDimensions.default)();
    const key = `${name}|${windowWidth}`;
    const [fit, setFit] = (0, _react.useState)({
      key,
      size: TITLE_SIZE,
      shown: 0,
      natural: 0
    });
    // A new name or a new window starts again from the full size.
    const current = fit.key === key ? fit : {
      key,
      size: TITLE_SIZE,
      shown: 0,
      natural: 0
    };
    if (current !== fit) setFit(current);
    const next = fittedSize(current.size, current.natural, current.shown);
    if (next !== current.size) setFit({
      ...current,
      size: next,
      shown: 0,
      natural: 0
    });
    const tooLong = current.size <= TITLE_MIN_SIZE && current.natural > current.shown + 0.5;
    const sized = {
      fontSize: current.size,
      lineHeight: Math.round(current.size * 1.3)
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.slot,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        numberOfLines: tooLong ? 2 : 1,
        style: [style, sized],
        onLayout: e => {
          const shown = e.nativeEvent.layout.width;
          setFit(f => f.key === key && f.shown !== shown ? {
            ...f,
            shown
          } : f);
        },
        children: name
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.measure,
        pointerEvents: "none",
        "aria-hidden": true,
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants",
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [style, sized, styles.natural],
          onLayout: e => {
            const natural = e.nativeEvent.layout.width;
            setFit(f => f.key === key && f.natural !== natural ? {
              ...f,
              natural
            } : f);
          },
          children: name
        })
      })]
    });
  }
  const styles = StyleSheet.default.create({
    slot: {
      flexShrink: 1,
      overflow: 'hidden'
    },
    measure: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 4000,
      opacity: 0
    },
    natural: {
      alignSelf: 'flex-start'
    }
  });
},1765,[1,14,185,6,74,10]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.FurnishPanel = FurnishPanel;
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var ScrollView = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var Text = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var _reactJsxRuntime = require(_dependencyMap[6]);
  // The furnishing panel: the selected piece's colours and removal, then the four sections
  // (wall, floor, wall pieces, floor pieces) and "Fine".

  const SECTIONS = [{
    id: 'wall',
    label: 'Parete'
  }, {
    id: 'floor',
    label: 'Pavimento'
  }, {
    id: 'wallItems',
    label: 'Da parete'
  }, {
    id: 'floorItems',
    label: 'Da pavimento'
  }];
  const NOTHING_UNLOCKED = 'Qui compariranno gli elementi sbloccati.';
  /** The name of the panel's scrolling list, for the keyboard and screen readers. */
  const PANEL_LABEL = 'Arredi, pareti e pavimenti';
  /** A list lower than this (a small phone) shows its tiles flat. */
  const COMPACT_BELOW = 220;
  const FLAT_PREVIEW = 32;
  /** Below this width the foot's buttons drop their icons rather than cut their labels. */
  const NARROW_FOOT = 280;
  function colorLabelOf(colors, id) {
    return colors.find(c => c.id === id)?.label ?? id;
  }
  function FurnishPanel({
    game,
    room,
    selectedItemId,
    onAdd,
    onRecolor,
    onRemove,
    onSetStructure,
    onDeselect,
    onDone
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const [section, setSection] = (0, _react.useState)('floorItems');
    const selected = room.items.find(i => i.id === selectedItemId);
    const selectedElement = selected ? (0, require(_dependencyMap[8]).itemElement)(selected.element) : undefined;
    const structureList = surface => {
      const elements = surface === 'wall' ? require(_dependencyMap[8]).WALL_ELEMENTS : require(_dependencyMap[8]).FLOOR_ELEMENTS;
      const current = surface === 'wall' ? room.wall : room.floor;
      return elements.map(element => ({
        element,
        unlocked: (0, require(_dependencyMap[8]).unlockedColorsOf)(game, element.id)
      })).filter(e => e.unlocked.length > 0).map(({
        element,
        unlocked
      }) => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.structure,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.structureLabel, {
            color: colors.text,
            fontFamily: fonts.bold
          }],
          children: element.label
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.chips,
          children: unlocked.map(color => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Chip, {
            label: colorLabelOf(element.colors, color),
            selected: current.element === element.id && current.color === color,
            onPress: () => onSetStructure(surface, {
              element: element.id,
              color
            })
          }, color))
        })]
      }, element.id));
    };

    // On a short phone the list has little height: the tiles lie flat, with their pictures
    // shrunk to fit, and the section chips scroll away with them instead of staying pinned.
    const [listHeight, setListHeight] = (0, _react.useState)(0);
    const compact = listHeight > 0 && listHeight < COMPACT_BELOW;
    const tiles = zone => require(_dependencyMap[8]).ITEM_ELEMENTS.filter(e => e.bowl === undefined && e.zone === zone).map(element => ({
      element,
      unlocked: (0, require(_dependencyMap[8]).unlockedColorsOf)(game, element.id)
    })).filter(e => e.unlocked.length > 0).map(({
      element,
      unlocked
    }) => {
      const left = (0, require(_dependencyMap[8]).copiesLeft)(game, room.id, element.id);
      const count = `${left}/${require(_dependencyMap[8]).MAX_COPIES_PER_ROOM}`;
      const disabled = left === 0;
      return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
        onPress: () => onAdd(element.id),
        disabled: disabled,
        accessibilityRole: "button",
        accessibilityLabel: `${element.label}, ${count}`,
        "aria-disabled": disabled,
        style: ({
          pressed
        }) => [compact ? styles.flatTile : styles.tile, {
          backgroundColor: colors.surfaceAlt,
          borderColor: colors.border
        }, disabled && styles.disabled, pressed && styles.pressed],
        children: [compact ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).ItemPreview, {
          element: element.id,
          color: unlocked[0],
          size: FLAT_PREVIEW,
          fit: true
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).ItemPreview, {
          element: element.id,
          color: unlocked[0]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: compact ? styles.flatTexts : styles.texts,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            numberOfLines: 1,
            style: [styles.tileLabel, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: element.label
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.tileCount, {
              color: colors.textSoft,
              fontFamily: fonts.semiBold
            }],
            children: count
          })]
        })]
      }, element.id);
    });
    const listed = section === 'wall' ? structureList('wall') : section === 'floor' ? structureList('floor') : tiles(section === 'wallItems' ? 'wall' : 'floor');
    const structures = section === 'wall' || section === 'floor';
    const removable = selected !== undefined && selectedElement?.bowl === undefined;
    // On a narrow phone the two buttons of the foot share too little room for their icons.
    const [footWidth, setFootWidth] = (0, _react.useState)(0);
    const icons = footWidth === 0 || footWidth >= NARROW_FOOT;

    // Everything but the foot scrolls, so that the room above stays whole on the smallest
    // phone; the section chips stay pinned while the tiles scroll under them.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[7]).Card, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
        testID: "furnish-scroll",
        style: styles.scroll,
        contentContainerStyle: styles.scrollContent,
        stickyHeaderIndices: compact ? undefined : [1],
        onLayout: e => setListHeight(e.nativeEvent.layout.height),
        keyboardShouldPersistTaps: "handled"
        // The browser scrolls the list with the arrow keys once it has the focus.
        ,
        focusable: true,
        role: "group",
        accessibilityLabel: PANEL_LABEL,
        children: [selected && selectedElement ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.selected,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.titleRow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              ...(0, require(_dependencyMap[7]).heading)(2),
              style: [styles.title, {
                color: colors.text,
                fontFamily: fonts.extraBold
              }],
              children: selectedElement.label
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
              label: "Fatto",
              icon: "check",
              onPress: onDeselect
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: styles.chips,
            children: (0, require(_dependencyMap[8]).unlockedColorsOf)(game, selected.element).map(color => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Chip, {
              label: colorLabelOf(selectedElement.colors, color),
              selected: selected.color === color,
              onPress: () => onRecolor(selected.id, color)
            }, color))
          })]
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {}), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: [styles.chips, styles.sections, {
            backgroundColor: colors.surface
          }],
          children: SECTIONS.map(s => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Chip, {
            label: s.label,
            selected: section === s.id,
            onPress: () => setSection(s.id)
          }, s.id))
        }), listed.length > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: structures ? styles.structures : styles.grid,
          children: listed
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.empty, {
            color: colors.textFaint,
            fontFamily: fonts.semiBold
          }],
          children: NOTHING_UNLOCKED
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.foot,
        onLayout: e => setFootWidth(e.nativeEvent.layout.width),
        children: [removable ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: "Rimuovi",
          icon: icons ? 'trash' : undefined,
          tone: "danger",
          onPress: () => onRemove(selected.id),
          style: styles.flex
        }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).PrimaryButton, {
          label: "Fine",
          icon: icons ? 'check' : undefined,
          onPress: onDone,
          style: styles.flex
        })]
      })]
    });
  }
  const styles = StyleSheet.default.create({
    card: {
      flex: 1,
      gap: require(_dependencyMap[10]).SPACE.sm,
      padding: require(_dependencyMap[10]).SPACE.smPlus
    },
    selected: {
      gap: require(_dependencyMap[10]).SPACE.sm,
      paddingBottom: require(_dependencyMap[10]).SPACE.smPlus
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[10]).SPACE.smPlus
    },
    title: {
      flex: 1,
      fontSize: require(_dependencyMap[10]).TYPE.panelTitle
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[10]).SPACE.sm
    },
    sections: {
      paddingBottom: require(_dependencyMap[10]).SPACE.smPlus
    },
    foot: {
      flexDirection: 'row',
      gap: require(_dependencyMap[10]).SPACE.smPlus
    },
    flex: {
      flex: 1
    },
    scroll: {
      flex: 1
    },
    scrollContent: {
      paddingBottom: require(_dependencyMap[10]).SPACE.xxs
    },
    structures: {
      gap: require(_dependencyMap[10]).SPACE.md
    },
    structure: {
      gap: require(_dependencyMap[10]).SPACE.xs
    },
    structureLabel: {
      fontSize: require(_dependencyMap[10]).TYPE.small
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[10]).SPACE.sm
    },
    tile: {
      width: 104,
      alignItems: 'center',
      gap: require(_dependencyMap[10]).SPACE.xxs,
      padding: require(_dependencyMap[10]).SPACE.xxs,
      paddingVertical: require(_dependencyMap[10]).SPACE.sm,
      borderRadius: 16,
      borderWidth: 1
    },
    texts: {
      alignItems: 'center',
      gap: require(_dependencyMap[10]).SPACE.xxs
    },
    flatTile: {
      flexBasis: '47%',
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[10]).SPACE.sm,
      padding: require(_dependencyMap[10]).SPACE.xs,
      borderRadius: 14,
      borderWidth: 1
    },
    flatTexts: {
      flexShrink: 1,
      gap: require(_dependencyMap[10]).SPACE.hair
    },
    tileLabel: {
      fontSize: require(_dependencyMap[10]).TYPE.tab,
      maxWidth: 96
    },
    tileCount: {
      fontSize: require(_dependencyMap[10]).TYPE.tab
    },
    disabled: {
      opacity: 0.4
    },
    pressed: {
      opacity: 0.75
    },
    empty: {
      fontSize: require(_dependencyMap[10]).TYPE.small,
      textAlign: 'center',
      paddingVertical: require(_dependencyMap[10]).SPACE.card
    }
  });
},1766,[1,198,192,14,185,74,10,12,353,1767,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.previewScale = previewScale;
  exports.ItemPreview = ItemPreview;
  var Image = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // A small picture of a furniture element in one colour, for the furnishing panel and the
  // goals panel: grown by whole numbers, or shrunk to fit when asked.

  /** The magnification of a sprite whose larger side is `m` art pixels, in a `size` px box. */
  function previewScale(m, size, fit) {
    if (fit && m > size) return size / m;
    return Math.max(1, Math.floor(size / m));
  }
  function ItemPreview({
    element,
    color,
    size = 44,
    fit = false
  }) {
    const sprite = (0, require(_dependencyMap[4]).itemTile)(element, color);
    if (!sprite) return null;
    const k = previewScale(Math.max(sprite.width, sprite.height), size, fit);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: [styles.box, {
        minWidth: size,
        minHeight: size
      }],
      pointerEvents: "none",
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Image.default, {
        source: sprite.source,
        resizeMode: "stretch",
        fadeDuration: 0,
        style: [{
          width: sprite.width * k,
          height: sprite.height * k
        }, require(_dependencyMap[5]).PIXELATED]
      })
    });
  }
  const styles = StyleSheet.default.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center'
    }
  });
},1767,[187,14,74,10,1644,389]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.bowlPercent = bowlPercent;
  exports.NeedsBars = NeedsBars;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var Text = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // The two bowls of the shown room: how full each is, and a button that fills it.

  const BOWLS = [{
    kind: 'food',
    label: 'Cibo',
    icon: 'bowl-food'
  }, {
    kind: 'water',
    label: 'Acqua',
    icon: 'droplet'
  }];

  /** The shown percentage: any food left shows at least 1%. */
  function bowlPercent(level) {
    return Math.ceil(level * 100);
  }
  function NeedsBars({
    food,
    water,
    onRefill
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.row,
      children: BOWLS.map(({
        kind,
        label,
        icon
      }) => {
        const percent = bowlPercent(kind === 'food' ? food : water);
        return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[4]).Card, {
          style: styles.card,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.head,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).Icon, {
              name: icon,
              size: 15,
              color: colors.primaryStrong
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.label, {
                color: colors.text,
                fontFamily: fonts.bold
              }],
              children: label
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
              style: [styles.percent, {
                color: colors.textSoft,
                fontFamily: fonts.semiBold
              }],
              children: [percent, "%"]
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            accessibilityRole: "progressbar",
            accessibilityLabel: `${label} ${percent}%`,
            "aria-valuemin": 0,
            "aria-valuemax": 100,
            "aria-valuenow": percent,
            style: [styles.track, {
              backgroundColor: colors.surfaceAlt
            }],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
              style: [styles.fill, {
                width: `${percent}%`,
                backgroundColor: colors.primary
              }]
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).SoftButton, {
            label: "Riempi",
            icon: icon,
            onPress: () => onRefill(kind),
            style: styles.button
          })]
        }, kind);
      })
    });
  }
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row',
      gap: require(_dependencyMap[5]).SPACE.md
    },
    card: {
      flex: 1,
      padding: require(_dependencyMap[5]).SPACE.mdPlus,
      gap: require(_dependencyMap[5]).SPACE.smPlus
    },
    // At large text sizes the percentage goes under the name rather than past the card's edge.
    head: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: require(_dependencyMap[5]).SPACE.xs
    },
    label: {
      fontSize: require(_dependencyMap[5]).TYPE.body,
      flexGrow: 1
    },
    percent: {
      fontSize: require(_dependencyMap[5]).TYPE.small
    },
    track: {
      height: 10,
      borderRadius: 5,
      overflow: 'hidden'
    },
    fill: {
      height: '100%',
      borderRadius: 5
    },
    button: {}
  });
},1768,[14,185,74,10,12,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.CatsCard = CatsCard;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The cats of the shown room as tiles, each with a button to let it go, and the tile that
  // welcomes a new cat when one can arrive.

  function CatsCard({
    cats,
    canWelcome,
    onWelcome,
    onRelease
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[5]).Card, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).SectionTitle, {
        children: "I TUOI GATTI"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.row,
        children: [cats.map(cat => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.tile,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: [styles.picture, {
              backgroundColor: colors.surfaceAlt
            }],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).CatSprite, {
              animation: "idle",
              variant: cat.color,
              size: 52,
              framing: "cat",
              paused: true
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            numberOfLines: 1,
            style: [styles.name, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: cat.name
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).IconButton, {
            icon: "door-open",
            size: 14,
            accessibilityLabel: `Fai uscire ${cat.name}`,
            onPress: () => onRelease(cat),
            style: styles.release
          })]
        }, cat.id)), canWelcome ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
          onPress: onWelcome,
          accessibilityRole: "button",
          accessibilityLabel: "Accogli un gattino",
          style: ({
            pressed
          }) => [styles.tile, pressed && styles.pressed],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: [styles.picture, {
              backgroundColor: colors.primarySoft
            }],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).Icon, {
              name: "plus",
              size: 22,
              color: colors.primaryStrong
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.name, {
              color: colors.primaryStrong,
              fontFamily: fonts.bold
            }],
            children: "Accogli"
          })]
        }) : null]
      })]
    });
  }
  const styles = StyleSheet.default.create({
    card: {
      gap: require(_dependencyMap[7]).SPACE.md,
      padding: require(_dependencyMap[7]).SPACE.lg
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[7]).SPACE.mdPlus
    },
    tile: {
      width: 76,
      alignItems: 'center',
      gap: require(_dependencyMap[7]).SPACE.xxs
    },
    picture: {
      width: 60,
      height: 60,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden'
    },
    name: {
      fontSize: require(_dependencyMap[7]).TYPE.caption,
      maxWidth: 76
    },
    release: {
      width: 30,
      height: 30
    },
    pressed: {
      opacity: 0.75
    }
  });
},1769,[198,14,185,74,10,12,385,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.RoomNameSheet = RoomNameSheet;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var Text = _interopDefault(require(_dependencyMap[1]));
  var TextInput = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // The sheet that renames the shown room.

  function RoomNameSheet({
    visible,
    name,
    onChangeName,
    onSave,
    onClose
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[4]).Sheet, {
      visible: visible,
      label: "Nome della stanza",
      onClose: onClose,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        ...(0, require(_dependencyMap[4]).heading)(1),
        style: [styles.title, {
          color: colors.text,
          fontFamily: fonts.extraBold
        }],
        children: "Nome della stanza"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
        value: name,
        onChangeText: onChangeName,
        placeholder: "Es. La mia stanza",
        placeholderTextColor: colors.textFaint,
        accessibilityLabel: "Nome della stanza",
        style: [styles.input, {
          color: colors.text,
          borderColor: colors.border,
          backgroundColor: colors.surfaceAlt,
          fontFamily: fonts.semiBold
        }],
        returnKeyType: "done",
        onSubmitEditing: onSave
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).PrimaryButton, {
        label: "Salva",
        icon: "check",
        onPress: onSave
      })]
    });
  }
  const styles = StyleSheet.default.create({
    title: {
      fontSize: require(_dependencyMap[5]).TYPE.heading,
      textAlign: 'center'
    },
    input: {
      borderWidth: 1,
      borderRadius: 14,
      paddingHorizontal: require(_dependencyMap[5]).SPACE.mdPlus,
      paddingVertical: require(_dependencyMap[5]).SPACE.md,
      fontSize: require(_dependencyMap[5]).TYPE.button
    }
  });
},1770,[14,185,227,10,12,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.ArrivalSheet = ArrivalSheet;
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The sheet of a new cat: the first one's welcome, or a name and a colour chosen for good,
  // and the room it will go to.

  function ArrivalSheet({
    visible,
    arrival: live,
    name,
    onChangeName,
    color,
    colors: catColors,
    onChooseColor,
    onWelcome,
    onClose
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    // While the sheet slides away it keeps what it showed when it was closed: welcoming the cat
    // fills the place, and the sheet must not flash the words for a full room.
    const [closedOn, setClosedOn] = (0, _react.useState)(live);
    const arrival = visible ? live : closedOn;
    const leaving = then => () => {
      setClosedOn(live);
      then();
    };
    const lineStyle = [styles.line, {
      color: colors.textSoft,
      fontFamily: fonts.semiBold
    }];
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[5]).Sheet, {
      visible: visible,
      label: "\xC8 arrivato un gattino!",
      onClose: leaving(onClose),
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        ...(0, require(_dependencyMap[5]).heading)(1),
        style: [styles.title, {
          color: colors.text,
          fontFamily: fonts.extraBold
        }],
        children: "\xC8 arrivato un gattino!"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.preview,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).CatSprite, {
          animation: "idle",
          variant: arrival.first ? require(_dependencyMap[7]).FIRST_CAT_COLOR : color,
          size: 96,
          framing: "cat"
        })
      }), arrival.first ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: lineStyle,
        children: `${arrival.firstName} sta per entrare in ${arrival.roomName}.`
      }) : /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: lineStyle,
          children: `Scegli nome e colore: poi non cambieranno più. Entrerà in ${arrival.roomName}.`
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).TextField, {
          label: "Nome",
          value: name,
          onChangeText: onChangeName,
          placeholder: "Es. Pepe"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.field,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).FieldLabel, {
            children: "Colore"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: styles.chips,
            children: catColors.map(variant => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).Chip, {
              label: require(_dependencyMap[7]).CAT_VARIANT_LABELS[variant],
              selected: variant === color,
              onPress: () => onChooseColor(variant)
            }, variant))
          })]
        })]
      }), arrival.roomId === undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: lineStyle,
        children: "Riempi le ciotole per accoglierlo."
      }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).PrimaryButton, {
        label: "Accogli",
        icon: "check",
        onPress: leaving(onWelcome),
        disabled: arrival.roomId === undefined
      })]
    });
  }
  const styles = StyleSheet.default.create({
    title: {
      fontSize: require(_dependencyMap[8]).TYPE.heading,
      textAlign: 'center'
    },
    preview: {
      alignItems: 'center'
    },
    line: {
      fontSize: require(_dependencyMap[8]).TYPE.value,
      textAlign: 'center'
    },
    field: {
      gap: require(_dependencyMap[8]).SPACE.xs
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[8]).SPACE.sm
    }
  });
},1771,[1,14,185,74,10,12,385,353,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.goalsListHeight = goalsListHeight;
  exports.orderedGoals = orderedGoals;
  exports.GoalsPanel = GoalsPanel;
  var ScrollView = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var useWindowDimensions = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // Every goal with its reward, its progress and whether it is done: open goals first.

  /** The list's height limit for a window this high. */
  function goalsListHeight(windowHeight) {
    return Math.max(160, Math.min(440, windowHeight - 280));
  }

  /** Goals not done first, then those done, each group in ladder order. */
  function orderedGoals(game) {
    const done = g => Object.hasOwn(game.goalsDone, g.id);
    return [...require(_dependencyMap[6]).GOALS.filter(g => !done(g)), ...require(_dependencyMap[6]).GOALS.filter(done)];
  }
  function GoalsPanel({
    game,
    onClose
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const {
      height
    } = (0, useWindowDimensions.default)();
    const goals = orderedGoals(game);
    const doneCount = require(_dependencyMap[6]).GOALS.filter(g => Object.hasOwn(game.goalsDone, g.id)).length;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.panel,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.header,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          ...(0, require(_dependencyMap[7]).heading)(1),
          style: [styles.title, {
            color: colors.text,
            fontFamily: fonts.extraBold
          }],
          children: "Obiettivi"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: [styles.count, {
            color: colors.textSoft,
            fontFamily: fonts.bold
          }],
          children: [doneCount, " di ", require(_dependencyMap[6]).GOALS.length]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
        style: {
          maxHeight: goalsListHeight(height)
        },
        contentContainerStyle: styles.list,
        focusable: true,
        role: "group",
        accessibilityLabel: "Elenco degli obiettivi",
        testID: "goals-list",
        children: goals.map(goal => {
          const {
            value,
            target,
            done
          } = (0, require(_dependencyMap[6]).goalProgress)(game, goal);
          const percent = done ? 100 : (0, require(_dependencyMap[8]).roundHalfUp)(value / target * 100);
          const label = (0, require(_dependencyMap[6]).goalLabel)(goal);
          return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: [styles.row, done && styles.done],
            testID: `goal-${goal.id}`,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
              style: [styles.reward, {
                backgroundColor: colors.surfaceAlt
              }],
              children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).RewardPreview, {
                reward: goal.reward
              })
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
              style: styles.texts,
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.goal, {
                  color: colors.text,
                  fontFamily: fonts.bold
                }],
                children: label
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
                style: [styles.prize, {
                  color: colors.textSoft,
                  fontFamily: fonts.regular
                }],
                children: ["Premio: ", (0, require(_dependencyMap[6]).rewardLabel)(goal.reward)]
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
                style: styles.barRow,
                children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
                  accessibilityRole: "progressbar",
                  accessibilityLabel: `${label} ${value} su ${target}`,
                  "aria-valuemin": 0,
                  "aria-valuemax": target,
                  "aria-valuenow": value,
                  style: [styles.track, {
                    backgroundColor: colors.surfaceAlt
                  }],
                  children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
                    style: [styles.fill, {
                      width: `${percent}%`,
                      backgroundColor: done ? colors.success : colors.primary
                    }]
                  })
                }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                  style: [styles.state, {
                    color: colors.textSoft,
                    fontFamily: fonts.bold
                  }],
                  children: done ? 'Fatto' : `${value}/${target}`
                })]
              })]
            })]
          }, goal.id);
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).PrimaryButton, {
        label: "Chiudi",
        icon: "check",
        onPress: onClose
      })]
    });
  }
  const styles = StyleSheet.default.create({
    panel: {
      gap: require(_dependencyMap[10]).SPACE.md
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    title: {
      fontSize: require(_dependencyMap[10]).TYPE.heading
    },
    count: {
      fontSize: require(_dependencyMap[10]).TYPE.small
    },
    list: {
      gap: require(_dependencyMap[10]).SPACE.md,
      paddingVertical: require(_dependencyMap[10]).SPACE.hair
    },
    row: {
      flexDirection: 'row',
      gap: require(_dependencyMap[10]).SPACE.md,
      alignItems: 'center'
    },
    done: {
      opacity: 0.7
    },
    reward: {
      width: 44,
      height: 44,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center'
    },
    texts: {
      flex: 1,
      gap: require(_dependencyMap[10]).SPACE.hair
    },
    goal: {
      fontSize: require(_dependencyMap[10]).TYPE.small
    },
    prize: {
      fontSize: require(_dependencyMap[10]).TYPE.detail
    },
    barRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[10]).SPACE.sm,
      marginTop: require(_dependencyMap[10]).SPACE.xxs
    },
    track: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      overflow: 'hidden'
    },
    fill: {
      height: '100%',
      borderRadius: 4
    },
    state: {
      fontSize: require(_dependencyMap[10]).TYPE.tab,
      minWidth: 40,
      textAlign: 'right'
    }
  });
},1772,[192,14,185,6,74,10,353,12,388,1773,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.RewardPreview = RewardPreview;
  var _reactJsxRuntime = require(_dependencyMap[0]);
  // A small picture of what a goal gives.

  function RewardPreview({
    reward
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[1]).useTheme)();
    const icon = name => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[1]).Icon, {
      name: name,
      size: 20,
      color: colors.primaryStrong
    });
    switch (reward.kind) {
      case 'element':
        {
          const element = (0, require(_dependencyMap[2]).itemElement)(reward.element);
          const first = element?.colors[0];
          if (element && first) return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[3]).ItemPreview, {
            element: element.id,
            color: first.id,
            size: 34,
            fit: true
          });
          return icon('paint-roller');
        }
      case 'catSlot':
        return icon('cat');
      case 'roomSlot':
        return icon('house');
      case 'colors':
        {
          const key = reward.keys[0];
          if (key === undefined) return null;
          const {
            owner,
            color
          } = (0, require(_dependencyMap[2]).splitColorKey)(key);
          if (owner === 'cat' && (0, require(_dependencyMap[2]).isCatVariant)(color)) {
            return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).CatSprite, {
              animation: "idle",
              variant: color,
              size: 40,
              framing: "cat",
              paused: true
            });
          }
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[3]).ItemPreview, {
            element: owner,
            color: color,
            size: 34,
            fit: true
          });
        }
    }
  }
},1773,[10,12,353,1767,385]);