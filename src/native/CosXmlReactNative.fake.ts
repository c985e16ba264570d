// Stand-in object storage for tests: every upload is stored at once under an address made of the
// bucket and the object name. Tests script failures and raise the module's events by hand.
import {createNativeFake} from './nativeFake';
import {
  COS_EVENTS,
  type CosProgressEvent,
  type CosPutObjectRequest,
  type CosXmlReactNativeApi,
} from './CosXmlReactNative.types';

export * from './CosXmlReactNative.types';

export const FAKE_COS_HOST = 'cos.fake.invalid';

/** The address the fake gives a stored object. */
export function fakeCosLocation(bucket: string, object: string): string {
  return `${bucket}.${FAKE_COS_HOST}/${object.replace(/^\/+/, '')}`;
}

export const cosFake = createNativeFake<CosXmlReactNativeApi>({
  initWithSessionCredentialCallback: null,
  initWithPlainSecret: null,
  updateSessionCredential: null,
  putObject: (request: unknown) => {
    const {bucket, object} = request as CosPutObjectRequest;
    return {Location: fakeCosLocation(bucket, object), statusCode: 200};
  },
  pauseUpload: null,
  getObject: null,
});

/** The module asks for a fresh credential. */
export function emitCredentialRequest(): void {
  cosFake.emit(COS_EVENTS.UPDATE_SESSION_CREDENTIAL);
}

export function emitProgress(event: CosProgressEvent): void {
  cosFake.emit(COS_EVENTS.TRANSFER_PROGRESS, event);
}

export const CosXmlReactNative = cosFake.module;
export const CosEvents = {addListener: cosFake.addListener};
