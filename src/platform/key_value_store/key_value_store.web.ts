import type { CreateKeyValueStore } from './key_value_store_types';
import { LocalStorageBackend } from './local_storage_backend';
import { MirroredKeyValueStore } from './mirrored_key_value_store';

/** The browser's store: the origin's localStorage under the app's prefix. */
export const createKeyValueStore = (() =>
  new MirroredKeyValueStore(
    new LocalStorageBackend(window.localStorage),
  )) satisfies CreateKeyValueStore;
