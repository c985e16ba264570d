// Uploads to object storage: the entries that screens call with a picked file. Each names the
// object by a prefix chosen by the upload kind, hands it to the transfer service and reports the
// stored object's address (`Location`) or a failure text to the caller's callback.
import type {
  CosPutObjectRequest,
  CosSessionCredential,
  CosTransferResult,
} from '../../native/CosXmlReactNative';
import {createHttpClient} from '../../platform/http';
import {ApiPaths} from '../apiPaths';
import {API_URL} from '../env';
import {DEVICE_EVENT, emitEvent} from '../events';
import {plainBaseName} from '../fileNames';
import {isRecord, type UserId} from '../records';
import {SessionGlobals} from '../session';
import {COSTransferManagerService, type TransferManagerService} from './COSTransferManagerService';

/** Where the API server hands out the short-lived upload credential. */
const UPLOAD_FILE = ApiPaths.UPLOAD_FILE;

const CREDENTIAL_TIMEOUT = 20000;

/** Selects the object name's prefix; each entry knows its own set (see the tables below). */
export type UploadKind = number;

/** A file as the pickers hand it over; the chat's files also carry `name` and `chatId`. */
export interface PickedFile {
  /** The local file address. */
  path: string;
  name?: string;
  chatId?: string | number;
  [key: string]: unknown;
}

export type CosUploadResult = CosTransferResult & {localPath?: string};
/** The upload result, or the failure text ("code,message"); success is told by `Location`. */
export type UploadCallback<R = CosTransferResult> = (outcome: R | string) => void;

/** The `data` of the credential answer. */
export interface CosCredential extends CosSessionCredential {
  bucket: string;
  region: string;
}

const AVATAR = 'brask/avatar/tmp/';

// The three entries grew apart over time; callers and stored objects rely on each one's names.
const UPLOAD_FILE_PREFIXES: Readonly<Record<number, string>> = {
  1: AVATAR,
  2: 'brask/demand/tmp/',
  3: 'brask/service/tmp/',
  4: 'brask/order/tmp/',
  5: 'brask/idcard/tmp/',
  6: 'brask/dynamic/tmp/',
  7: 'brask/report/tmp/',
  8: 'brask/ability/tmp/',
  9: '/brask/id_card/tmp/',
  10: '/brask/id_card/tmp/',
};

const UPLOAD_FILE1_PREFIXES: Readonly<Record<number, string>> = {
  1: AVATAR,
  2: 'brask/demand/tmp/',
  3: 'brask/service/tmp/',
  4: 'brask/order/tmp/',
  5: 'brask/id_card/tmp/',
  6: 'brask/dynamic/tmp/',
  7: 'brask/report/tmp/',
};

const CHAT_KIND = 4;

/** The two identity card faces (`ID_CARD_IMG`). */
const ID_CARD_KINDS: ReadonlySet<UploadKind> = new Set([9, 10]);

export function uploadFilePrefix(kind: UploadKind): string {
  return UPLOAD_FILE_PREFIXES[kind] ?? AVATAR;
}

export function uploadFile1Prefix(kind: UploadKind): string {
  return UPLOAD_FILE1_PREFIXES[kind] ?? AVATAR;
}

export function uploadFile3Prefix(kind: UploadKind, file: PickedFile): string {
  return kind === CHAT_KIND ? `brask/chat/${file.chatId ?? ''}/` : uploadFile1Prefix(kind);
}

/** Time in milliseconds followed by the part of the path after its last "/". */
function timedPathName(file: PickedFile): string {
  return `${Date.now()}${plainBaseName(file.path)}`;
}

/** The part of the file name after its last ".". */
function extensionOf(path: string): string {
  const base = plainBaseName(path);
  return base.slice(base.lastIndexOf('.') + 1);
}

export function uploadFileObjectName(file: PickedFile, kind: UploadKind, name?: string): string {
  return uploadFilePrefix(kind) + (name ? name : timedPathName(file));
}

export function uploadFile1ObjectName(file: PickedFile, kind: UploadKind): string {
  return uploadFile1Prefix(kind) + timedPathName(file);
}

