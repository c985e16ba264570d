// The object-storage bridge of the app's native layer: uploads to the bucket, signed with the
// short-lived credential that the app hands it whenever it asks for one.

export interface CosServiceConfig {
  region: string;
}

/** What the module signs its requests with; it comes from the API server and goes nowhere else. */
export interface CosSessionCredential {
  tmpSecretId: string;
  tmpSecretKey: string;
  expiredTime: number;
  sessionToken: string;
}

export interface CosPutObjectRequest {
  bucket: string;
  /** The object name inside the bucket. */
  object: string;
  /** The local file to send. */
  fileUri: string;
  /** Routes the transfer's progress events; given by the upload layer. */
  requestId?: string;
}

export interface CosGetObjectRequest {
  bucket: string;
  object: string;
  /** Where the file goes on the phone. */
  filePath: string;
  requestId?: string;
}

/** The module's answer to a finished transfer; `Location` is the stored object's address. */
export interface CosTransferResult {
  Location?: string;
  [key: string]: unknown;
}

/** How the module rejects a transfer. */
export interface CosTransferError {
  code?: string | number;
  message?: string;
  [key: string]: unknown;
}

/** Payload of "COSTransferProgressUpdate". */
export interface CosProgressEvent {
  requestId: string;
  processedBytes: number;
  targetBytes: number;
}

export interface CosXmlReactNativeApi {
  /** From now on the module asks for credentials with "COSUpdateSessionCredential". */
  initWithSessionCredentialCallback(config: CosServiceConfig): Promise<unknown>;
  initWithPlainSecret(config: CosServiceConfig, secret: Record<string, unknown>): Promise<unknown>;
  updateSessionCredential(credential: CosSessionCredential): Promise<unknown>;
  putObject(request: CosPutObjectRequest): Promise<CosTransferResult>;
  pauseUpload(requestId: string): Promise<unknown>;
  getObject(request: CosGetObjectRequest): Promise<CosTransferResult>;
}

export const COS_EVENTS = {
  /** The module needs a (new) credential. */
  UPDATE_SESSION_CREDENTIAL: 'COSUpdateSessionCredential',
  TRANSFER_PROGRESS: 'COSTransferProgressUpdate',
} as const;
