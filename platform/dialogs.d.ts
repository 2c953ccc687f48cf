// Modal alerts of the platform the app is built for: dialogs.native.ts on the phone (the
// system alert), dialogs.web.tsx in the browser (a dialog of our own, since React Native's
// Alert does nothing there). The bundler picks the file.
import type { ReactElement } from 'react';

import type { DialogLook, DialogRequest } from './dialogTypes';

export declare function showDialog(request: DialogRequest): void;

/** Mounted once at the top of the app; draws the dialogs on the web, nothing on the phone. */
export declare function DialogHost(props: { look: DialogLook }): ReactElement | null;
