// The meeting board's four figures, their scale and the PDF table, with no component.
import { finitSauNull } from '@/core/cititori';
import { escapaHtml } from '@/core/share';
import { formatLei, LIPSA } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { tonSuma, type TonSuma } from '@/design/kit/ton-suma';
import { numarSiSubstantiv, T, ui } from '@/texts';

/**
 * An amount that is undefined or null means "not known" and is drawn as a dash; 0 is a real amount
 * and is drawn as such.
 */
export type IntrariSedinta = {
  firma: { nume: string; cui: string };
  perioada: Perioada;
  profit?: number | null;
  trezorerie?: number | null;
  deIncasat?: number | null;
  deIncasatClienti?: number | null;
  dePlata?: number | null;
  dePlataTermen?: string | null;
  estimari?: { profit: boolean; trezorerie: boolean };
  /**
   * Replaces the profit title and the sub-text under the receivables. An empty deIncasatSub still
   * counts as given and hides the client count.
   */
  etichete?: { profit: string; deIncasatSub: string };
};

/**
 * The board also uses these as React keys and as the ends of its test ids, so they must stay
 * unique.
 */
export type CheieCifra = 'profit' | 'trezorerie' | 'deIncasat' | 'dePlata';

export type CifraSedinta = {
  cheie: CheieCifra;
  titlu: string;
  /** Lei without decimals, or "—". */
  valoare: string;
  sub: string;
  ton: TonSuma;
};

/**
 * Compares with null rather than testing for truth, otherwise 0 would turn into a dash.
 */
const text = (v: number | null): string => (v === null ? LIPSA : formatLei(v, 0));

/**
 * Builds the figures in a fixed order that the board relies on when it pairs them with card refs
 * by index. Each amount is normalised first, so value, tone and estimate mark are all decided from
 * the same number or null.
 */
export function cifreSedinta(p: IntrariSedinta): CifraSedinta[] {
  const profit = finitSauNull(p.profit);
  const trezorerie = finitSauNull(p.trezorerie);
  const deIncasat = finitSauNull(p.deIncasat);
  const dePlata = finitSauNull(p.dePlata);
  const clienti = finitSauNull(p.deIncasatClienti);
  const estimare = ` · ${T.acasa.sedinta.estimare}`;
  // A text of spaces counts as no deadline and gives way to the ANAF line; a real one is kept
  // untrimmed.
  const termen = typeof p.dePlataTermen === 'string' && p.dePlataTermen.trim() ? p.dePlataTermen : null;
  return [
    {
      cheie: 'profit',
      titlu: p.etichete?.profit ?? ui('Profit net'),
      valoare: text(profit),
      sub: etichetaPerioada(p.perioada) + (profit !== null && p.estimari?.profit ? estimare : ''),
      ton: tonSuma(profit, true),
    },
    {
      cheie: 'trezorerie',
      titlu: ui('Trezorerie'),
      valoare: text(trezorerie),
      sub: ui('bancă + casă{0}', { 0: trezorerie !== null && p.estimari?.trezorerie ? estimare : '' }),
      ton: tonSuma(trezorerie, true),
    },
    {
      cheie: 'deIncasat',
      titlu: ui('De încasat'),
      valoare: text(deIncasat),
      sub:
        p.etichete?.deIncasatSub ??
        (clienti === null ? '' : numarSiSubstantiv(clienti, ui('1 client'), ui('clienți'))),
      ton: tonSuma(deIncasat),
    },
    {
      cheie: 'dePlata',
      titlu: ui('De plată'),
      valoare: text(dePlata),
      sub: termen ?? ui('după situația ANAF'),
      ton: tonSuma(dePlata),
    },
  ];
}

/** The window's figure scale: what fits two rows of tiles, never above 1 nor below 10/27. */
export function scaraSedinta(inaltime: number, sus: number, jos: number, scaraFont: number): number {
  // A zero, negative or NaN font scale counts as 1, which also keeps the divisor below above zero.
  const f = scaraFont > 0 ? scaraFont : 1;
  const liber = inaltime - Math.max(16, sus) - Math.max(16, jos) - 44;
  // Takes off the 32 footer and three gaps of 8, halves the rest for two rows, then removes each
  // tile's fixed part and the part that grows with the font. With height 390, insets 0 and 21 and
  // font scale 1: 309 free, 126.5 a row, 47.5 left, scale about 0.742.
  const scara = ((liber - 32 - 24) / 2 - 61 - 18 * f) / (64 * f);
  // Has to come before the clamp, since Math.min and Math.max pass NaN through.
  if (!Number.isFinite(scara)) return 1;
  return Math.min(1, Math.max(10 / 27, scara));
}

/** The PDF's body: one row per figure; every text escaped. */
export function corpHtmlSedinta(cifre: readonly CifraSedinta[]): string {
  const randuri = cifre
    .map(
      (c) =>
        `<tr><td>${escapaHtml(c.titlu)}</td>` +
        `<td class="num" style="text-align:right;font-weight:700">${escapaHtml(c.valoare)}</td>` +
        `<td style="color:#666">${escapaHtml(c.sub)}</td></tr>`,
    )
    .join('');
  return `<table style="width:100%;font-size:22px">${randuri}</table>`;
}
