// The cat game: catalogues, the game record, its rules and its store.
// Every re-export is named, not `export *`: the bundler runs a module named here only when one
// of its exports is first used, where `export *` would run every module of the folder as soon
// as any one of them is (eslint.config.js keeps it so).
export {
  CAT_VARIANT_LABELS,
  CAT_VARIANTS,
  type CatVariant,
  FIRST_CAT_COLOR,
  isCatVariant,
} from './catVariants';
export {
  BASE_FLOOR,
  BASE_WALL,
  type ElementColor,
  FLOOR_ELEMENTS,
  type StructureChoice,
  type StructureColor,
  type StructureElement,
  WALL_ELEMENTS,
} from './structureElements';
export {
  catColorKey,
  colorKey,
  floorTile,
  KNOWN_COLOR_KEYS,
  KNOWN_ELEMENT_IDS,
  splitColorKey,
  wallTile,
} from './colorKeys';
export {
  BOWL_ELEMENT,
  type BowlKind,
  isBowlElement,
  isItemColor,
  ITEM_BASE_UNLOCKED_COLORS,
  ITEM_BASE_UNLOCKED_ELEMENTS,
  ITEM_ELEMENTS,
  type ItemBehavior,
  itemElement,
  type ItemElement,
  type ItemSpot,
  type ItemZone,
  KNOWN_ITEM_COLOR_KEYS,
  KNOWN_ITEM_ELEMENT_IDS,
  MAX_COPIES_PER_ROOM,
} from './itemElements';
export {
  BOWL_FILL_STAGES,
  BOWL_ITEM_SPRITES,
  ITEM_SPRITES,
  itemSprite,
  type Sprite,
} from './itemSprites';
export {
  ART_HEIGHT,
  ART_WIDTH,
  clampItemPosition,
  DEFAULT_BOWL_COLOR,
  defaultBowlId,
  defaultBowlItem,
  defaultBowlItems,
  defaultItemPosition,
  type ItemPosition,
  ZONE_BOUNDS,
  type ZoneBounds,
} from './placement';
export { isTimestamp, parseTimestamp, toTimestamp } from './timestamps';
export {
  BASE_UNLOCKED_COLORS,
  BASE_UNLOCKED_ELEMENTS,
  type Cat,
  createInitialGameState,
  createRoom,
  DEFAULT_CAT_NAME,
  DEFAULT_FIRST_CAT_NAME,
  DEFAULT_ROOM_NAME,
  firstCatNameOf,
  GAME_STATE_VERSION,
  type GameState,
  type GameStats,
  type IdMaker,
  MAX_CATS_PER_ROOM,
  type Recurring,
  type Room,
  type RoomItem,
  type Unlocked,
} from './gameState';
export { sanitizeItems } from './sanitizeItems';
export { sanitizeGameState } from './sanitizeGameState';
export {
  AWAY_AFTER_EMPTY_MS,
  BOWL_DURATION_MS,
  BOWL_STAGE,
  bowlLevel,
  bowlLook,
  type BowlLook,
  emptyForMs,
  isRoomFed,
  roomNeeds,
  type RoomNeeds,
} from './bowls';
export {
  arrivalRoomFor,
  arrivalWaiting,
  canAddCat,
  canAddRoom,
  catsInRoom,
  copiesLeft,
  findRoom,
  isFirstArrival,
  isRoomAway,
  mascotCatOf,
  type MascotLook,
  mascotOf,
  placedItemCount,
  unlockedCatColors,
  unlockedColorsOf,
  unlockedElementCount,
} from './gameQueries';
export { addRoom, renameRoom, updateRoom, type WithNewId } from './roomActions';
export {
  addCat,
  type CatRequest,
  type MascotChange,
  petCat,
  releaseCat,
  setFirstCatName,
  setMascot,
} from './catActions';
export { recordAppOpen, refillBowl, refreshRooms } from './careActions';
export {
  addItem,
  moveItem,
  recolorItem,
  removeItem,
  setStructure,
  type Surface,
} from './furnitureActions';
export {
  FIRST_CAT_GOAL_ID,
  type Goal,
  type GoalMetric,
  GOALS,
  RECURRING_CARE_DAYS,
  RECURRING_PETS,
  type Reward,
} from './goals';
export { colorLabel, elementLabel, goalLabel, rewardLabel } from './goalLabels';
export { lockedColorKeys } from './colorPool';
export {
  evaluateGoals,
  type GoalEvaluation,
  goalProgress,
  type GoalProgress,
  isGoalDone,
  metricValue,
  type Notice,
} from './evaluateGoals';
export {
  cleanLegacyData,
  hasLegacyData,
  type LegacyCat,
  type LegacyData,
  type LegacyRoom,
  migrateLegacy,
} from './legacyMigration';
export {
  clearGame,
  clearLegacyRoomData,
  GAME_KEY,
  gameFormat,
  type GameLoadResult,
  LEGACY_ROOM_KEYS,
  loadGame,
} from './gamePersistence';
export {
  createGameStore,
  type GameOperations,
  type GameSnapshot,
  type GameStore,
  type GameStoreOptions,
} from './gameStore';
export {
  GAME_REFRESH_MS,
  type GameContextValue,
  GameProvider,
  type GameProviderProps,
  useGame,
  useGameFlush,
  useGameLoaded,
  useGameOperations,
  useGameSelector,
} from './GameProvider';
