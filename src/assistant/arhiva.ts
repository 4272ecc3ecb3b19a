// The firm's documents on the office server: reads bound to the session's firm and the
// original's download handed to the share sheet.
import { EroareApi, eroareSesiuneBlocata, mesajDinCorp, sesiuneObligatorie } from '@/core/api';
import {
  documentDetalii,
  documentOriginal,
  documenteLista,
  documentePagina,
  documenteStatistici,
} from '@/core/servicii';
import { textNegol, textSauGol } from '@/core/cititori';
import { sesiuneaEDeschisa, stareCurenta } from '@/core/session';
import { partajeazaFisier, scrieTemporar } from '@/core/share';
import { fisiere } from '@/platform/files';

import {
  verificaDetaliu,
  verificaListaTrimise,
  verificaPagina,
  verificaStatistici,
  type DocumentTrimis,
  type InterogareDocumente,
  type PaginaDocumente,
  type Statistici,
} from './documente';

export async function listaDocumente(query: InterogareDocumente): Promise<PaginaDocumente> {
  const { cui } = sesiuneObligatorie();
  return verificaPagina(await documentePagina(cui, query));
}

export async function statisticiDocumente(): Promise<Statistici> {
  const { cui } = sesiuneObligatorie();
  return verificaStatistici(await documenteStatistici(cui));
}

export async function detaliiDocument(id: string | number): Promise<DocumentTrimis | null> {
  const { cui } = sesiuneObligatorie();
  return verificaDetaliu(await documentDetalii(cui, id));
}

/** The latest documents sent, at most 100. */
export async function documenteTrimise(): Promise<DocumentTrimis[]> {
  const { cui } = sesiuneObligatorie();
  return verificaListaTrimise(await documenteLista(cui, 100));
}

const DESCARCARE_ESUATA = 'Nu am putut descărca originalul.';

/** Downloads the stored file and opens the share sheet; a session that moved on meanwhile stops it. */
export async function partajeazaOriginal(document: DocumentTrimis): Promise<void> {
  const { cui } = sesiuneObligatorie();
  const inceput = { epoca: stareCurenta().epoca, cui };
  const aceeasi = () => sesiuneaEDeschisa(inceput);
  const raspuns = await documentOriginal(cui, document.id);
  if (!aceeasi()) throw eroareSesiuneBlocata();
  const nume = textSauGol(document.filename_orig);
  const uri = await scrieTemporar(raspuns.blob, `${String(document.id)}_${nume}`);
  if (!aceeasi()) {
    try {
      await fisiere.sterge(uri);
    } catch {
      // the cache directory is emptied by the system in the end
    }
    throw eroareSesiuneBlocata();
  }
  const mime = raspuns.tip || textNegol(document.mime_type) || 'application/octet-stream';
  await partajeazaFisier(uri, { mime, titlu: nume || String(document.id) });
}

/** The text of a failed download: the server's words, else a fixed Romanian text. */
export function textEroareDescarcare(e: unknown): string {
  if (e instanceof EroareApi) return mesajDinCorp(e, DESCARCARE_ESUATA);
  return DESCARCARE_ESUATA;
}
