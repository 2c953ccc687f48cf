// Pieces shown by more than one screen: the mascot, the row of one dose, the theme choice
// and the bar over the screens that open over the tabs.
export { MascotCat, type MascotCatProps } from './MascotCat';
export { FloatingBits, type FloatingBitsProps } from './FloatingBits';
export { OccurrenceRow, type OccurrenceRowProps } from './OccurrenceRow';
export { ThemeRadioGroup, type ThemeRadioGroupProps, type ThemeRadioLook } from './ThemeRadioGroup';
export { OverlayTopBar, type OverlayTopBarProps } from './OverlayTopBar';
export { doseDetail } from './doseDetail';
export type { MascotState, FloatingItem } from './mascotPlay';
export { doseButtonName, doseToggledWords } from './doseWords';
export { useDoseFeedback, type DoseFeedback } from './doseFeedback';
export { medicineCardSelector, medicineRowSelector } from './rowSelectors';
export { REFILL_TEXTS, StockNotice, useRefill } from './StockNotice';
