// The background's drawings as svg markup, for the web: one element each instead of a
// component per gradient stop. Every value goes through `atributSvg`.
import { atributSvg as a } from '@/design/kit/marcaj-svg';

import type { CercAura, ElipsaCristal } from './straturi';

/** The glows in the top corners (see `Aura`): one radial gradient per circle. */
export function marcajAura(id: string, cercuri: readonly CercAura[]): string {
  const defs = cercuri
    .map(
      (c, i) =>
        `<radialGradient id="${a(id)}-${i}" cx="${a(c.cx)}" cy="${a(c.cy)}" r="${a(c.r)}" fx="${a(c.cx)}" fy="${a(c.cy)}" gradientUnits="userSpaceOnUse">` +
        `<stop offset="0" stop-color="${a(c.hex)}" stop-opacity="${a(c.alfa)}"/>` +
        `<stop offset="1" stop-color="${a(c.hex)}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  const cercuriSvg = cercuri
    .map((c, i) => `<circle cx="${a(c.cx)}" cy="${a(c.cy)}" r="${a(c.r)}" fill="url(#${a(id)}-${i})"/>`)
    .join('');
  return `<defs>${defs}</defs>${cercuriSvg}`;
}

/** The warm strip at the bottom (see `Banda`): a vertical gradient over the whole strip. */
export function marcajBanda(
  id: string,
  culori: { sus: string; mijloc: string; jos: string },
  w: number,
  h: number,
): string {
  return (
    `<defs><linearGradient id="${a(id)}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${a(culori.sus)}"/>` +
    `<stop offset="0.6" stop-color="${a(culori.mijloc)}"/>` +
    `<stop offset="1" stop-color="${a(culori.jos)}"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="${a(w)}" height="${a(h)}" fill="url(#${a(id)})"/>`
  );
}

/** The two soft glows from the lower corners (see `FundalCristal`). */
export function marcajCristal(id: string, opacitate: number, elipse: readonly ElipsaCristal[]): string {
  const defs = elipse
    .map(
      (e, i) =>
        `<radialGradient id="${a(id)}-${i}" cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">` +
        `<stop offset="0" stop-color="${a(e.culoare)}" stop-opacity="${a(opacitate)}"/>` +
        `<stop offset="0.45" stop-color="${a(e.culoare)}" stop-opacity="${a(opacitate * 0.5)}"/>` +
        `<stop offset="1" stop-color="${a(e.culoare)}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  const elipseSvg = elipse
    .map(
      (e, i) =>
        `<ellipse cx="${a(e.cx)}" cy="${a(e.cy)}" rx="${a(e.rx)}" ry="${a(e.ry)}" fill="url(#${a(id)}-${i})"/>`,
    )
    .join('');
  return `<defs>${defs}</defs>${elipseSvg}`;
}
