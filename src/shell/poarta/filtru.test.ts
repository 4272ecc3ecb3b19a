/*
 * Drives routerPoarta over a mocked stack router, with the phase passed in directly in place of
 * the live session. An action can end in three ways: handed on to the mock, refused by returning
 * the same state object, or answered with a rewritten route list. The cases cover refusal while
 * closed, the repeated gate screen, and the gate screen left beneath content.
 */
import type { FazaSesiune } from '@/core/session';

import { routerPoarta } from './filtru';

type Stare = { key: string; index: number; routes: { key: string; name: string; params?: object }[] };

/**
 * The last name given is the current route, so stiva('(file)', 'blocat') has the lock screen on
 * top.
 */
const stiva = (...nume: string[]): Stare => ({
  key: 'radacina',
  index: nume.length - 1,
  routes: nume.map((name) => ({ key: `${name}-k`, name })),
});

/**
 * Its marker string as a result means that the filter handed the action on.
 */
const propriu = { getStateForAction: jest.fn(() => 'propriu') };

function filtru(faza: FazaSesiune, reinnoire = false) {
  return routerPoarta<Stare, { type: string; payload?: unknown }, object>(propriu, () => ({
    faza,
    reinnoire,
  }));
}

// The mock is shared by the whole file, so earlier calls would spoil the not-called check.
beforeEach(() => propriu.getStateForAction.mockClear());

describe('routerPoarta', () => {
  it.each(['(file)', '(e5b)', 'analiza', 'inrolare-adauga', 'notificari/[id]'])(
    'refuses %s while locked, leaving the state as it was',
    (name) => {
      const s = stiva('blocat');
      expect(filtru('blocat').getStateForAction(s, { type: 'NAVIGATE', payload: { name } }, {})).toBe(s);
      expect(propriu.getStateForAction).not.toHaveBeenCalled();
    },
  );

  it.each(['blocat', 'inrolare', 'biometrie-schimbata', '+not-found', '_sitemap'])(
    'lets %s through while locked',
    (name) => {
      expect(
        filtru('blocat').getStateForAction(stiva('blocat'), { type: 'PUSH', payload: { name } }, {}),
      ).toBe('propriu');
    },
  );

  it('lets content through while unlocked and during a refresh, not during an unlock', () => {
    const a = { type: 'NAVIGATE', payload: { name: '(e5b)' } };
    expect(filtru('deblocat').getStateForAction(stiva('(file)'), a, {})).toBe('propriu');
    expect(filtru('deblocare', true).getStateForAction(stiva('(file)'), a, {})).toBe('propriu');
    // An unlock in progress is still closed, so the same action that passed above now returns the
    // state untouched.
    const s = stiva('blocat');
    expect(filtru('deblocare').getStateForAction(s, a, {})).toBe(s);
  });

  it('actions without a name go to the stack', () => {
    expect(filtru('blocat').getStateForAction(stiva('blocat'), { type: 'GO_BACK' }, {})).toBe('propriu');
    // A name that is not a string counts as no name at all.
    expect(filtru('blocat').getStateForAction(stiva('blocat'), { type: 'X', payload: { name: 3 } }, {})).toBe(
      'propriu',
    );
  });

  it('does not rebuild the gate screen shown with the same parameters', () => {
    const s = stiva('blocat');
    const f = filtru('blocat');
    // The route has no params and the action has an empty object; the two compare as equal. With {
    // a: 1 } they differ, so the action goes through.
    expect(f.getStateForAction(s, { type: 'REPLACE', payload: { name: 'blocat', params: {} } }, {})).toBe(s);
    expect(
      f.getStateForAction(s, { type: 'REPLACE', payload: { name: 'blocat', params: { a: 1 } } }, {}),
    ).toBe('propriu');
    expect(f.getStateForAction(s, { type: 'REPLACE', payload: { name: 'inrolare' } }, {})).toBe('propriu');
  });

  it('a pop-to from content replaces the gate screen left beneath, in place', () => {
    const s = stiva('blocat', '(file)', 'analiza');
    const r = filtru('deblocat').getStateForAction(
      s,
      { type: 'POP_TO', payload: { name: '(e5b)', params: { screen: 'setari' } } },
      {},
    ) as Stare;
    // The index stays at 2 and only the route at 0 is swapped, so the current screen remains
    // analiza. The routes that were not replaced keep their identity.
    expect(r.index).toBe(2);
    expect(r.routes.map((x) => x.name)).toEqual(['(e5b)', '(file)', 'analiza']);
    expect(r.routes[0].params).toEqual({ screen: 'setari' });
    expect(r.routes[1]).toBe(s.routes[1]);
  });

  // Each row breaks one condition of the replacement, and the action then reaches the stack's own
  // router.
  it.each<[string, Stare, string]>([
    ['the target is already in the stack', stiva('blocat', '(e5b)', 'analiza'), '(e5b)'],
    ['no gate screen beneath', stiva('(file)', 'analiza'), '(e5b)'],
    ['the current route is a gate screen', stiva('(file)', 'blocat'), '(e5b)'],
    ['the target is a gate screen', stiva('blocat', '(file)'), 'inrolare'],
  ])('an ordinary pop-to when %s', (_caz, s, name) => {
    expect(filtru('deblocat').getStateForAction(s, { type: 'POP_TO', payload: { name } }, {})).toBe(
      'propriu',
    );
  });
});
