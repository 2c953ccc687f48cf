// A modal alert: a title, a message and its buttons in the order they are shown.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  readonly label: string;
  readonly style: DialogButtonStyle;
  readonly onPress?: () => void;
};

export type DialogRequest = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
};

/** Dialogs the app draws itself, in the order they were asked for; the first one is shown. */
export type DialogQueue = {
  subscribe(listener: () => void): () => void;
  head(): DialogRequest | undefined;
  /** Takes the shown dialog away, then runs `then` (the pressed button's action). */
  close(then?: () => void): void;
};

export type DialogService = {
  show(request: DialogRequest): void;
  /** The dialogs the app has to draw; null where the system draws its own (the phone). */
  readonly drawn: DialogQueue | null;
};

/** The single button of an information dialog when none is given. */
export const DEFAULT_DIALOG_BUTTON_LABEL = 'OK';
