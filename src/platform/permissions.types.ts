// Runtime permissions as the phone's permission facility names them, and its answers.

export const PERMISSION = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
} as const;

export type IosPermission = (typeof PERMISSION.IOS)[keyof typeof PERMISSION.IOS];
export type AndroidPermission = (typeof PERMISSION.ANDROID)[keyof typeof PERMISSION.ANDROID];
export type AppPermission = IosPermission | AndroidPermission;

/**
 * granted: held. denied: not held, and the system may still ask. blocked: not held, and the
 * system will not ask again (only the phone's settings can allow it). limited: iOS access to
 * selected photos only. unavailable: the device has no such feature.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionPlatform {
  /** "ios", "android", or "web" in the browser build. */
  os: string;
  /** The system's release text ("14", "8.1.0"); empty where there is none. */
  release: string;
}

export interface PermissionsApi {
  /** The system the permissions are asked of. */
  platform(): PermissionPlatform;
  /** Looks at a permission without asking the user. */
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the system for a permission; it shows its own prompt when it still may. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}
