import type { PersistConfig } from 'redux-persist';

import { deviceCopyStorage } from './deviceCopyStorage';
import { persistTimeout } from './persistTimeout';

/**
 * The settings every device copy shares. The storage writes each copy as one JSON text (the layer's
 * own serializing would encode every part a second time, escaping each quote of it).
 */
export function deviceCopyConfig<S>(key: string): PersistConfig<S> & { deserialize: false } {
  return {
    key,
    version: 1,
    storage: deviceCopyStorage,
    timeout: persistTimeout,
    serialize: false,
    deserialize: false,
  };
}
