// Web stand-in: the browser keeps the picked file and shows it from its own address, so an
// "uploaded" picture stays visible in the web demo without any object storage.
import {createNativeFake} from './nativeFake';
import type {CosPutObjectRequest, CosXmlReactNativeApi} from './CosXmlReactNative.types';

export * from './CosXmlReactNative.types';

const webCos = createNativeFake<CosXmlReactNativeApi>({
  initWithSessionCredentialCallback: null,
  initWithPlainSecret: null,
  updateSessionCredential: null,
  putObject: (request: unknown) => ({
    Location: (request as CosPutObjectRequest).fileUri,
  }),
  pauseUpload: null,
  getObject: null,
});

export const CosXmlReactNative = webCos.module;
export const CosEvents = {addListener: webCos.addListener};
