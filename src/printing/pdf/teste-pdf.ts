// Reading a PDF back in tests, through the project's pdf.js reader (a plain Node script).
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const RADACINA = path.resolve(__dirname, '../../..');
const MM = 25.4 / 72;

export type TextCitit = { text: string; x: number; y: number; latime: number; inaltime: number };
export type PaginaCitita = { latime: number; inaltime: number; texte: TextCitit[] };

/** The pages of a PDF data URI, every position turned to millimetres from the top left corner. */
export function citestePdf(uri: string): PaginaCitita[] {
  const base64 = uri.slice(uri.indexOf('base64,') + 'base64,'.length);
  const dosar = mkdtempSync(path.join(tmpdir(), 'pdf-'));
  try {
    const fisier = path.join(dosar, 'document.pdf');
    writeFileSync(fisier, Buffer.from(base64, 'base64'));
    const iesire = execFileSync(process.execPath, [path.join(RADACINA, 'tools/pdf-text.mjs'), fisier], {
      encoding: 'utf8',
    });
    const { pagini } = JSON.parse(iesire) as { pagini: PaginaCitita[] };
    const mm = (v: number) => Math.round(v * MM * 100) / 100;
    return pagini.map((p) => ({
      latime: mm(p.latime),
      inaltime: mm(p.inaltime),
      texte: p.texte.map((t) => ({
        ...t,
        x: mm(t.x),
        y: mm(t.y),
        latime: mm(t.latime),
        inaltime: mm(t.inaltime),
      })),
    }));
  } finally {
    rmSync(dosar, { recursive: true, force: true });
  }
}
