// Documents sent to the office: their labels, the upload rules and the checked readers
// of the server's answers.
import { caText, idSauNull, numarare, recordSauNull, textSauGol } from '@/core/cititori';
import {
  confirmaId,
  eroareApiUi,
  eroareNeconfirmata,
  mesajUi,
  textRaspunsNeasteptat,
  type MesajAfisat,
} from '@/core/api';
import { formatNumar, LIPSA, seProceseaza } from '@/core/format';
import { ui } from '@/texts';

/** One document of the firm as the server keeps it. */
export type DocumentTrimis = {
  id: string | number;
  filename_orig?: string | null;
  status?: string | null;
  tip_document?: string | null;
  file_size?: number | null;
  uploaded_at?: string | null;
  mime_type?: string | null;
  note_client?: string | null;
  note_staff?: string | null;
  error_msg?: string | null;
  confidence_ai?: number | null;
  folder_an?: number | string | null;
  folder_luna?: number | string | null;
  folder_slug?: string | null;
  extras?: unknown;
};

export type PaginaDocumente = { items: DocumentTrimis[]; total: number };
export type Statistici = { total?: number; processing?: number; uploaded?: number; approved?: number };

/** The page query of the archive; a member without a value is not sent. */
export type InterogareDocumente = { offset: number; limit: number; tip?: string; status?: string };

const MARIME_MAXIMA = 20971520;

export const ETICHETE_STARE = {
  get UPLOADED() {
    return ui('Primit');
  },
  get PROCESSING() {
    return ui('Se procesează');
  },
  get CLASSIFIED() {
    return ui('Clasificat AI');
  },
  get NEEDS_REVIEW() {
    return ui('În verificare');
  },
  get APPROVED() {
    return ui('Citit de contabil');
  },
  get REJECTED() {
    return ui('Respins');
  },
  get DUPLICATE() {
    return ui('Duplicat');
  },
  get ARCHIVED() {
    return ui('Arhivat');
  },
};

export const ETICHETE_TIP = {
  get bonuri_fiscale() {
    return ui('Bon fiscal');
  },
  get bonuri_protocol() {
    return ui('Bon (protocol)');
  },
  get bonuri_carburant() {
    return ui('Bon carburant');
  },
  get facturi_primite() {
    return ui('Factură primită');
  },
  get extrase_bancare() {
    return ui('Extras de cont');
  },
  get contracte_inchiriere() {
    return ui('Contract închiriere');
  },
  get contracte_leasing() {
    return ui('Contract leasing');
  },
  get contracte_munca() {
    return ui('Contract muncă');
  },
  get acte_identitate() {
    return ui('Act identitate');
  },
  get adeverinte_medicale() {
    return ui('Adeverință medicală');
  },
  get concedii_medicale() {
    return ui('Concediu medical');
  },
  get facturi_emise() {
    return ui('Factură emisă');
  },
  get nesortate() {
    return ui('Nesortat');
  },
};

export type CheieStare = keyof typeof ETICHETE_STARE;
export type CheieTip = keyof typeof ETICHETE_TIP;

export const STARI = Object.keys(ETICHETE_STARE) as CheieStare[];
export const TIPURI = Object.keys(ETICHETE_TIP) as CheieTip[];

/** Whether a text is one of the table's own keys (a key of its prototype is none). */
const esteCheie = <T extends object>(tabel: T, k: string): k is Extract<keyof T, string> =>
  Object.hasOwn(tabel, k);

/** The label of a state, or the raw value. */
export function etichetaStare(status: unknown): string {
  const s = typeof status === 'string' ? status : '';
  return esteCheie(ETICHETE_STARE, s) ? ETICHETE_STARE[s] : s;
}

/** The label of a type, the raw value, or null when the document has no type yet. */
export function etichetaTip(tip: unknown): string | null {
  if (typeof tip !== 'string' || tip === '') return null;
  return esteCheie(ETICHETE_TIP, tip) ? ETICHETE_TIP[tip] : tip;
}

export type TonStare = 'bine' | 'rau' | 'info' | 'neutru';

export function tonStare(status: unknown, cuInfo = false): TonStare {
  if (status === 'APPROVED') return 'bine';
  if (status === 'REJECTED') return 'rau';
  if (cuInfo && (status === 'UPLOADED' || status === 'PROCESSING')) return 'info';
  return 'neutru';
}

