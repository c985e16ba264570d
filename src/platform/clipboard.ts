// The clipboard through the community clipboard module.
import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardApi} from './clipboard.types';

export * from './clipboard.types';

export const clipboard: ClipboardApi = {
  async setString(text) {
    // The native call is synchronous on both platforms: once it returns the text is there.
    Clipboard.setString(text);
  },
};
