import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { modRulare } from '@/core/flavour';

function Nimic() {
  return null;
}

// Only development builds carry the goods lists' sample page; the others draw nothing there.
export const EcranProbaBunuri: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-bunuri') as typeof import('./ecran-proba-bunuri')).EcranProbaBunuri
    : Nimic;

// The goods tiles' page: development builds, and preview builds, which fetch it on first use.
const BunuriAcasaLaCerere = lazy<ComponentType>(() =>
  modRulare() === 'previzualizare'
    ? import('./ecran-proba-bunuri-acasa').then((m) => ({ default: m.EcranProbaBunuriAcasa }))
    : Promise.resolve({ default: Nimic }),
);

function BunuriAcasaPrevizualizare() {
  return createElement(Suspense, { fallback: null }, createElement(BunuriAcasaLaCerere));
}

export const EcranProbaBunuriAcasa: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-bunuri-acasa') as typeof import('./ecran-proba-bunuri-acasa'))
        .EcranProbaBunuriAcasa
    : BunuriAcasaPrevizualizare;

export const EcranStocMare: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-stoc-mare') as typeof import('./ecran-stoc-mare')).EcranStocMare
    : Nimic;
