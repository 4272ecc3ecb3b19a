// SVG written as markup, for the web drawings made in one step rather than a component per
// element. Every value goes through `atributSvg`, so none can leave its attribute.
import { caText } from '@/core/cititori';

/** An attribute value with the characters that could end it escaped; what is no text or finite number is empty. */
export function atributSvg(v: unknown): string {
  return caText(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export type CaleSvg = { d: string; fill: string; stroke?: string; strokeWidth?: number };

/** A path; a stroked one has round caps and joins. */
export function caleSvg(s: CaleSvg, masca?: string, transform?: string): string {
  let el = `<path d="${atributSvg(s.d)}" fill="${atributSvg(s.fill)}"`;
  if (s.stroke !== undefined)
    el +=
      ` stroke="${atributSvg(s.stroke)}" stroke-width="${atributSvg(s.strokeWidth ?? 1)}"` +
      ' stroke-linecap="round" stroke-linejoin="round"';
  if (masca) el += ` mask="url(#${atributSvg(masca)})"`;
  if (transform) el += ` transform="${atributSvg(transform)}"`;
  return `${el}/>`;
}

/** The crystal reflection's gradient over the whole box (see `DesenReflex`). */
export function marcajReflex(id: string, sus: number, jos: number): string {
  const i = atributSvg(id);
  return (
    `<defs><linearGradient id="${i}" x1="0%" y1="0%" x2="85%" y2="100%">` +
    `<stop offset="0%" stop-color="#ffffff" stop-opacity="${atributSvg(sus)}"/>` +
    '<stop offset="48%" stop-color="#ffffff" stop-opacity="0"/>' +
    `<stop offset="100%" stop-color="#d3eeff" stop-opacity="${atributSvg(jos)}"/>` +
    `</linearGradient></defs><rect x="0" y="0" width="100%" height="100%" fill="url(#${i})"/>`
  );
}

/** A gradient from the top-left corner to the bottom-right one over the whole box (see `DegradeDiagonal`). */
export function marcajDegrade(id: string, opriri: readonly { offset: number; culoare: string }[]): string {
  const i = atributSvg(id);
  const stopuri = opriri
    .map((o) => `<stop offset="${atributSvg(o.offset)}" stop-color="${atributSvg(o.culoare)}"/>`)
    .join('');
  return (
    `<defs><linearGradient id="${i}" x1="0" y1="0" x2="1" y2="1">${stopuri}</linearGradient></defs>` +
    `<rect x="0" y="0" width="100%" height="100%" fill="url(#${i})"/>`
  );
}
