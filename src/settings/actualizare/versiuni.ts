// The update check's rules: the published build against the installed one, the
// install link, the store page and the iOS profile warning.
import { recordSauNull, textSauGol } from '@/core/cititori';
import { buildIosInstalat, configuratieBuild } from '@/core/configuratie';
import { codificaComponenta } from '@/core/format';
import { ui } from '@/texts';

export type Platforma = 'android' | 'ios';

export type IntrareIos = {
  versiune: string;
  /** The field is kept only when the answer had it. */
  build?: string;
  manifest_url: string;
  profil_expira_la: string;
};

export type IntrareAndroid = {
  versiune: string;
  version_code?: number;
  build?: string;
  apk_url: string;
  sha256: string;
};

/** The answer of GET /api/mobil/versiune; each platform's entry may be absent. */
export type RaspunsVersiune = { ios?: IntrareIos; android?: IntrareAndroid };

export type VersiuneInstalata = { versiune: string | null; build: string | number | null };

const inregistrare = recordSauNull;

function textBuild(x: unknown): string | undefined {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return undefined;
}

/** Reads the answer; fields of the wrong type count as empty. */
export function citesteRaspunsVersiune(x: unknown): RaspunsVersiune {
  const r = inregistrare(x) ?? {};
  const raspuns: RaspunsVersiune = {};
  const ios = inregistrare(r.ios);
  if (ios) {
    raspuns.ios = {
      versiune: textSauGol(ios.versiune),
      manifest_url: textSauGol(ios.manifest_url),
      profil_expira_la: textSauGol(ios.profil_expira_la),
    };
    if ('build' in ios) raspuns.ios.build = textBuild(ios.build) ?? '';
  }
  const android = inregistrare(r.android);
  if (android) {
    raspuns.android = {
      versiune: textSauGol(android.versiune),
      apk_url: textSauGol(android.apk_url),
      sha256: textSauGol(android.sha256),
    };
    if (typeof android.version_code === 'number' && Number.isFinite(android.version_code))
      raspuns.android.version_code = android.version_code;
    if ('build' in android) raspuns.android.build = textBuild(android.build) ?? '';
  }
  return raspuns;
}

/** The installed version and build of this platform, from the build configuration. */
export function versiuneInstalata(platforma: Platforma): VersiuneInstalata {
  const { versiune, build } = configuratieBuild();
  if (platforma === 'ios')
    return { versiune: versiune || null, build: buildIosInstalat() ?? (build || null) };
  return { versiune: versiune || null, build: /^\d+$/.test(build) ? Number.parseInt(build, 10) : null };
}

const VERSIUNE = /^\d+(?:\.\d+)*$/;

function comparaGrupuri(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  return x === y ? 0 : x > y ? 1 : -1;
}

/** 1 when `a` is the higher version, -1 when lower, 0 when equal; null when either is not a version. */
export function comparaVersiuni(a: string, b: string): 1 | -1 | 0 | null {
  if (!VERSIUNE.test(a) || !VERSIUNE.test(b)) return null;
  const ga = a.split('.');
  const gb = b.split('.');
  for (let i = 0; i < Math.max(ga.length, gb.length); i += 1) {
    const c = comparaGrupuri(ga[i] ?? '0', gb[i] ?? '0');
    if (c !== 0) return c > 0 ? 1 : -1;
  }
  return 0;
}

/** Whether the answer publishes a newer build for this platform than the installed one. */
export function existaActualizare(
  platforma: Platforma,
  instalata: VersiuneInstalata,
  raspuns: RaspunsVersiune | null | undefined,
): boolean {
  const intrare = raspuns?.[platforma];
  if (!intrare || instalata.versiune === null) return false;
  const versiuni = comparaVersiuni(intrare.versiune, instalata.versiune);
  if (versiuni === null || versiuni < 0) return false;
  const publicat =
    'build' in intrare ? intrare.build : 'version_code' in intrare ? intrare.version_code : undefined;
  const builduri =
    publicat === undefined || instalata.build === null
      ? null
      : comparaVersiuni(String(publicat), String(instalata.build));
  if (platforma === 'android') return builduri === 1;
  return versiuni === 1 || (versiuni === 0 && builduri === 1);
}

// A full address over HTTPS with a host and without user name or password.
const ADRESA = /^https:\/\/([^/?#]*)([/?#].*)?$/i;
const GAZDA =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address when it may be opened for an install, else null. */
function adresaSigura(adresa: string | null | undefined): string | null {
  if (!adresa) return null;

  if (/[\s\u0000-\u001f\u007f\\]/.test(adresa)) return null;
  const m = ADRESA.exec(adresa);
  if (!m || !GAZDA.test(m[1])) return null;
  const port = /:(\d+)$/.exec(m[1].replace(/^\[[^\]]*\]/, ''));
  if (port && Number(port[1]) > 65535) return null;
  return adresa;
}

/** The install link of this platform from the answer, or null. */
export function linkInstalare(
  platforma: Platforma,
  raspuns: RaspunsVersiune | null | undefined,
): string | null {
  if (platforma === 'ios') {
    const adresa = adresaSigura(raspuns?.ios?.manifest_url);
    return adresa ? `itms-services://?action=download-manifest&url=${codificaComponenta(adresa)}` : null;
  }
  return adresaSigura(raspuns?.android?.apk_url);
}

const ID_APLICATIE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/** The store page of the application id, or null. */
export function linkMagazinPlay(idAplicatie: string): string | null {
  if (!ID_APLICATIE.test(idAplicatie)) return null;
  return `${configuratieBuild().magazinUrl}/store/apps/details?id=${encodeURIComponent(idAplicatie)}`;
}

let play: boolean | null = null;

/** The build was made for the Google Play store; read once. */
export function estePlay(): boolean {
  if (play === null) play = configuratieBuild().distributie === 'play';
  return play;
}

const ZI_MS = 86400000;
const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole days from the moment's day (phone time zone) to the date, or null. */
export function zilePanaLaExpirare(data: string, moment: Date | number): number | null {
  const m = DATA.exec(data);
  const acum = new Date(moment);
  if (!m || Number.isNaN(acum.getTime())) return null;
  const [an, luna, zi] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const tinta = new Date(Date.UTC(an, luna - 1, zi));
  if (tinta.getUTCFullYear() !== an || tinta.getUTCMonth() !== luna - 1 || tinta.getUTCDate() !== zi)
    return null;
  const azi = Date.UTC(acum.getFullYear(), acum.getMonth(), acum.getDate());
  return Math.round((tinta.getTime() - azi) / ZI_MS);
}

/** The iOS profile warning from 30 days before the expiry, or null. */
export function avertizareProfil(data: string, moment: Date | number): string | null {
  const zile = zilePanaLaExpirare(data, moment);
  if (zile === null || zile > 30) return null;
  const afisata = data.split('-').reverse().join('.');
  if (zile < 0)
    return ui('Profilul distribuției iOS a expirat pe {data}. Contactează biroul pentru un build nou.', {
      data: afisata,
    });
  if (zile === 0)
    return ui('Profilul distribuției iOS expiră astăzi. Contactează biroul pentru reinstalare.');
  if (zile === 1)
    return ui(
      'Profilul distribuției iOS expiră în {zile} zi ({data}). Contactează biroul pentru reinstalare.',
      {
        zile,
        data: afisata,
      },
    );
  return ui(
    'Profilul distribuției iOS expiră în {zile} zile ({data}). Contactează biroul pentru reinstalare.',
    {
      zile,
      data: afisata,
    },
  );
}

/** Tests only: the store flag is read again. */
export function reseteazaPlayPentruTeste(): void {
  play = null;
}
