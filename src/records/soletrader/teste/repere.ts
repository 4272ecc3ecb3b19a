// A net-income marker for the bar's tests; `extra` changes any of its fields.
export const reper = (
  cod: string,
  valoare: unknown,
  mai_ai: number | null,
  extra: Record<string, unknown> = {},
) => ({
  cod,
  marime: 'venit_net',
  valoare,
  mai_ai,
  fel: 'sare',
  procent_inainte: 0.19,
  procent_dupa: 0.415,
  text: `despre ${cod}`,
  ...extra,
});
