import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStorage } from './contracts';

/** The phone's app storage for every value that is not a secret. */
export const plainStore = AsyncStorage satisfies PlainStorage;
