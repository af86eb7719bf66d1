// Scripted device information: answers with the SDK level set, or fails with the error set.
import type { DeviceInfo } from '../deviceInfo/deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  /** How many times the SDK level was asked for. */
  asked = 0;

  constructor(public sdkLevel: number | Error) {}

  async androidSdkLevel(): Promise<number> {
    this.asked++;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }
}
