// Apart from the other month-and-year helpers of the app, which read other shapes.

/** The month as two characters, left-padded with "0" (3 → "03"). */
export function luna2(luna: unknown): string {
  const text = typeof luna === 'string' ? luna : typeof luna === 'number' ? String(luna) : '';
  return text.padStart(2, '0');
}