export function uploadFile3ObjectName(file: PickedFile, kind: UploadKind): string {
  return uploadFile3Prefix(kind, file) + Date.now() + plainBaseName(file.name);
}

/** side 1 is the face, any other the emblem. */
export function uploadFile2ObjectName(file: PickedFile, side: number, userId: UserId): string {
  const face = side === 1 ? '/id_card/face.' : '/id_card/emblem.';
  return `brask/user/${userId}${face}${extensionOf(file.path)}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const CREDENTIAL_FAILURE = {code: 'CREDENTIAL', message: '获取上传凭证失败'};

function parseCredential(body: unknown): CosCredential {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) {
    throw CREDENTIAL_FAILURE;
  }
  return {
    bucket: text(data.bucket),
    region: text(data.region),
    tmpSecretId: text(data.tmpSecretId),
    tmpSecretKey: text(data.tmpSecretKey),
    expiredTime: Number(data.expiredTime) || 0,
    sessionToken: text(data.sessionToken),
  };
}

function errorRecord(error: unknown): Record<string, unknown> {
  if (!isRecord(error) && !(error instanceof Error)) {
    return {message: text(error)};
  }
  const source = error as Record<string, unknown>;
  return {...source, code: source.code, message: source.message};
}

/** The native error's code and message joined by a comma. */
export function failureText(error: unknown): string {
  const {code, message} = errorRecord(error);
  return `${text(code)},${text(message)}`;
}

function logResult(result: unknown): void {
  emitEvent(DEVICE_EVENT.LOG_ADD_LOG, JSON.stringify(result));
}

function logFailure(error: unknown): void {
  emitEvent(DEVICE_EVENT.LOG_ADD_LOG, JSON.stringify(errorRecord(error)));
}

const noProgress = () => {};

interface ReportOptions<R> {
  present?: (result: CosTransferResult) => R;
  logged?: boolean;
  errorLog?: boolean;
}

export interface CosUploadOptions {
  /** Base address of the credential request; the build's `API_URL` unless given. */
  baseURL?: string;
  /** The transfer service; the app's one service unless given. */
  service?: TransferManagerService;
}

export interface CosUploader {
  /** Registers with object storage; the first argument is not used. */
  initCos(unused?: unknown, path?: string): Promise<void>;
  /** The same registration, made by upload screens when they mount. */
  getSecret(): Promise<void>;
  /** Uploads under the kind's prefix, named `name` when given, else by time and file name. */
  upLoadFile(
    file: PickedFile,
    kind: UploadKind,
    callback: UploadCallback<CosUploadResult>,
    name?: string,
  ): Promise<void>;
  /** Uploads under the second table's prefix, named by time and file name. */
  upLoadFile1(
    file: PickedFile,
    kind: UploadKind,
    unused: unknown,
    callback: UploadCallback,
  ): Promise<void>;
  /** The chat's documents and videos (kind 4): under the chat's folder, by time and file name. */
  upLoadFile3(
    file: PickedFile,
    kind: UploadKind,
    unused: unknown,
    callback: UploadCallback,
  ): Promise<void>;
  /** An identity-card side under the user's own folder (side 1 the face, else the emblem). */
  upLoadFile2(
    file: PickedFile,
    side: number,
    userId: UserId,
    callback: UploadCallback,
  ): Promise<void>;
  /**
   * The credential by a plain GET outside the API client (without its headers); stores the
   * bucket, and the region when `withRegion`, in the session values.
   */
  fetchCredential(path?: string, withRegion?: boolean): Promise<CosCredential>;
}

export function createCosUpload(options: CosUploadOptions = {}): CosUploader {
  const service = options.service ?? COSTransferManagerService;
  const http = createHttpClient({
    baseURL: options.baseURL ?? API_URL,
    timeout: CREDENTIAL_TIMEOUT,
  });

  async function fetchCredential(
    path: string = UPLOAD_FILE,
    withRegion = false,
  ): Promise<CosCredential> {
    const outcome = await http.send({method: 'GET', path, headers: {}});
    if (outcome.kind !== 'answer' || outcome.status < 200 || outcome.status >= 300) {
      throw CREDENTIAL_FAILURE;
    }
    const credential = parseCredential(outcome.body);
    SessionGlobals.bucket = credential.bucket;
    if (withRegion) {
      SessionGlobals.region = credential.region;
    }
    return credential;
  }

  /** What the native module signs with; the bucket stays in the session values. */
  const credentialSource = (path: string) => async (): Promise<CosSessionCredential> => {
    const {tmpSecretId, tmpSecretKey, expiredTime, sessionToken} = await fetchCredential(path);
    return {tmpSecretId, tmpSecretKey, expiredTime, sessionToken};
  };

  let pendingRegistration: Promise<void> | undefined;

  /**
   * Registers the credential source once per launch (later calls reach the service, which
   * ignores them). The region must be known first: when the start-up's credential answer has not
   * come yet, the credential is fetched here, so that an early caller does not register without
   * a region and leave every upload of the launch failing. Callers that come while a
   * registration runs wait for that one; after a failed one, the next caller tries again.
   */
  function register(path: string): Promise<void> {
    pendingRegistration ??= (async () => {
      if (!service.initialized && !SessionGlobals.region) {
        await fetchCredential(path, true);
      }
      await service.initWithSessionCredentialCallback(
        {region: SessionGlobals.region ?? ''},
        credentialSource(path),
      );
    })().finally(() => {
      pendingRegistration = undefined;
    });
    return pendingRegistration;
  }

  async function put(objectName: string, file: PickedFile): Promise<CosTransferResult> {
    // An upload that starts before the credential answer waits for it instead of failing.
    if (pendingRegistration || !service.initialized) {
      await register(UPLOAD_FILE);
    }
    const request: CosPutObjectRequest = {
      bucket: SessionGlobals.bucket ?? '',
      object: objectName,
      fileUri: file.path,
    };
    return service.upload(request, noProgress);
  }

  /**
   * One upload: the caller's callback gets the result (as `present` shapes it) or the failure
   * text; the outcome goes to the debug log unless `logged` is false, and the error also to the
   * error log when `errorLog` is set.
   */
  async function uploadAndReport<R extends CosTransferResult>(
    objectName: string,
    file: PickedFile,
    callback: UploadCallback<R>,
    {present, logged = true, errorLog = false}: ReportOptions<R> = {},
  ): Promise<void> {
    let result: CosTransferResult;
    try {
      result = await put(objectName, file);
    } catch (error) {
      callback(failureText(error));
      if (logged) {
        logFailure(error);
      }
      if (errorLog) {
        console.error(error);
      }
      return;
    }
    // Outside the try: a callback that throws must not be called a second time with a failure.
    callback(present ? present(result) : (result as R));
    if (logged) {
      logResult(result);
    }
  }

  return {
    initCos: (_unused, path = UPLOAD_FILE) => register(path).catch(() => {}),
    getSecret: () => register(UPLOAD_FILE).catch(() => {}),
    fetchCredential,

    upLoadFile: (file, kind, callback, name) =>
      uploadAndReport(uploadFileObjectName(file, kind, name), file, callback, {
        present: result => ({...result, localPath: file.path}),
        // Where an identity card is stored stays out of the in-app log.
        logged: !ID_CARD_KINDS.has(kind),
        errorLog: true,
      }),

    upLoadFile1: (file, kind, _unused, callback) =>
      uploadAndReport(uploadFile1ObjectName(file, kind), file, callback),

    upLoadFile3: (file, kind, _unused, callback) =>
      uploadAndReport(uploadFile3ObjectName(file, kind), file, callback),

    upLoadFile2: (file, side, userId, callback) =>
      uploadAndReport(uploadFile2ObjectName(file, side, userId), file, callback, {
        logged: false,
      }),
  };
}

/** The app's uploader: one registration per launch, against the build's API server. */
export const CosUpload: CosUploader = createCosUpload();

export const initCos = CosUpload.initCos;
export const getSecret = CosUpload.getSecret;
export const upLoadFile = CosUpload.upLoadFile;
export const upLoadFile1 = CosUpload.upLoadFile1;
export const upLoadFile3 = CosUpload.upLoadFile3;
export const upLoadFile2 = CosUpload.upLoadFile2;
export const fetchCosCredential = CosUpload.fetchCredential;

export default CosUpload;
