// Documents through the community document picker.
import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';
import {toPickedDocument, type DocumentPickerApi} from './documentPicker.types';

export * from './documentPicker.types';

/**
 * One entry at most comes back, since multi-selection is off; toPickedDocument turns an entry
 * without an address into undefined.
 */
export const documentPicker: DocumentPickerApi = {
  async pickOne() {
    try {
      const [picked] = await pick({type: [types.allFiles], allowMultiSelection: false});
      return toPickedDocument(picked);
    } catch (error) {
      // Backing out arrives as a rejection; other failures go on to the caller.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return undefined;
      }
      throw error;
    }
  },
};
