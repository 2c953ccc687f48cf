// On the phone a file leaves the app through the system share sheet (save to Files, send it,
// keep it in a drive), comes in through the system document picker, and the report becomes a
// PDF that goes out the same way.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { REPORT_PAGE, type FilesService } from '../core';

const UTI_OF: Readonly<Record<string, string>> = {
  'application/json': 'public.json',
  'application/pdf': 'com.adobe.pdf',
};

async function share(file: File, mimeType: string, dialogTitle: string): Promise<'done'> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const uti = UTI_OF[mimeType];
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle, ...(uti ? { UTI: uti } : {}) });
  // The sheet does not say whether a target was chosen: closing it counts as handed over.
  return 'done';
}

/** A fresh file of that name in the cache, which the system may clear when it needs room. */
function cacheFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

export function createFilesService(): FilesService {
  return {
    async saveText(fileName, parts, mimeType) {
      const file = cacheFile(fileName);
      file.create();
      await file.write(parts.join(''));
      return share(file, mimeType, fileName);
    },
    async pickFile(mimeTypes) {
      const result = await DocumentPicker.getDocumentAsync({
        type: [...mimeTypes],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return {
        name: asset.name,
        size: typeof asset.size === 'number' ? asset.size : null,
        readText: () => new File(asset.uri).text(),
      };
    },
    async printDocument(fileName, render) {
      // Android's printer reads only the size, iOS's the size and the margins.
      const { uri } = await Print.printToFileAsync({
        html: render('pdf'),
        width: REPORT_PAGE.width,
        height: REPORT_PAGE.height,
        margins: { ...REPORT_PAGE.margins },
      });
      const target = cacheFile(fileName);
      await new File(uri).move(target);
      return share(target, 'application/pdf', fileName);
    },
  };
}
