import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { Sharer } from './shareTypes';

// Typed by the shared interface, not inferred: callers must handle every outcome either twin can give.
export const sharer: Sharer = {
  async shareFile(fileName, text, mimeType) {
    try {
      // The cache folder: the system may clear it, and nothing of a report needs to outlive the share.
      const file = new File(Paths.cache, fileName);
      file.create({ overwrite: true });
      file.write(text);
      await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.comma-separated-values-text' });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
  async shareText(title, text) {
    try {
      await Share.share({ title, message: text });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
