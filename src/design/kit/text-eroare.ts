/** The words of an error: its own `mesaj` when that is a non-empty text, else its plain message. */
export function textEroare(eroare: unknown): string {
  if (!eroare || typeof eroare !== 'object') return typeof eroare === 'string' ? eroare : '';
  const { mesaj, message } = eroare as { mesaj?: unknown; message?: unknown };
  if (typeof mesaj === 'string' && mesaj !== '') return mesaj;
  return typeof message === 'string' ? message : '';
}
