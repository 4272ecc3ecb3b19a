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

/** The policy of every printed page: its own inline styles and data images, nothing else loads or runs. */
export const POLITICA_TIPARIRE = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/** The page's policy as the first element of its head. */
export const META_POLITICA_TIPARIRE = `<meta http-equiv="Content-Security-Policy" content="${POLITICA_TIPARIRE}">`;
