// In the browser a file leaves the app as a download, comes in through a file input, and the
// report opens as a page of its own, ready for the browser's print (or "Save as PDF").
import type { FilesService } from '../core';

/** Object URLs live long enough for the browser to take the file, then are let go. */
const URL_LIFETIME_MS = 60_000;

function objectUrl(parts: readonly string[], type: string): string {
  const url = URL.createObjectURL(new Blob([...parts], { type }));
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return url;
}

function download(fileName: string, url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function createFilesService(): FilesService {
  return {
    async saveText(fileName, parts, mimeType) {
      download(fileName, objectUrl(parts, mimeType));
      return 'done';
    },
    pickFile(mimeTypes) {
      // Opened at once, inside the tap: browsers open a file chooser only for a user's gesture.
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = ['.json', ...mimeTypes].join(',');
        input.style.display = 'none';
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
        };
        input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        document.body.appendChild(input);
        input.click();
      });
    },
    async printDocument(fileName, render) {
      const url = objectUrl([render('page')], 'text/html');
      // A blocked pop-up still gives the user the page, as a file to open and print.
      if (window.open(url, '_blank') === null) download(fileName.replace(/\.pdf$/, '.html'), url);
      return 'done';
    },
  };
}
