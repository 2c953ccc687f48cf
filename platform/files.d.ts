// Files leaving and entering the app; Metro picks files.web.ts or files.native.ts.
import type { FilesService } from '../core';

/** The files service of this platform. */
export declare function createFilesService(): FilesService;
