// The shared kit of controls and dialogs every screen is built from.
export { Card, type CardProps } from './Card';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SoftButton, type SoftButtonProps } from './SoftButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { Chip, type ChipProps } from './Chip';
export { Toggle, type ToggleProps } from './Toggle';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { TabScreenHeader, type TabScreenHeaderProps } from './TabScreenHeader';
export { FieldLabel } from './FieldLabel';
export { TextField, type TextFieldProps } from './TextField';
export { Divider } from './Divider';
export { TabBar, tabAfterKey, type TabBarProps } from './TabBar';
export { TabItem, type TabItemProps } from './TabItem';
export { TABS, tabElementId, tabPanelId, type Tab, type TabId } from './tabs';
export { Icon, type IconProps } from './Icon';
export { PressTarget } from './PressTarget';
export type { PressTargetProps } from './pressTargetProps';
export {
  ReducedMotionProvider,
  useReducedMotion,
  useAnimatedValue,
  useEntrance,
  USE_NATIVE_DRIVER,
} from './motion';
export { MotionText, MotionView } from './motionViews';
export { useLatest } from './latest';
export { useMinuteClock } from './useMinuteClock';
export { useDrawnInSteps } from './useDrawnInSteps';
export { useLaterLoad, useLaterModule, type LaterLoad } from './useLaterModule';
export { LoadFailedPanel, LOAD_FAILED_TEXT, RETRY_LABEL } from './LoadFailedPanel';
export {
  createNoticeBoard,
  NoticeBoardProvider,
  useNoticeBoard,
  type BoardNotice,
  type NoticeAction,
  type NoticeBoard,
} from './noticeBoard';
export {
  keyOf,
  ringIndexAfterKey,
  spacePresses,
  stepKeyOf,
  steppedIndex,
  type RingKeys,
  type StepKey,
} from './keys';
export { useDialogs, dialogsOf, type ConfirmOptions, type Dialogs } from './dialogs';
export { DialogHost } from './DialogHost';
export { ServicesProvider, useErrorSink, useServices, type AppServices } from './services';
export { useCoverApp } from './coverApp';
export { BackLayersProvider, useBackLayer } from './backLayers';
export { Coverable, type CoverableProps } from './Coverable';
export { Sheet, type SheetProps } from './Sheet';
export { FocusRing } from './FocusRing';
export { addPageStyle } from './pageStyle';
export { KEYBOARD_AVOIDING_BEHAVIOR, REVEAL_MARGIN, useKeyboardReveal } from './keyboardReveal';
export { focusFirstControl, focusOnceDrawn, rememberFocus } from './focus';
// Screens take their theme from the same face as their controls.
export {
  useTheme,
  THEMES,
  DEFAULT_THEME_ID,
  getTheme,
  useSystemMoreContrast,
  type ThemeChoice,
  FONTS,
  TYPE,
  SPACE,
  LINE,
  type Theme,
  type ThemeColors,
  type ThemeView,
} from '../theme';
export { announce, onAnnouncement, type Politeness } from './announce';
export { installLiveRegions } from './liveRegions';
export { heading } from './heading';
export { MAIN_LANDMARK } from './landmarks';
export { playTrack, trackKeyframes, type TrackFrame } from './playTrack';
