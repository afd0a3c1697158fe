import type { Sharer } from './shareTypes';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Saves the file through a temporary link, the one way every browser downloads a made-up file. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download by now; the object URL only holds the text in memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

// Typed by the shared interface, not inferred: callers must handle every outcome either twin can give.
export const sharer: Sharer = {
  async shareFile(fileName, text, mimeType) {
    const file = new File([text], fileName, { type: mimeType });
    // Phone browsers offer their share sheet for files; desktop ones mostly do not, and then it downloads.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: fileName });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
      }
    }
    try {
      download(file);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
  async shareText(title, text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
