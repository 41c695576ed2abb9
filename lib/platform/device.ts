import * as Device from 'expo-device';

/** False on an emulator, which cannot receive push notifications. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
