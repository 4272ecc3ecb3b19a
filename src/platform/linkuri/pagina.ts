/**
 * A page address of the web build read as an app link: "/setari?x=1" becomes
 * "<schema>://setari?x=1". The root page is no link.
 */
export function linkDinPagina(schema: string, cale: string, cautare: string): string | null {
  const fara = cale.replace(/^\/+/, '');
  if (fara === '') return null;
  return `${schema}://${fara}${cautare}`;
}
