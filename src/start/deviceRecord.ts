import { localStore } from '../foundation/LocalStore';
import { readDeviceModel } from '../platform/device';

/** Stores the phone's maker and model as "brand" and "model", sent with every request. */
export async function storeDeviceModel(): Promise<void> {
  const { brand, model } = await readDeviceModel();
  localStore().writeAll({ brand, model });
}
