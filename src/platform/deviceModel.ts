/*
 * Gives the hardware model identifier on iOS and null on any other platform.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceModel } from './contracts';

export const deviceModel = {
  iosModelId: () => (Platform.OS === 'ios' && typeof Device.modelId === 'string' ? Device.modelId : null),
} satisfies DeviceModel;
