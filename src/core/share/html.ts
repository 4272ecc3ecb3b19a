import { caText } from '@/core/format';

/** Escapes the five HTML characters, the ampersand first; only texts and numbers are read. */
export function escapaHtml(text: unknown): string {
  return caText(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
