import { getDocumentAsync } from 'expo-document-picker';

import type { AlegatorFisiere } from './tipuri';

export const alegatorFisiere: AlegatorFisiere = {
  alege: async ({ tip, inCache }) => {
    // without base64 the browser does not read the picked file into a data URL
    const r = await getDocumentAsync({
      type: tip,
      copyToCacheDirectory: inCache,
      multiple: false,
      base64: false,
    });
    if (r.canceled) return { anulat: true };
    return {
      anulat: false,
      fisiere: (r.assets ?? []).map((a) => ({
        uri: a.uri,
        nume: a.name,
        marime: typeof a.size === 'number' ? a.size : null,
        mime: a.mimeType ?? null,
        continut: a.file ?? null,
      })),
    };
  },
};
