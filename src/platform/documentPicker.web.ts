// The browser build: the browser's file chooser, answering an object address for the file.
import type {DocumentPickerApi, PickedDocument} from './documentPicker.types';

export * from './documentPicker.types';

/**
 * The promise settles from either change or cancel, and both go through done, which takes the
 * hidden input out of the page before answering.
 */
export const documentPicker: DocumentPickerApi = {
  pickOne: () =>
    new Promise<PickedDocument | undefined>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (picked: PickedDocument | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? {uri: URL.createObjectURL(file), name: file.name, size: file.size} : undefined);
      });
      // A dismissed chooser sends no change event, so without this listener the caller would wait
      // forever.
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    }),
};
