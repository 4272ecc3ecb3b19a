import { EroareApi } from '@/core/api';

import { esecuriCititori, type CititorOstil } from '../../tools/fuzz/valori';
import { definitieRaport, type DefinitieRaport } from './catalog';
import { detaliileRandului, faraCampuriTehnice, textCelula } from './etichete';
import {
  inchideriCumulate,
  raportLunaAcceptat,
  registruAcceptat,
  restanteServer,
  taxeAcasa,
  taxeLunaAcceptate,
} from './luna/raport-luna';
import { verificaSelectia, type FiltreSelectie } from './selectie';

// Every reader of a reports answer a screen uses, over hostile answers from a fixed seed:
// each gives a value or a typed error, none throws anything else.
const P = { an: 2026, luna: 8 };
const fisa = definitieRaport('fisa_client') as DefinitieRaport;
// A selection whose members come from a stored draft or an option the server listed.
const selectia = (x: unknown) =>
  verificaSelectia(fisa, { cod: x, data_inceput: x, data_sfarsit: x } as FiltreSelectie, '', P);
const CITITORI: CititorOstil[] = [
  ['raportLunaAcceptat', (x) => raportLunaAcceptat(x, 'RO12345678', P), ['cui', 'perioada', 'kpi', 'taxe']],
  ['taxeLunaAcceptate', (x) => taxeLunaAcceptate(x, null, P), ['perioada', 'taxe', 'total']],
  ['inchideriCumulate', inchideriCumulate, ['inchideri', 'luni']],
  ['restanteServer', restanteServer, ['restante', 'total', 'clienti']],
  ['taxeAcasa', taxeAcasa, ['taxe', 'total', 'scadenta']],
  ['registruAcceptat', registruAcceptat, ['perioada', 'randuri', 'totaluri', 'sold_initial']],
  ['textCelula', (x) => textCelula(x, 'cont')],
  ['detaliileRandului', detaliileRandului, ['cont', 'denumire', 'sold', 'detalii']],
  ['verificaSelectia', selectia],
  [
    'verificaSelectia (draft)',
    (x) => verificaSelectia(fisa, x as FiltreSelectie, '', P),
    ['cod', 'data_inceput', 'data_sfarsit'],
  ],
  ['faraCampuriTehnice', faraCampuriTehnice, ['__antet', 'id', 'cont']],
];

it('reports readers give a value or a typed error for any answer', () => {
  expect(esecuriCititori(CITITORI, (e) => e instanceof EroareApi, 131, 400)).toEqual([]);
});
