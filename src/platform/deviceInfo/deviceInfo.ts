// Device information: what the app may ask about the system it runs on.
export interface DeviceInfo {
  /** The Android API level of the running system. */
  androidSdkLevel(): Promise<number>;
}
