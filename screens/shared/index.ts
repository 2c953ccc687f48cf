// Pieces shown by more than one screen: the mascot and the row of one dose.
export { MascotCat, type MascotCatProps } from './MascotCat';
export { FloatingBits, type FloatingBitsProps } from './FloatingBits';
export { OccurrenceRow, type OccurrenceRowProps } from './OccurrenceRow';
export { doseDetail } from './doseDetail';
export type { MascotState, FloatingItem } from './mascotPlay';
