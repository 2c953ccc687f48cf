export { TodayScreen, type TodayScreenProps } from './TodayScreen';
export { MascotCat, type MascotCatProps } from './MascotCat';
export { FloatingBits, type FloatingBitsProps } from './FloatingBits';
export { OccurrenceRow, type OccurrenceRowProps } from './OccurrenceRow';
export type { MascotState } from './todaySections';
export type { FloatingItem } from './mascotPlay';
