import * as SecureStore from 'expo-secure-store';

import type { SpatiuSecurizat } from './tipuri';

export type { OperatieSpatiu, SpatiuSecurizat } from './tipuri';

// Readable only while the phone is unlocked, and never carried to another
// device or into a backup.
const OPTIUNI: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const spatiuSecurizat: SpatiuSecurizat = {
  citeste: (cheie) => SecureStore.getItemAsync(cheie, OPTIUNI),
  scrie: (cheie, valoare) => SecureStore.setItemAsync(cheie, valoare, OPTIUNI),
  sterge: (cheie) => SecureStore.deleteItemAsync(cheie, OPTIUNI),
};
