// Apart from the other month-and-year helpers of the app, which read other shapes.

/** A whole text YYYY-M or YYYY-MM with a month 1 to 12 as MM.YYYY; any other text stays. */
export function lunaAn(valoare: unknown): string {
  if (valoare === null || valoare === undefined) return '';
  const text = typeof valoare === 'string' ? valoare : String(valoare);
  const m = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (!m) return text;
  const luna = Number(m[2]);
  return luna >= 1 && luna <= 12 ? `${String(luna).padStart(2, '0')}.${m[1]}` : text;
}

/** The month as two characters, left-padded with "0" (3 → "03"). */
export function luna2(luna: unknown): string {
  const text = typeof luna === 'string' ? luna : typeof luna === 'number' ? String(luna) : '';
  return text.padStart(2, '0');
}
