// A small real PDF padded with a comment to `marime` bytes, for uploads that take a while.
import { Buffer } from 'node:buffer';

export function pdfUmplut(marime) {
  const cap =
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n';
  const coada = 'trailer<</Root 1 0 R>>\n%%EOF\n';
  const umplutura = `%${'x'.repeat(Math.max(0, marime - cap.length - coada.length - 2))}\n`;
  return Buffer.from(cap + umplutura + coada, 'latin1');
}
