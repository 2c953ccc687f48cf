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

/** The colours and faces the browser's own dialog is drawn with, passed in by the shell. */
export type DialogLook = {
  readonly colors: {
    readonly surface: string;
    readonly text: string;
    readonly textSoft: string;
    readonly primary: string;
    readonly primarySoft: string;
    readonly primaryStrong: string;
    readonly onPrimary: string;
    readonly border: string;
    readonly shadow: string;
    readonly danger: string;
    readonly dangerSoft: string;
  };
  readonly fonts: { readonly regular: string; readonly bold: string; readonly extraBold: string };
  readonly reduceMotion: boolean;
};

/** The single button of an information dialog when none is given. */
export const DEFAULT_DIALOG_BUTTON_LABEL = 'OK';
