/*
 * Checks the enrolment state machine as plain functions, with no rendering and no network. The
 * first group builds states, passes events through treceInrolare and looks at the result, or feeds
 * it on to codOferit and butonPrincipal as the screen does. The second gives citireInrolare whole
 * scanned texts, good and bad. Server errors are real EroareApi objects, because the reducer tells
 * a spent code by their class and status.
 */
import { EroareApi } from '@/core/api';
import type { IdentitateTelefon } from '@/core/flavour';

import {
  STARE_INITIALA_INROLARE as INITIALA,
  butonPrincipal,
  citireInrolare,
  codOferit,
  coduriOferite,
  tineEcranul,
  treceInrolare,
  type EtapaInrolare,
  type EvenimentInrolare,
  type StareInrolare,
} from './etape';
import type { RezultatInrolare } from './serviciu';

/**
 * Nine codes on purpose: K.slice(0, 8) makes the longest link accepted below, and all of K is one
 * too many.
 */
const K = [
  'KOD00001',
  'KOD00002',
  'KOD00003',
  'KOD00004',
  'KOD00005',
  'KOD00006',
  'KOD00007',
  'KOD00008',
  'KOD00009',
];

/**
 * The firm's name also goes into dispozitiv_id, so identities of different firms differ. Without
 * the second argument the metoda key is absent, not undefined.
 */
function identitate(firma: string, metoda?: 'cod'): IdentitateTelefon {
  return {
    dispozitiv_id: `dev-${firma}`,
    cui: 'RO1',
    firma,
    db: '',
    platforma: 'android',
    inrolat_la: '2026-03-01T10:00:00',
    ...(metoda ? { metoda } : {}),
  };
}

const ok = (cod: string, firma: string, metoda?: 'cod'): RezultatInrolare => ({
  cod,
  ok: true,
  identitate: identitate(firma, metoda),
});
/**
 * The status plays no part here: when a run ends, treceInrolare looks only at ok.
 */
const refuzat = (cod: string): RezultatInrolare => ({
  cod,
  ok: false,
  eroare: new EroareApi(404, 'x'),
  salvare: false,
});

/**
 * Sets a stage directly, without the events that lead there; rest overrides the initial values.
 */
const in_ = (etapa: EtapaInrolare, rest: Partial<StareInrolare> = {}): StareInrolare => ({
  ...INITIALA,
  etapa,
  ...rest,
});

