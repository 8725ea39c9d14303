/** Android secure storage: values encrypted under a key kept in the Android Keystore. */
import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { SecureKeyValueStore } from './types';

export function createNativeSecureStore(): SecureKeyValueStore {
  return {
    async read(key) {
      const { isSaved } = await NativeBiometric.isDataSaved({ key });
      if (!isSaved) return null;
      return (await NativeBiometric.getData({ key })).value;
    },
    async write(key, value) {
      await NativeBiometric.setData({ key, value });
    },
    async delete(key) {
      await NativeBiometric.deleteData({ key });
    },
  } satisfies SecureKeyValueStore;
}
