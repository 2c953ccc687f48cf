export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { HistoryScreen, type HistoryScreenProps } from './HistoryScreen';
