import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './ports';

// The phone's key-value storage (the web build has its own, keyValueStore.web.ts).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
