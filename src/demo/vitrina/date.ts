// The showcase's fixed sample figures and the PDF body made from them.
import { formatLei } from '@/core/format';
import { numeLuna, perioadaAnterioara, ultimele12Luni, type Perioada } from '@/core/period';
import { escapaHtml } from '@/core/share';

export const FIRMA_VITRINA = { nume: 'AUROVIA TRADE SRL', cui: 'D99000001' } as const;

/** Printed on the shared card and at the top of the PDF; never translated. */
export const STAMPILA_PROBA = 'CIFRE DEMONSTRATIVE — DOAR PENTRU PROBĂ';

/** Net profit of the twelve months, oldest first. */
export const PROFITURI_VITRINA: readonly number[] = [
  12400, 15800, 9100, 18200, 21000, -3400, 24800, 19900, 22100, 17600, 26300, 18432,
];

/** The month before today and the twelve months ending with it, oldest first. */
export function perioadaVitrina(azi: Date = new Date()): { perioada: Perioada; luni: Perioada[] } {
  const perioada = perioadaAnterioara(azi);
  return { perioada, luni: ultimele12Luni(perioada) };
}

/** A bar's label: the first letter of the month's name, in upper case. */
export function initialaLunii(luna: number): string {
  return Array.from(numeLuna(luna))[0]?.toLocaleUpperCase() ?? '';
}

/** The PDF body: the stamp, then one row per month with its profit. */
export function corpPdfVitrina(
  luni: readonly Perioada[],
  profituri: readonly number[] = PROFITURI_VITRINA,
): string {
  const randuri = luni
    .map(
      (p, i) =>
        `<tr><td>${escapaHtml(numeLuna(p.luna))}</td><td class="num">${escapaHtml(formatLei(profituri[i] ?? 0))}</td></tr>`,
    )
    .join('');
  return (
    `<p style="color:#b42318;font-weight:bold">${escapaHtml(STAMPILA_PROBA)}</p>` +
    `<table><thead><tr><th>${escapaHtml('Luna')}</th><th class="num">${escapaHtml('Profit net')}</th></tr></thead>` +
    `<tbody>${randuri}</tbody></table>`
  );
}
