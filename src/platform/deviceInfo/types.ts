export interface DeviceInfo {
  /** The installed app version, e.g. "3.12.1". */
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getDeviceName(): Promise<string>;
  /** The operating system's version number alone, e.g. "14.4". */
  getSystemVersion(): string;
  getUniqueId(): Promise<string>;
  isEmulator(): Promise<boolean>;
}

export interface DeviceFacts {
  version: string;
  buildNumber: string;
  bundleId: string;
  deviceName: string;
  systemVersion: string;
  uniqueId: string;
  emulator: boolean;
}
