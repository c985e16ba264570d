// Web stand-in: no object storage; an "uploaded" file is answered with its own content as a data
// address, so that a picture saved on the fake API still shows after the page reloads (a blob
// address of the picked file would die with the page).
import {createNativeFake} from './nativeFake';
import type {CosPutObjectRequest, CosXmlReactNativeApi} from './CosXmlReactNative.types';

export * from './CosXmlReactNative.types';

function dataAddress(address: string): Promise<string> {
  return fetch(address)
    .then(answer => answer.blob())
    .then(
      blob =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result ?? ''));
          reader.onerror = () => reject(reader.error ?? new Error('read failed'));
          reader.readAsDataURL(blob);
        }),
    );
}

const webCos = createNativeFake<CosXmlReactNativeApi>({
  initWithSessionCredentialCallback: null,
  initWithPlainSecret: null,
  updateSessionCredential: null,
  putObject: async (request: unknown) => ({
    Location: await dataAddress((request as CosPutObjectRequest).fileUri),
  }),
  pauseUpload: null,
  getObject: null,
});

export const CosXmlReactNative = webCos.module;
export const CosEvents = {addListener: webCos.addListener};
