// The one service over the native object-storage module: registers the credential source once
// per launch, gives every transfer a request id and routes the module's progress events by it.
import {
  COS_EVENTS,
  CosEvents,
  CosXmlReactNative,
  type CosGetObjectRequest,
  type CosProgressEvent,
  type CosPutObjectRequest,
  type CosServiceConfig,
  type CosSessionCredential,
  type CosTransferResult,
} from '../../native/CosXmlReactNative';
import {isRecord} from '../records';

export type ProgressCallback = (processedBytes: number, targetBytes: number) => void;
export type CredentialSource = () => Promise<CosSessionCredential>;
type Transfer = CosPutObjectRequest | CosGetObjectRequest;

const ALREADY_INITED = 'COS Service has been inited before.';
const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 9;

/** "_" and 9 random base-36 characters (crypto random, react-native-get-random-values on phones). */
function randomRequestId(): string {
  const bytes = new Uint8Array(ID_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  let id = '_';
  bytes.forEach(byte => {
    id += BASE36[byte % BASE36.length];
  });
  return id;
}

function readProgress(payload: unknown): CosProgressEvent | undefined {
  if (!isRecord(payload) || typeof payload.requestId !== 'string') {
    return undefined;
  }
  return {
    requestId: payload.requestId,
    processedBytes: Number(payload.processedBytes) || 0,
    targetBytes: Number(payload.targetBytes) || 0,
  };
}

export class TransferManagerService {
  initialized = false;
  private readonly progressCallbacks = new Map<string, ProgressCallback>();
  private readonly requests = new Map<string, Transfer>();
  private credentialSubscription: {remove(): void} | undefined;
  private progressSubscription: {remove(): void} | undefined;

  /** Acts on its first call in a launch only. */
  async initWithSessionCredentialCallback(
    config: CosServiceConfig,
    credentialSource: CredentialSource,
  ): Promise<void> {
    if (this.initialized) {
      console.log(ALREADY_INITED);
      return;
    }
    this.initialized = true;
    this.credentialSubscription = CosEvents.addListener(
      COS_EVENTS.UPDATE_SESSION_CREDENTIAL,
      () => {
        credentialSource()
          .then(credential => CosXmlReactNative.updateSessionCredential(credential))
          .catch(() => {
            // The transfers that needed this credential fail on their own and are reported there.
          });
      },
    );
    await CosXmlReactNative.initWithSessionCredentialCallback({
      region: config.region,
    });
  }

  /** Acts on its first call in a launch only. */
  async initWithPlainSecret(
    config: CosServiceConfig,
    secret: Record<string, unknown>,
  ): Promise<void> {
    if (this.initialized) {
      console.log(ALREADY_INITED);
      return;
    }
    this.initialized = true;
    await CosXmlReactNative.initWithPlainSecret(config, secret);
  }

  /** Uploads; answers the native result or fails with the native error. */
  upload(request: CosPutObjectRequest, progress: ProgressCallback): Promise<CosTransferResult> {
    return this.track(request, progress, withId => CosXmlReactNative.putObject(withId));
  }

  /** Fetches an object to the phone. */
  download(request: CosGetObjectRequest, progress: ProgressCallback): Promise<CosTransferResult> {
    return this.track(request, progress, withId => CosXmlReactNative.getObject(withId));
  }

  /** Pauses the running upload of this very request record. */
  pause(request: Transfer): void {
    const running = [...this.requests.entries()].find(([, value]) => value === request);
    if (!running) {
      console.log('Request not found');
      return;
    }
    Promise.resolve(CosXmlReactNative.pauseUpload(running[0])).catch(() => {});
  }

  private nextRequestId(): string {
    let id = randomRequestId();
    while (this.requests.has(id)) {
      id = randomRequestId();
    }
    return id;
  }

  private async track<R extends Transfer>(
    request: R,
    progress: ProgressCallback,
    run: (request: R) => Promise<CosTransferResult>,
  ): Promise<CosTransferResult> {
    if (!request.requestId) {
      request.requestId = this.nextRequestId();
    }
    const id = request.requestId;
    this.progressCallbacks.set(id, progress);
    this.requests.set(id, request);
    this.listenToProgress();
    try {
      return await run(request);
    } finally {
      this.progressCallbacks.delete(id);
      this.requests.delete(id);
      this.stopProgressWhenIdle();
    }
  }

  // Progress is listened to only while a transfer runs.
  private listenToProgress(): void {
    this.progressSubscription ??= CosEvents.addListener(COS_EVENTS.TRANSFER_PROGRESS, payload => {
      const event = readProgress(payload);
      if (event) {
        this.progressCallbacks.get(event.requestId)?.(event.processedBytes, event.targetBytes);
      }
    });
  }

  private stopProgressWhenIdle(): void {
    if (this.requests.size === 0 && this.progressSubscription) {
      this.progressSubscription.remove();
      this.progressSubscription = undefined;
    }
  }
}

export const COSTransferManagerService = new TransferManagerService();

export default COSTransferManagerService;
