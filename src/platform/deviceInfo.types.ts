/** The device facts the app reports (crash reports, app-start report, login). */
export interface DeviceFactsApi {
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getReadableVersion(): string;
}
