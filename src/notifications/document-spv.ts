import type { RaspunsBinar } from '@/core/api';
import { documentSpv } from '@/core/servicii';
import { stareCurenta } from '@/core/session';
import { partajeaza, scrieTemporar } from '@/core/share';
import { T, ui } from '@/texts';

const ANTET_PDF = '%PDF-';
// PDF readers look for the header within the first kilobyte (a line break or a
// byte-order mark may come first).
const CAUTARE_ANTET = 1024;

/** The ring's fill: days left over the legal term, in whole percent (halves up), within 0..100. */
export function umplereTermen(zileRamase: number, zileTotal: number): number {
  if (!(zileTotal > 0) || !Number.isFinite(zileRamase)) return 0;
  return Math.min(100, Math.max(0, Math.floor((zileRamase / zileTotal) * 100 + 0.5)));
}

/** Three days or fewer left is danger; more is attention. */
export function tonTermen(zileRamase: number): 'pericol' | 'atentie' {
  return zileRamase <= 3 ? 'pericol' : 'atentie';
}

async function inceput(blob: Blob, n: number): Promise<string> {
  const parte = blob.slice(0, n);
  if (typeof parte.arrayBuffer === 'function') {
    return String.fromCharCode(...new Uint8Array(await parte.arrayBuffer()));
  }
  // The phone's Blob has no arrayBuffer: its FileReader gives a data URL.
  const dataUrl = await new Promise<string>((rezolva, respinge) => {
    const cititor = new FileReader();
    cititor.onload = () => rezolva(typeof cititor.result === 'string' ? cititor.result : '');
    cititor.onerror = () => respinge(cititor.error ?? new Error(ui('Documentul nu a putut fi citit.')));
    cititor.readAsDataURL(parte);
  });
  const virgula = dataUrl.indexOf(',');
  return virgula < 0 ? '' : atob(dataUrl.slice(virgula + 1));
}

/** Whether an answer is a PDF both by its content type and by its first bytes. */
export async function estePdf(raspuns: RaspunsBinar): Promise<boolean> {
  if (!/pdf/i.test(raspuns.tip)) return false;
  return (await inceput(raspuns.blob, CAUTARE_ANTET)).includes(ANTET_PDF);
}

/**
 * Fetches the tax authority's PDF of one SPV message and offers it to the share sheet.
 * When the session changes on the way, nothing is written or shared and nothing fails.
 */
export async function partajeazaDocumentSpv(id: string): Promise<void> {
  const epoca = stareCurenta().epoca;
  let raspuns: RaspunsBinar;
  try {
    raspuns = await documentSpv(id);
  } catch (eroare) {
    if (stareCurenta().epoca !== epoca) return;
    throw eroare;
  }
  if (stareCurenta().epoca !== epoca) return;
  if (!(await estePdf(raspuns))) throw new Error(T.notificari.nuEPdf);
  const uri = await scrieTemporar(raspuns.blob, `spv_${id}.pdf`);
  await partajeaza(uri, { mime: 'application/pdf', titlu: ui('Document ANAF') });
}
