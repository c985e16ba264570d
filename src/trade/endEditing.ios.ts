import {ImModule} from '../native/ImModule';

/** Ends text input before a sheet opens: on iOS the IM layer ends the editing. */
export function endEditing(): void {
  Promise.resolve(ImModule.endEditing()).catch(() => undefined);
}
