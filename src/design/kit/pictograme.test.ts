/*
 * Pins the icon table and the plan that is worked out from it. The first group reads PICTOGRAME
 * directly and fixes its shape counts, stroke widths and layer order. The second passes one set of
 * colours through planificaPictograma and checks the resulting fills, masks and depth, then checks
 * the arrow's angle by itself. Expected mask paths are mostly read back from the table, so
 * redrawing a picture leaves those checks standing.
 */
import { planificaPictograma, unghiEfectiv } from './plan-pictograma';
import { PICTOGRAME, type StratForma } from './pictograme';

/**
 * The three colours differ, so a plan has two colours unless a test sets monocrom or makes culoare
 * match another one. The colons of the instance id are stripped, which is why mask ids below start
 * with picr1.
 */
const CULORI = { culoare: '#f4fbfb', accentTema: '#72e0c2', peAccent: '#092c24', idInstanta: ':r1:' };

describe('icon set', () => {
  it('has 31 icons of 94 shapes: 44 face, 30 accent, 20 cut', () => {
    const nume = Object.keys(PICTOGRAME);
    expect(nume).toHaveLength(31);
    const numar: Record<StratForma, number> = { fata: 0, accent: 0, taietura: 0 };
    for (const p of Object.values(PICTOGRAME)) {
      expect(p.viewBox).toBe('0 0 24 24');
      // Adding or removing a single shape changes one of these totals, so the expected counts move
      // with the table.
      for (const f of p.forme) numar[f.strat] += 1;
    }
    expect(numar).toEqual({ fata: 44, accent: 30, taietura: 20 });
  });

  it('uses only the stroke widths of the set, per layer', () => {
    const latimi = { fata: [3], accent: [2.6], taietura: [1.7, 1.4] };
    for (const p of Object.values(PICTOGRAME)) {
      for (const f of p.forme) {
        // Filled shapes have no contur and are skipped.
        if (f.contur !== undefined) expect(latimi[f.strat]).toContain(f.contur);
      }
    }
  });

  it('keeps the layer order of the pictures', () => {
    // Shortens each shape to its layer's first letter plus its stroke width: a 1.7 cut reads t1.7,
    // a filled cut just t.
    const straturi = (nume: keyof typeof PICTOGRAME) =>
      PICTOGRAME[nume].forme.map((f) => f.strat[0] + (f.contur ?? ''));
    expect(straturi('copie')).toEqual(['a', 'f', 't1.7']);
    expect(straturi('calendar')).toEqual(['f', 'a', 't1.7', 't1.4']);
    expect(straturi('qr')).toEqual(['f', 't', 'f', 't', 'f', 't', 'a', 'f']);
    expect(PICTOGRAME.plus.forme).toEqual([{ d: 'M12 4.6v14.8M4.6 12h14.8', strat: 'fata', contur: 3 }]);
    expect(PICTOGRAME.sageata.forme[0].d).toBe('M4.6 12h13.6M12.8 6.4l5.6 5.6-5.6 5.6');
  });
});

describe('drawing plan', () => {
  it('draws "acasa" with the door in the accent and a whole-house depth in the main colour', () => {
    const plan = planificaPictograma('acasa', CULORI);
    expect(plan.fata.map((s) => s.fill)).toEqual(['#f4fbfb', '#72e0c2']);
    expect(plan.masti).toEqual([]);
    // The depth ignores the accent: the door is cast in the main colour too.
    expect(plan.adancime.map((s) => s.fill)).toEqual(['#f4fbfb', '#f4fbfb']);
    expect(plan.deplasariAdancime).toEqual([1.6, 1.2, 0.8, 0.4]);
  });

  it('turns monochrome in the accent colour and parts the layers by a 1.1 gap', () => {
    const plan = planificaPictograma('acasa', { ...CULORI, culoare: '#72e0c2' });
    expect(plan.fata.map((s) => s.fill)).toEqual(['#72e0c2', '#72e0c2']);
    // The stroke is centred on the door's edge, so a width of 2.2 reaches 1.1 outwards. Only the
    // house has a mask, because no shape follows the door.
    expect(plan.masti).toEqual([
      {
        id: 'picr1m0',
        taieturi: [{ d: PICTOGRAME.acasa.forme[1].d, fill: '#000', stroke: '#000', strokeWidth: 2.2 }],
      },
    ]);
    expect(plan.fata[0].masca).toBe('picr1m0');
    expect(plan.fata[1].masca).toBeUndefined();
  });

  it('widens a cutting outline by 2.2 in monochrome', () => {
    const plan = planificaPictograma('cauta', { ...CULORI, monocrom: true });
    // The first mask belongs to the accent disc, cut by the ring and the handle after it: 3 + 2.2
    // = 5.2 each.
    expect(plan.masti[0].taieturi.map((t) => t.strokeWidth)).toEqual([5.2, 5.2]);
  });

  it('cuts the text lines of "copie" through both squares but not through the depth', () => {
    const plan = planificaPictograma('copie', CULORI);
    const linii = PICTOGRAME.copie.forme[2];
    expect(plan.fata).toHaveLength(2);
    expect(plan.masti.map((m) => m.taieturi)).toEqual([
      [{ d: linii.d, fill: 'none', stroke: '#000', strokeWidth: 1.7 }],
      [{ d: linii.d, fill: 'none', stroke: '#000', strokeWidth: 1.7 }],
    ]);
    expect(plan.adancime.every((s) => s.masca === undefined)).toBe(true);
  });

  it('draws a single stroked icon without any mask', () => {
    // A mask needs a later shape to cut with, and each of these icons has just one shape, even in
    // monochrome.
    for (const nume of ['sageata', 'inchide', 'bifa', 'plus']) {
      const plan = planificaPictograma(nume, { ...CULORI, monocrom: true });
      expect(plan.masti).toEqual([]);
      expect(plan.fata[0]).toMatchObject({ fill: 'none', strokeWidth: 3 });
    }
  });

  it('draws nothing for a name outside the set', () => {
    expect(planificaPictograma('necunoscut', CULORI).fata).toEqual([]);
  });

  it.each([
    ['sageata', 0, true, 180],
    ['sageata', 180, true, 0],
    ['sageata', 90, true, 90],
    ['sageata', 270, true, 270],
    ['sageata', 0, false, 0],
    ['sageata', 180, false, 180],
    ['plus', 0, true, 0],
  ])('%s at %i, right-to-left %s, is drawn at %i', (nume, rotatie, rtl, unghi) => {
    expect(unghiEfectiv(nume, rotatie, rtl)).toBe(unghi);
  });
});
