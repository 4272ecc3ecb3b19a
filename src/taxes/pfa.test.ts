/*
 * Checks what the home derives from a sole trader's month figures: month state, currency note,
 * regime line, meeting figures and treasury block. Two builders supply the input, one for the
 * figures and one for the load result around them, so a case varies just the processed flag, the
 * data or the error.
 */
import { EroareApi } from '@/core/api';

import {
  areSalariati,
  cuValuta,
  lunaPrelucrata,
  perioadaTaxelor,
  regimAcasaPfa,
  sedintaPfa,
  trezorerieAcasaPfa,
  type IndicatoriPfa,
} from './pfa';

const incarcare = (date: IndicatoriPfa | null, eroare: EroareApi | null = null) => ({
  date,
  eroare,
  seIncarca: false,
  reincarca: () => {},
});
/**
 * The flag lands on the last series entry while the earlier one stays true, so a false answer must
 * come from the last. Cash of 50000 against 41370.25 + 1250 = 42620.25 leaves 7379.75 over, which
 * turns the currency note on.
 */
const kpi = (prelucrata: boolean) => ({
  contabil: {
    rezultat: 21930,
    cash_disponibil: 50000,
    banca_lei: 41370.25,
    casa_lei: 1250,
    serie_12: [{ prelucrata: true }, { prelucrata }],
  },
  facturare: { neincasat: 20890, nr_neincasate: 3 },
  fel: { regim_venit: 'real', platitor_tva: false, are_salariati: false },
});

it('reads the month state, the currency note and the regime line', () => {
  expect(lunaPrelucrata(kpi(true))).toBe(true);
  expect(lunaPrelucrata(kpi(false))).toBe(false);
  expect(cuValuta(kpi(true).contabil)).toBe(true);
  expect(cuValuta({ cash_disponibil: 42620.25, banca_lei: 41370.25, casa_lei: 1250 })).toBe(false);
  expect(perioadaTaxelor(2026, 8)).toBe('pe lunile prelucrate până la august 2026');
  expect(perioadaTaxelor(2026, null)).toBeNull();
  for (const luna of [0, 13, 1.5, NaN]) expect(perioadaTaxelor(2026, luna)).toBeNull();
  expect(regimAcasaPfa(incarcare(kpi(true)))).toEqual({ regim: 'Sistem real · Fără TVA' });
  expect(regimAcasaPfa(null)).toEqual({});
  expect(areSalariati(incarcare(kpi(true)))).toBe(false);
});

it('gives the meeting figures only for a processed month', () => {
  expect(sedintaPfa(incarcare(kpi(true)))).toMatchObject({
    profit: 21930,
    trezorerie: 50000,
    deIncasat: 20890,
    etichete: { deIncasatSub: '3 facturi' },
  });
  // The block still holds a result of 21930 here, so the null comes from the month state and not
  // from a missing figure.
  expect(sedintaPfa(incarcare(kpi(false))).profit).toBeNull();
  expect(sedintaPfa(null)).toEqual({});
});

it('the treasury explains why it has no figures', () => {
  expect(trezorerieAcasaPfa(incarcare(null)).motiv).toBe('Datele lunii nu sunt disponibile încă.');
  expect(trezorerieAcasaPfa(incarcare(kpi(false))).motiv).toBe('Luna nu e prelucrată încă de contabil.');
  // Data is null here too, so this also shows that an error's message wins over the text for
  // missing data.
  expect(trezorerieAcasaPfa(incarcare(null, new EroareApi(500, 'cădere'))).motiv).toBe('cădere');
  expect(trezorerieAcasaPfa(incarcare(kpi(true)))).toMatchObject({
    motiv: null,
    total: 50000,
    nota: 'Totalul cuprinde și valuta.',
  });
});
