import type { SecureStore } from './ports';
import { keyValueStore } from './keyValueStore';

// Browsers have no credential store: the token lives beside the other keys.
export const secureStore: SecureStore = keyValueStore;