export function formatMarime(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return LIPSA;
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${formatNumar(bytes / 1024, 1)} KB`;
  return `${formatNumar(bytes / 1048576, 1)} MB`;
}

export function inProcesare(documente: readonly ({ status?: unknown } | null | undefined)[]): boolean {
  return documente.some(seProceseaza);
}

const MIME_ACCEPTATE = new Set([
  'application/pdf',
  'text/csv',
  'application/csv',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);
const TERMINATII = /\.(pdf|jpe?g|png|heic|heif|csv|tsv|xlsx?|webp)$/i;

export const PREA_MARE = 'Fișierul depășește 20 MB. Fotografiază pagina din nou, la rezoluție mai mică.';
export const TIP_NEACCEPTAT = 'Se acceptă PDF, JPG, PNG, HEIC sau CSV/XLSX (extrase bancare).';
export const MARIME_NECUNOSCUTA = 'Nu am putut afla mărimea fișierului. Alege-l din nou.';

/** The refusal of a file (a Romanian literal, translated when shown), or null. */
export function valideazaFisier(fisier: {
  size?: number | null;
  mime?: string | null;
  name: string;
}): typeof PREA_MARE | typeof TIP_NEACCEPTAT | typeof MARIME_NECUNOSCUTA | null {
  // a file whose size is not known could be of any size
  if (typeof fisier.size !== 'number' || !Number.isFinite(fisier.size) || fisier.size < 0)
    return MARIME_NECUNOSCUTA;
  if (fisier.size > MARIME_MAXIMA) return PREA_MARE;
  // the type's essence: its parameters (";charset=…") change nothing
  const mime = (fisier.mime ?? '').split(';')[0].trim().toLowerCase();
  if (mime !== '') {
    // an SVG image is a document that can carry script
    if (mime === 'image/svg+xml') return TIP_NEACCEPTAT;
    if (!mime.startsWith('image/') && !MIME_ACCEPTATE.has(mime)) return TIP_NEACCEPTAT;
  } else if (!TERMINATII.test(fisier.name)) return TIP_NEACCEPTAT;
  return null;
}

const EXTENSII: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
  'text/csv': '.csv',
  'application/csv': '.csv',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
};
const LUNGIME_NUME = 120;
// C0 and C1 controls and the bidirectional marks, embeddings, overrides and isolates
const INTERZISE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The file name sent to the server: no controls, no path separators, at most 120 characters. */
export function numeTrimis(nume: string, mime: string | null, acum: () => number = Date.now): string {
  let n = String(nume ?? '')
    .replace(INTERZISE, '')
    .replace(/[/\\]/g, '_')
    .trim();
  if (/^\.*$/.test(n)) return `act_${acum()}${EXTENSII[mime ?? ''] ?? ''}`;
  const caractere = Array.from(n);
  if (caractere.length > LUNGIME_NUME) {
    const punct = n.lastIndexOf('.');
    const ext = punct > 0 && n.length - punct <= 10 ? n.slice(punct) : '';
    n = caractere.slice(0, LUNGIME_NUME - ext.length).join('') + ext;
  }
  return n;
}

/** A picked file ready for the upload. */
export type FisierDeTrimis = {
  uri: string;
  name: string;
  mime: string | null;
  size?: number;
  /** The file itself in the browser. */
  fisier?: Blob;
};

/** The upload's multipart body: "cui", "file", then the trimmed note when it says anything. */
export function formDataUpload(
  cui: string,
  fisier: { uri: string; name: string; type: string; fisier?: Blob },
  nota: string,
): FormData {
  const f = new FormData();
  f.append('cui', cui);
  // The page's own file goes as it is (the browser streams it from disk); only a file of
  // another type is sliced to carry the type sent, which the browser uploads more slowly.
  const continut = fisier.fisier;
  if (continut)
    f.append(
      'file',
      continut.type === fisier.type ? continut : continut.slice(0, continut.size, fisier.type),
      fisier.name,
    );
  else
    f.append(
      'file',
      { uri: fisier.uri, name: fisier.name, type: fisier.type } as unknown as Blob,
      fisier.name,
    );
  const n = nota.trim();
  if (n) f.append('note_client', n);
  return f;
}

const neasteptat = () => eroareApiUi(200, () => textRaspunsNeasteptat(200));

const esteDocument = (x: unknown): x is DocumentTrimis => {
  const d = recordSauNull(x);
  return !!d && idSauNull(d.id) !== null;
};

function documente(x: unknown): DocumentTrimis[] {
  if (!Array.isArray(x) || !x.every(esteDocument)) throw neasteptat();
  return x;
}

/** A page of the archive; anything of another shape is refused as an unexpected answer. */
export function verificaPagina(raspuns: unknown): PaginaDocumente {
  const data = recordSauNull(recordSauNull(raspuns)?.data);
  const total = numarare(data?.total);
  if (!data || total === null) throw neasteptat();
  return { items: documente(data.items), total };
}

/** The documents of the sent list. */
export function verificaListaTrimise(raspuns: unknown): DocumentTrimis[] {
  const data = recordSauNull(recordSauNull(raspuns)?.data);
  if (!data) throw neasteptat();
  return documente(data.items);
}

export function verificaStatistici(raspuns: unknown): Statistici {
  const data = recordSauNull(recordSauNull(raspuns)?.data);
  if (!data) throw neasteptat();
  const numar = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);
  return {
    total: numar(data.total),
    processing: numar(data.processing),
    uploaded: numar(data.uploaded),
    approved: numar(data.approved),
  };
}

/** One document, or null when the server holds none under that id. */
export function verificaDetaliu(raspuns: unknown): DocumentTrimis | null {
  const r = recordSauNull(raspuns);
  if (!r || !('data' in r)) throw neasteptat();
  const d = r.data;
  if (
    d === null ||
    d === undefined ||
    d === '' ||
    (recordSauNull(d) && Object.keys(d as object).length === 0)
  )
    return null;
  if (!esteDocument(d)) throw neasteptat();
  return d;
}

/** "Folder: 2026/08/facturi" when the document is filed, else null. */
export function liniaFolder(d: DocumentTrimis): string | null {
  // texts only from texts and numbers: an object here would throw or print "[object Object]"
  const an = caText(d.folder_an);
  if (an === '') return null;
  const luna = caText(d.folder_luna).padStart(2, '0');
  return ui('Folder: {0}/{1}/{2}', { 0: an, 1: luna, 2: textSauGol(d.folder_slug) });
}

/** The classifier's confidence (a share from 0 to 1) in whole percent, halves upward; null when absent or out of range. */
export function procentIncredere(c: unknown): number | null {
  return typeof c === 'number' && c >= 0 && c <= 1 ? Math.floor(c * 100 + 0.5) : null;
}

const MAX_EXTRAS = 20000;

/** The extracted data as indented JSON, at most 20000 characters; null when there is nothing. */
export function textExtras(extras: unknown): string | null {
  const o = recordSauNull(extras);
  if (!o || Object.keys(o).length === 0) return null;
  let text: string;
  try {
    text = JSON.stringify(o, null, 2);
  } catch {
    return null;
  }
  return text.length > MAX_EXTRAS ? `${text.slice(0, MAX_EXTRAS)}…` : text;
}

/** A server text shown on one line. */
export function peUnRand(text: unknown): string {
  return typeof text === 'string' ? text.replace(INTERZISE, ' ').replace(/\s+/g, ' ').trim() : '';
}

const esteDublura = (dublura: unknown) =>
  dublura !== undefined && dublura !== null && dublura !== false && dublura !== '';

/**
 * What the upload answer tells the user. Received only when the answer names the new
 * document or the one it repeats; anything else leaves the outcome unknown.
 */
export function mesajIncarcare(raspuns: unknown): MesajAfisat {
  const data = recordSauNull(recordSauNull(raspuns)?.data);
  if (!data || (!confirmaId(data, 'id') && !esteDublura(data.duplicate_of)))
    throw eroareNeconfirmata(200, () => textRaspunsNeasteptat(200), raspuns);
  if (esteDublura(data.duplicate_of))
    return mesajUi('Actul acesta a fost deja trimis — nu l-am pus de două ori.');
  if (typeof data?.message === 'string' && data.message !== '') return data.message;
  return mesajUi('Document primit. Procesare AI în curs.');
}

export { LIPSA };
