import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainBackend } from '../Helpers/Preferences';

/** The phone's app storage for every value that is not a secret. */
export const plainStore: PlainBackend = AsyncStorage;
