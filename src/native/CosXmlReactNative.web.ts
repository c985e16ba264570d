// Web stand-in: no object storage; an "uploaded" file is answered with its own content as a data
// address, so that a picture saved on the fake API still shows after the page reloads (a blob
// address of the picked file would die with the page).
import {createNativeFake} from './nativeFake';
import {dataAddress} from './webFiles';
import type {CosPutObjectRequest, CosXmlReactNativeApi} from './CosXmlReactNative.types';

export * from './CosXmlReactNative.types';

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
