// What the app-wide overlay hosts offer once they are published in the session values.

export interface LoadingModalHandle {
  show(): void;
  hide(): void;
}

export interface PermissionToastHandle {
  /** Shows `title`; "不再提示" then stores true under `key`. */
  show(title: string, key: string): void;
  hide(): void;
}

export interface BannerOptions {
  type?: string;
  /** The title line. */
  text1?: string;
  /** The text line. */
  text2?: string;
}

export interface BannerHostHandle {
  show(options: BannerOptions): void;
}
