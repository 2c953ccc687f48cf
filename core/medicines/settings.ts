// The user's settings record and its defaults.

export type Settings = {
  readonly themeId: string;
  readonly userName: string;
  readonly catName: string;
  /** Kept in the stored record for older data; nothing reads it. */
  readonly catVariant: string;
  readonly onboardingDone: boolean;
  /** Master switch of all reminders. */
  readonly notificationsMasterEnabled: boolean;
  /**
   * Colours of stronger contrast in every theme. Absent in settings stored before it existed,
   * and then off, like its default: such settings load as they were stored.
   */
  readonly highContrast?: boolean;
  /** Minutes after which "Più tardi" reminds again; absent: it reminds no more. */
  readonly remindAgainMinutes?: RemindAgainMinutes;
  /**
   * The night theme, always ("night") or while the system is dark ("auto"). Absent: the theme
   * of `themeId`. `themeId` keeps the day theme meanwhile, so a version of the app that knows
   * no night theme still shows the user's own day theme.
   */
  readonly appearance?: ThemeAppearance;
};

export const THEME_APPEARANCES = ['night', 'auto'] as const;
export type ThemeAppearance = (typeof THEME_APPEARANCES)[number];

/** The delays "Più tardi" may remind again after. */
export const REMIND_AGAIN_CHOICES = [10, 15, 30, 60] as const;
export type RemindAgainMinutes = (typeof REMIND_AGAIN_CHOICES)[number];

export const DEFAULT_SETTINGS: Settings = {
  themeId: 'sakura',
  userName: '',
  catName: 'Pofi',
  catVariant: 'gray',
  onboardingDone: false,
  notificationsMasterEnabled: true,
};
