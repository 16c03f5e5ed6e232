import { Device } from '@capacitor/device';

/** The phone's maker and model, as sent with every request. */
export interface DeviceModel {
  brand: string;
  model: string;
}

export interface DeviceInfoSource {
  deviceModel(): Promise<DeviceModel>;
}

/** The platform's answer; "" for what it does not know or when it cannot answer. */
export const platformDevice: DeviceInfoSource = {
  async deviceModel() {
    try {
      const info = await Device.getInfo();
      return { brand: info.manufacturer ?? '', model: info.model ?? '' };
    } catch {
      return { brand: '', model: '' };
    }
  },
};

/** A fixed answer, for tests. */
export function fakeDevice(
  value: DeviceModel = { brand: 'Test', model: 'Phone' },
): DeviceInfoSource {
  return { deviceModel: async () => ({ ...value }) };
}

let source: DeviceInfoSource = platformDevice;

/** Replaces the platform's answer (tests); null restores it. */
export function setDeviceInfoSource(next: DeviceInfoSource | null): void {
  source = next ?? platformDevice;
}

/** The phone's maker and model. */
export function readDeviceModel(): Promise<DeviceModel> {
  return source.deviceModel();
}
