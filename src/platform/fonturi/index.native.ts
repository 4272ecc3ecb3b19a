import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { MODULE_FONT } from './module';
import type { FonturiAplicatie } from './tipuri';

export type { FonturiAplicatie, NumeFont } from './tipuri';

// The asset loader copies the bundled file to a local one, which is read as Base64.
export const fonturi: FonturiAplicatie = {
  citesteBase64: async (nume) => {
    const asset = Asset.fromModule(MODULE_FONT[nume]);
    await asset.downloadAsync();
    if (!asset.localUri) return null;
    return new File(asset.localUri).base64();
  },
};