describe('the enrolment stages', () => {
  // Besides the moves, the table holds cases that stay put: a refused camera leaves 'explicatie'
  // as it was, and a foreign code keeps the scan running. A run with one refusal and one success
  // must reach 'gata', one with two refusals 'eroare'.
  it.each<{ de: EtapaInrolare; eveniment: EvenimentInrolare; la: EtapaInrolare }>([
    { de: 'explicatie', eveniment: { tip: 'unul-inceput' }, la: 'inrolare' },
    { de: 'eroare', eveniment: { tip: 'unul-inceput' }, la: 'inrolare' },
    { de: 'explicatie', eveniment: { tip: 'mai-multe-incepute' }, la: 'inrolare' },
    { de: 'eroare', eveniment: { tip: 'mai-multe-incepute' }, la: 'inrolare' },
    { de: 'explicatie', eveniment: { tip: 'scanare-pornita' }, la: 'scanare' },
    { de: 'eroare', eveniment: { tip: 'scanare-pornita' }, la: 'scanare' },
    { de: 'explicatie', eveniment: { tip: 'camera-refuzata' }, la: 'explicatie' },
    { de: 'eroare', eveniment: { tip: 'camera-fara-raspuns' }, la: 'eroare' },
    { de: 'scanare', eveniment: { tip: 'inapoi' }, la: 'explicatie' },
    { de: 'scanare', eveniment: { tip: 'camera-oprita' }, la: 'explicatie' },
    { de: 'scanare', eveniment: { tip: 'cod-strain' }, la: 'scanare' },
    { de: 'scanare', eveniment: { tip: 'unul-inceput' }, la: 'inrolare' },
    { de: 'scanare', eveniment: { tip: 'mai-multe-incepute' }, la: 'inrolare' },
    { de: 'inrolare', eveniment: { tip: 'unul-gata', identitate: identitate('ALFA') }, la: 'gata' },
    {
      de: 'inrolare',
      eveniment: { tip: 'mai-multe-gata', rezultate: [refuzat(K[0]), ok(K[1], 'BETA')] },
      la: 'gata',
    },
    {
      de: 'inrolare',
      eveniment: { tip: 'unul-esuat', cod: K[0], eroare: new EroareApi(503, 'x') },
      la: 'eroare',
    },
    { de: 'inrolare', eveniment: { tip: 'salvare-esuata', cod: K[0] }, la: 'eroare' },
    {
      de: 'inrolare',
      eveniment: { tip: 'mai-multe-gata', rezultate: [refuzat(K[0]), refuzat(K[1])] },
      la: 'eroare',
    },
  ])('from $de, $eveniment.tip leads to $la', ({ de, eveniment, la }) => {
    expect(treceInrolare(in_(de), eveniment).etapa).toBe(la);
  });

  it('a refused or failed camera keeps the stage and sets the camera error; a scan clears errors', () => {
    expect(treceInrolare(in_('explicatie'), { tip: 'camera-refuzata' }).eroare).toEqual({
      fel: 'camera-refuzata',
    });
    expect(treceInrolare(in_('eroare'), { tip: 'camera-fara-raspuns' }).eroare).toEqual({
      fel: 'camera-pornire',
    });
    // Starts with both an error and strain set, so the test fails if the scan clears only one of
    // them.
    const scanare = treceInrolare(in_('explicatie', { eroare: { fel: 'camera-refuzata' }, strain: true }), {
      tip: 'scanare-pornita',
    });
    expect(scanare).toMatchObject({ eroare: null, strain: false });
    expect(treceInrolare(scanare, { tip: 'cod-strain' }).strain).toBe(true);
  });

  it('only a 410 or a failed save spends the single link code', () => {
    const s = in_('inrolare');
    expect(
      treceInrolare(s, { tip: 'unul-esuat', cod: K[0], eroare: new EroareApi(410, 'x') }).codCheltuit,
    ).toBe(K[0]);
    // The 503 carries over the earlier codCheltuit, which is null in this state.
    expect(
      treceInrolare(s, { tip: 'unul-esuat', cod: K[0], eroare: new EroareApi(503, 'x') }).codCheltuit,
    ).toBeNull();
    expect(treceInrolare(s, { tip: 'salvare-esuata', cod: K[0] })).toMatchObject({
      codCheltuit: K[0],
      eroare: { fel: 'salvare' },
    });
  });

  it('after a 410 the main button scans; after a 503 it enrols the same code again', () => {
    const dupa410 = treceInrolare(in_('inrolare'), {
      tip: 'unul-esuat',
      cod: K[0],
      eroare: new EroareApi(410, 'x'),
    });
    // The link still carries K[0], but that equals codCheltuit, so nothing is on offer and, in
    // 'eroare', the button asks for a new scan.
    expect(codOferit(dupa410, K[0])).toBeNull();
    expect(butonPrincipal(dupa410, codOferit(dupa410, K[0]) !== null)).toBe('scaneaza-din-nou');

    const dupa503 = treceInrolare(in_('inrolare'), {
      tip: 'unul-esuat',
      cod: K[0],
      eroare: new EroareApi(503, 'x'),
    });
    // codCheltuit is still null, so K[0] is offered again; an offered code wins over the 'eroare'
    // stage in butonPrincipal.
    expect(codOferit(dupa503, K[0])).toBe(K[0]);
    expect(butonPrincipal(dupa503, true)).toBe('inroleaza');
  });

  it('offers several link codes once', () => {
    expect(coduriOferite(INITIALA, [K[0], K[1]])).toEqual([K[0], K[1]]);
    // Starting the run is enough to use the codes up; its outcome doesn't matter.
    const dupa = treceInrolare(INITIALA, { tip: 'mai-multe-incepute' });
    expect(coduriOferite(dupa, [K[0], K[1]])).toBeNull();
    expect(coduriOferite(INITIALA, undefined)).toBeNull();
    expect(butonPrincipal(INITIALA, false)).toBe('scaneaza');
  });

  it('a run keeps its outcomes and names the first firm saved, with its method', () => {
    // The refusal comes first to show that it is skipped: BETA is the first entry with ok true, so
    // picking GAMA instead would show up in firma.
    const rezultate = [refuzat(K[0]), ok(K[1], 'BETA', 'cod'), ok(K[2], 'GAMA')];
    const s = treceInrolare(in_('inrolare'), { tip: 'mai-multe-gata', rezultate });
    expect(s).toMatchObject({ etapa: 'gata', firma: 'BETA', primaCuCod: true, rezultate });

    const niciuna = treceInrolare(in_('inrolare'), { tip: 'mai-multe-gata', rezultate: [refuzat(K[0])] });
    expect(niciuna).toMatchObject({
      etapa: 'eroare',
      eroare: { fel: 'niciuna' },
      rezultate: [refuzat(K[0])],
    });
  });

  it('holds the gate while enrolling and while the result shows', () => {
    // All five stages are listed, so one that starts or stops holding the gate shows up here.
    expect(
      ['explicatie', 'scanare', 'inrolare', 'gata', 'eroare'].filter((e) =>
        tineEcranul(in_(e as EtapaInrolare)),
      ),
    ).toEqual(['inrolare', 'gata']);
  });
});

describe('citireInrolare', () => {
  // Repeats the c parameter for each code, so two codes give 'c=KOD00001&c=KOD00002' after the
  // question mark.
  const link = (coduri: string[], schema = 'vantorel') =>
    `${schema}://inrolare?${coduri.map((c) => `c=${c}`).join('&')}`;

  // Repeats collapse, so K[0] twice counts as one code. One bad or surplus code turns the whole
  // link into 'strain' instead of enrolling the valid part.
  it.each([
    ['one code', link([K[0]]), { fel: 'unul', cod: K[0] }],
    ['the same code twice', link([K[0], K[0]]), { fel: 'unul', cod: K[0] }],
    ['three codes', link(K.slice(0, 3)), { fel: 'mai-multe', coduri: K.slice(0, 3) }],
    ['eight codes', link(K.slice(0, 8)), { fel: 'mai-multe', coduri: K.slice(0, 8) }],
    ['nine codes', link(K), { fel: 'strain' }],
    ['a bad code after a valid one', link([K[0], 'scurt']), { fel: 'strain' }],
    ['the other flavour', link([K[0]], 'vantorelpfa'), { fel: 'strain' }],
    ['a bare code', K[0], { fel: 'strain' }],
    ['a web address', `https://example.test/inrolare?c=${K[0]}`, { fel: 'strain' }],
    ['no codes', 'vantorel://inrolare?x=1', { fel: 'strain' }],
  ])('%s', (_caz, text, asteptat) => {
    expect(citireInrolare(text)).toEqual(asteptat);
  });
});
