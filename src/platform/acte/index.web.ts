import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { TIPURI_DOCUMENTE, type AlegatorActe, type RezultatActe } from './tipuri';

export type { ActAles, AlegatorActe, RezultatActe } from './tipuri';

// In the browser a picked file is the page's own File behind an object URL: nothing is
// copied into script memory and nothing stays once the URL is released.
function dinImagini(r: ImagePickerResult): RezultatActe {
  if (r.canceled || !r.assets?.length) return { anulat: true };
  return {
    anulat: false,
    acte: r.assets.map((a) => ({
      uri: a.uri,
      nume: a.fileName ?? a.file?.name ?? null,
      mime: a.mimeType ?? a.file?.type ?? null,
      marime: a.fileSize ?? a.file?.size ?? null,
      fisier: a.file ?? null,
    })),
  };
}

const poze = async (limita: number) =>
  dinImagini(
    await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: limita > 1,
      selectionLimit: limita,
    }),
  );

export const alegatorActe: AlegatorActe = {
  // the browser asks for the camera itself when the file chooser offers it
  permisiuneCamera: async () => true,
  fotografiaza: () => poze(1),
  dinPoze: () => poze(10),
  documente: async () => {
    // without base64 the library does not read every picked file into a data URL
    const r = await getDocumentAsync({ type: TIPURI_DOCUMENTE, multiple: true, base64: false });
    if (r.canceled || !r.assets?.length) return { anulat: true };
    return {
      anulat: false,
      acte: r.assets.map((a) => ({
        uri: a.uri,
        nume: a.name || a.file?.name || null,
        mime: a.mimeType || a.file?.type || null,
        marime: a.size ?? a.file?.size ?? null,
        fisier: a.file ?? null,
      })),
    };
  },
  elibereaza: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
