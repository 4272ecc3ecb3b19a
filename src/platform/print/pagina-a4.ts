/** The orientation the page's `@page` rule asks for; portrait unless it says landscape. */
export function orientarePagina(stil: string): 'portrait' | 'landscape' {
  const regula = /@page\s*\{([^}]*)\}/.exec(stil)?.[1] ?? '';
  return /\blandscape\b/.test(/size\s*:([^;]*)/.exec(regula)?.[1] ?? '') ? 'landscape' : 'portrait';
}

/** A4 in points, turned as the page asks. */
export function dimensiuniA4(html: string): { width: number; height: number } {
  return orientarePagina(html) === 'landscape' ? { width: 842, height: 595 } : { width: 595, height: 842 };
}
