import type { DeviceModel } from './contracts';

// A browser is never an iPhone app. Not importing expo-device here keeps its user-agent parser, which
// runs every one of its patterns as it loads, off the page's start.
export const deviceModel = {
  iosModelId: () => null,
} satisfies DeviceModel;
