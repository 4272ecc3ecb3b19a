/*
 * Tests the add-a-firm stages as plain functions, without a screen or a camera. A table sends one
 * event to a state in a given stage and checks the stage that follows. The later tests look at the
 * fields that travel with it: the error, the count, the spent route codes, the foreign-code mark
 * and the first saved firm.
 */
import { EroareApi } from '@/core/api';

import type { RezultatInrolare } from '../inrolare/serviciu';

import {
  STARE_INITIALA_ADAUGA as INITIALA,
  coduriOferiteAdauga,
  primaAdaugata,
  treceAdauga,
  type EtapaAdauga,
  type EvenimentAdauga,
  type StareAdauga,
} from './etape';

/**
 * Fields given in rest win over the initial state, so a test names only what matters to it.
 */
const in_ = (etapa: EtapaAdauga, rest: Partial<StareAdauga> = {}): StareAdauga => ({
  ...INITIALA,
  etapa,
  ...rest,
});

const identitate = (firma: string) => ({
  dispozitiv_id: `dev-${firma}`,
  cui: 'RO1',
  firma,
  db: '',
  platforma: 'ios' as const,
  inrolat_la: '2026-03-01T10:00:00',
});
/**
 * A failed result, placed before the good one below so that simply taking the first result would
 * fail the test.
 */
const refuzat: RezultatInrolare = {
  cod: 'KOD00001',
  ok: false,
  eroare: new EroareApi(410, 'x'),
  salvare: false,
};

describe('the add-a-firm stages', () => {
  // Only etapa is compared here. The two camera failures that keep their stage do set eroare,
  // which this table does not look at.
  it.each<{ de: EtapaAdauga; eveniment: EvenimentAdauga; la: EtapaAdauga }>([
    { de: 'explicatie', eveniment: { tip: 'lucru-inceput', numar: 3 }, la: 'lucru' },
    { de: 'explicatie', eveniment: { tip: 'scanare-pornita' }, la: 'scanare' },
    { de: 'rezultate', eveniment: { tip: 'scanare-pornita' }, la: 'scanare' },
    { de: 'explicatie', eveniment: { tip: 'camera-refuzata' }, la: 'explicatie' },
    { de: 'rezultate', eveniment: { tip: 'camera-fara-raspuns' }, la: 'rezultate' },
    { de: 'scanare', eveniment: { tip: 'inapoi' }, la: 'explicatie' },
    { de: 'scanare', eveniment: { tip: 'camera-oprita' }, la: 'explicatie' },
    { de: 'scanare', eveniment: { tip: 'lucru-inceput', numar: 1 }, la: 'lucru' },
    { de: 'scanare', eveniment: { tip: 'cod-strain' }, la: 'scanare' },
    { de: 'lucru', eveniment: { tip: 'lucru-gata', rezultate: [refuzat] }, la: 'rezultate' },
  ])('from $de, $eveniment.tip leads to $la', ({ de, eveniment, la }) => {
    expect(treceAdauga(in_(de), eveniment).etapa).toBe(la);
  });

  it('a run counts its firms, clears the error and spends the route codes', () => {
    // Starts from a state with an error, otherwise eroare: null would prove nothing.
    const s = treceAdauga(in_('explicatie', { eroare: 'camera-refuzata' }), {
      tip: 'lucru-inceput',
      numar: 3,
    });
    expect(s).toMatchObject({ numar: 3, eroare: null, coduriFolosite: true });
    expect(coduriOferiteAdauga(INITIALA, ['KOD00001'])).toEqual(['KOD00001']);
    expect(coduriOferiteAdauga(s, ['KOD00001'])).toBeNull();
    // An empty list gives null as well, so the screen needs one check to choose between offering
    // codes and scanning.
    expect(coduriOferiteAdauga(INITIALA, [])).toBeNull();
  });

  it('a foreign code shows only while scanning, and a new scan forgets it', () => {
    const strain = treceAdauga(in_('scanare'), { tip: 'cod-strain' });
    expect(strain.strain).toBe(true);
    expect(treceAdauga(strain, { tip: 'scanare-pornita' }).strain).toBe(false);
    // Outside the scanning stage the event is ignored, so a reading that arrives once a run has
    // begun leaves no mark.
    expect(treceAdauga(in_('lucru'), { tip: 'cod-strain' }).strain).toBe(false);
  });

  it('offers the first firm the run saved', () => {
    const s = treceAdauga(in_('lucru'), {
      tip: 'lucru-gata',
      rezultate: [refuzat, { cod: 'KOD00002', ok: true, identitate: identitate('BETA') }],
    });
    expect(primaAdaugata(s)?.firma).toBe('BETA');
    expect(primaAdaugata(treceAdauga(in_('lucru'), { tip: 'lucru-gata', rezultate: [refuzat] }))).toBeNull();
  });
});
