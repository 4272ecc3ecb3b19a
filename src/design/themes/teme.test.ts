/*
 * Pins the theme table and what is computed from it: ids, order of themes and fields, fonts, and
 * the hero and panel colours in both modes. Colours are compared as exact texts, so a changed
 * background, accent or mixing step fails the row of the theme concerned.
 */
import { ID_TEME } from '@/core/storage';

import { aplicaAspect } from './aspect';
import { FAMILIE, TEMA_IMPLICITA, TEME } from './teme';

describe('TEME', () => {
  it('lists the five themes in chooser order, the default first', () => {
    expect(Object.keys(TEME)).toEqual(['aurora', 'solvane', 'lutena', 'ametist', 'azur']);
    // The ids in storage and the theme table are separate lists; this keeps them equal in content
    // and order.
    expect(Object.keys(TEME)).toEqual([...ID_TEME]);
    expect(TEMA_IMPLICITA).toBe('aurora');
    for (const [id, t] of Object.entries(TEME)) expect(t.id).toBe(id);
  });

  it('gives every theme the interface font faces', () => {
    for (const t of Object.values(TEME)) {
      expect(t.fonturi).toEqual({
        corp: FAMILIE.regular,
        titlu: FAMILIE.semibold,
        cifre: FAMILIE.semibold,
        eticheta: FAMILIE.medium,
      });
    }
  });

  it('keeps the written field order with the hero computed in place', () => {
    // `fonturi` comes before `cifreMari` and `serie` because `construieste` takes those two out
    // and adds them back last.
    expect(Object.keys(TEME.azur)).toEqual([
      'id',
      'nume',
      'fundal',
      'aura',
      'text',
      'accent',
      'accent2',
      'ok',
      'atentie',
      'pericol',
      'info',
      'sticla',
      'suprafete',
      'fonturi',
      'cifreMari',
      'serie',
    ]);
    // The written surfaces come first, then the hero fields, then `conturControl`, as the spreads
    // in `construieste` place them.
    expect(Object.keys(TEME.azur.suprafete)).toEqual([
      'panou',
      'panouRidicat',
      'apasat',
      'contur',
      'heroText',
      'heroSecundar',
      'hero',
      'heroContur',
      'conturControl',
    ]);
  });
});

// Hero gradient and panels (panel, raised panel, pressed) per theme and mode.
describe.each([
  [
    'aurora',
    ['#11272d', '#162f33', '#162932'],
    ['#10232f', '#15313d', '#193641'],
    'rgba(114,224,194,0.3)',
    ['#e1ecec', '#d3e5e3', '#e0ebed'],
    'rgba(11,122,99,0.3)',
  ],
  [
    'solvane',
    ['#17212b', '#1f272b', '#192229'],
    ['#102a43', '#163750', '#20445e'],
    'rgba(215,175,54,0.3)',
    ['#ebebe5', '#e5e2d7', '#e8e7e1'],
    'rgba(134,105,15,0.3)',
  ],
  [
    'lutena',
    ['#2e2522', '#352924', '#322925'],
    ['#2a2927', '#34312e', '#433932'],
    'rgba(217,119,87,0.3)',
    ['#efe8e7', '#eadedb', '#eee5e4'],
    'rgba(176,74,38,0.3)',
  ],
  [
    'ametist',
    ['#221835', '#291d3e', '#231b39'],
    ['#1e1634', '#271d42', '#2f2350'],
    'rgba(192,132,252,0.3)',
    ['#eae7f7', '#e3dcf6', '#e7e1f5'],
    'rgba(124,58,237,0.3)',
  ],
  [
    'azur',
    ['#0d253f', '#0f2a47', '#132b43'],
    ['#0c253e', '#11304f', '#163a5e'],
    'rgba(77,163,255,0.3)',
    ['#e2eaf4', '#d5e2f0', '#dee9f4'],
    'rgba(21,101,192,0.3)',
  ],
] as const)('%s', (id, heroIntunecat, panouri, conturIntunecat, heroLuminos, conturLuminos) => {
  const tema = TEME[id];

  // The panels are written by hand in the table while the hero is computed. For aurora, red 9
  // moves 8% towards 114 and gives 17, the '11' of '#11272d'.
  it('dark: the loaded record', () => {
    const s = tema.suprafete;
    expect(s.hero).toEqual(heroIntunecat);
    expect(s.heroContur).toBe(conturIntunecat);
    expect([s.panou, s.panouRidicat, s.apasat]).toEqual(panouri);
  });

  it('light without a custom background', () => {
    const s = aplicaAspect(tema, 'luminos', null).suprafete;
    expect(s.hero).toEqual(heroLuminos);
    expect(s.heroContur).toBe(conturLuminos);
    // The same for every theme, since the panels depend only on the light background. From
    // '#f4f6f8', 4% towards black gives 244 * 0.96 = 234, or 'ea', and 8% gives 224, or 'e0'.
    expect([s.panou, s.panouRidicat, s.apasat]).toEqual(['#ffffff', '#eaecee', '#e0e2e4']);
  });
});
