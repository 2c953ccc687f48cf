// The cat talk: what the mascot says, and the memory that keeps it from repeating itself.
export { CAT_PHRASES, type PhraseCategory } from './phrases';
export { CAT_SEQUENCES, type TapSequence } from './sequences';
export type { Phrase } from './phrase';
export { dayPartOf, type DayPart } from './dayPart';
export {
  catMessageFor,
  DUE_NOW_FROM_MINUTES,
  DUE_NOW_TO_MINUTES,
  DUE_SOON_TO_MINUTES,
} from './catMessage';
export {
  createTapTalker,
  RARE_CHANCE,
  STORY_CHANCE,
  STORY_WINDOW_MS,
  type RandomSource,
  type TapTalker,
} from './tapTalker';
export {
  celebrateMessage,
  createCatTalk,
  idleTapMessage,
  resetTapSequence,
  type CatTalk,
} from './sharedTalk';
