import * as SecureStore from 'expo-secure-store';

import type { CreateKeyValueStore } from './key_value_store_types';
import { MirroredKeyValueStore } from './mirrored_key_value_store';
import { SecureStoreBackend } from './secure_store_backend';

/** The device's store: expo-secure-store, encrypted at rest and out of other apps' reach. */
export const createKeyValueStore = (() =>
  new MirroredKeyValueStore(new SecureStoreBackend(SecureStore))) satisfies CreateKeyValueStore;
