/*
 * Gets photos, library images and documents on a device and returns each with a location inside
 * the app's cache. Whatever the source, a picked file passes through `inCache`, which copies it if
 * it lies elsewhere, and then `marime`, which can measure that final location. A cancelled or
 * empty pick gives the same `anulat` answer.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { TIPURI_DOCUMENTE, type ActAles, type AlegatorActe, type RezultatActe } from './tipuri';

export type { ActAles, AlegatorActe, RezultatActe } from './tipuri';

/**
 * The closing slash matters to the prefix check in `inCache`: without it a neighbouring folder
 * whose name merely starts like the cache's would match.
 */
function directorCache(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * Tells apart copies made within the same millisecond, so that files with equal names get separate
 * folders.
 */
let numar = 0;

/** A location inside the cache as it is; anything else (a library original) copied in first. */
function inCache(uri: string, nume: string | null): string {
  // A location containing `/../` may start with the cache's path and still lead out of it, so it
  // is copied.
  if (uri.startsWith('file://') && !uri.includes('/../') && uri.startsWith(directorCache())) return uri;
  const dosar = new Directory(`${directorCache()}acte-${Date.now()}-${numar++}/`);
  dosar.create({ intermediates: true });
  // Other characters become `_`, so `a b.pdf` is stored as `a_b.pdf`; a null or empty name becomes
  // `act`. The name reported to the caller stays unchanged.
  const tinta = new File(`${dosar.uri}${(nume ?? 'act').replace(/[^A-Za-z0-9._-]/g, '_') || 'act'}`);
  new File(uri).copy(tinta);
  return tinta.uri;
}

/**
 * The picker's own size wins, even 0; otherwise the file is measured, and null means the size
 * could not be found.
 */
function marime(uri: string, data: number | null | undefined): number | null {
  if (typeof data === 'number') return data;
  try {
    const f = new File(uri);
    return f.exists ? f.size : null;
  } catch {
    return null;
  }
}

function dinImagini(r: ImagePickerResult): RezultatActe {
  if (r.canceled || !r.assets?.length) return { anulat: true };
  const acte: ActAles[] = r.assets.map((a) => {
    const uri = inCache(a.uri, a.fileName ?? null);
    return {
      uri,
      nume: a.fileName ?? null,
      mime: a.mimeType ?? null,
      marime: marime(uri, a.fileSize),
      fisier: null,
    };
  });
  return { anulat: false, acte };
}

export const alegatorActe: AlegatorActe = {
  permisiuneCamera: async () => {
    // The user is asked only when permission is not already granted.
    if ((await getCameraPermissionsAsync()).granted) return true;
    return (await requestCameraPermissionsAsync()).granted;
  },
  fotografiaza: async () => dinImagini(await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 })),
  dinPoze: async () =>
    dinImagini(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.8,
        allowsMultipleSelection: true,
        selectionLimit: 10,
      }),
    ),
  documente: async () => {
    const r = await getDocumentAsync({ type: TIPURI_DOCUMENTE, copyToCacheDirectory: true, multiple: true });
    if (r.canceled || !r.assets?.length) return { anulat: true };
    return {
      anulat: false,
      acte: r.assets.map((a) => {
        const uri = inCache(a.uri, a.name);
        return { uri, nume: a.name, mime: a.mimeType ?? null, marime: marime(uri, a.size), fisier: null };
      }),
    };
  },
  elibereaza: () => {},
};
