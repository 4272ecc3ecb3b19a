/*
 * Supplies the Expo-backed download, read, install and delete steps to `verificaSiInstaleaza`,
 * which runs them in order and decides whether the installer is reached. The steps share nothing
 * but the file's URI, and opening a link bypasses them.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { Instalare } from './tipuri';
import { verificaSiInstaleaza, type PasiInstalare } from './verificare';

export { EroarePachet, type Instalare, type MotivPachet } from './tipuri';

const BUCATA = 1 << 20;
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const TIP_PACHET = 'application/vnd.android.package-archive';

const pasi: PasiInstalare = {
  descarca: async (url) => {
    const director = new Directory(Paths.cache, 'actualizare');
    if (!director.exists) director.create({ intermediates: true, idempotent: true });
    // The name is fixed, so a new download takes the place of an older one.
    const tinta = new File(director, 'vantorel.apk');
    const fisier = await File.downloadFileAsync(url, tinta, { idempotent: true });
    return fisier.uri;
  },
  // Reads at most 1 MiB per pass, so a 2.5 MiB file arrives in three pieces; the handle closes
  // even when `bucata` throws.
  citeste: async (uri, bucata) => {
    const maner = new File(uri).open();
    try {
      for (;;) {
        const octeti = maner.readBytes(BUCATA);
        if (octeti.length === 0) break;
        bucata(octeti);
      }
    } finally {
      maner.close();
    }
  },
  instaleaza: async (uri) => {
    // The installer is another application, so it needs a content URI together with the read
    // grant.
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: TIP_PACHET,
    });
  },
  sterge: async (uri) => {
    const f = new File(uri);
    if (f.exists) f.delete();
  },
};

export const instalare: Instalare = {
  platforma: Platform.OS === 'ios' ? 'ios' : 'android',
  deschideLink: async (url) => {
    await Linking.openURL(url);
  },
  instaleazaPachet: (url, sha256) => verificaSiInstaleaza(pasi, url, sha256),
};
