/*
 * Checks the route table and the navigation helpers against a small in-memory route tree. Each
 * navigation test renders the tree at a starting address, calls the helpers inside act so that the
 * router settles, and then reads the path and the parameters back. The tree has a nested stack in
 * the (e5b) group, because dropping parameters must touch the right route even when that stack has
 * just been opened.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { inapoi, navigheaza, RUTE, RUTE_E5B, spreSorvi, useParams, useStergeParametri } from './routes';

/**
 * Prints the parameters as JSON, so a test can read from the drawn tree what the hook returned.
 */
function Parametri() {
  return <Text testID="parametri">{JSON.stringify(useParams())}</Text>;
}

/** A screen of a stack of its own that takes its `t` off the address as soon as it is drawn. */
function ConsumaJetonul() {
  // Once `t` is gone the condition is false, so the effect does not drop it a second time.
  const { t } = useParams();
  const sterge = useStergeParametri();
  useEffect(() => {
    if (t !== undefined) sterge('t');
  }, [t, sterge]);
  return <Parametri />;
}

/**
 * The layouts call StackRadacina only when drawn. The group name (e5b) is not part of the address:
 * its screen opens at /facturare.
 */
const arbore = {
  _layout: { default: () => <StackRadacina /> },
  index: () => <Text>acasa</Text>,
  angajat: Parametri,
  '(e5b)/_layout': { default: () => <StackRadacina /> },
  '(e5b)/facturare': ConsumaJetonul,
  'mai-mult': () => <Text>mai mult</Text>,
};

function StackRadacina() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the router's own stack, loaded inside the mock tree
  const { Stack } = require('expo-router') as typeof import('expo-router');
  return <Stack />;
}

describe('the route table', () => {
  // A path used by two keys would make the set smaller than the list.
  it('holds 33 keys with 33 distinct paths, the five direct paths among them', () => {
    const cai = Object.values(RUTE);
    expect(cai).toHaveLength(33);
    expect(new Set(cai).size).toBe(33);
    for (const cale of Object.values(RUTE_E5B)) expect(cai).toContain(cale);
  });

  it('spreSorvi carries the question, also an empty one', () => {
    expect(spreSorvi('')).toEqual({ pathname: '/sorvi', params: { q: '' } });
    expect(spreSorvi('Cât TVA am?')).toEqual({ pathname: '/sorvi', params: { q: 'Cât TVA am?' } });
  });
});

describe('navigation', () => {
  it('pushes a key with its parameters and reads back only that screen’s own', () => {
    // The start address carries tab=1 so that a leak of the screen beneath into the opened one
    // would show.
    const ecran = renderRouter(arbore, { initialUrl: '/?tab=1' });
    act(() => navigheaza('Angajat', { cnp: '1900101', tip: 'activ' }));
    expect(ecran.getPathname()).toBe('/angajat');
    expect(JSON.parse(screen.getByTestId('parametri').props.children as string)).toEqual({
      cnp: '1900101',
      tip: 'activ',
    });
    act(() => inapoi());
    expect(ecran.getPathname()).toBe('/');
  });

  it('opens a key without parameters with none', () => {
    renderRouter(arbore);
    act(() => navigheaza('Angajat'));
    expect(JSON.parse(screen.getByTestId('parametri').props.children as string)).toEqual({});
  });

  it('replaces the only screen of the stack by the "more" menu', () => {
    // Starting directly on /angajat leaves nothing beneath it, so going back cannot pop and
    // replaces the screen with the menu.
    const ecran = renderRouter(arbore, { initialUrl: '/angajat' });
    act(() => inapoi());
    expect(ecran.getPathname()).toBe('/mai-mult');
    expect(screen.getByText('mai mult')).toBeTruthy();
  });
});

describe('dropping parameters', () => {
  it('takes them off the screen that drops them, at every opening, not off the one beneath', () => {
    const ecran = renderRouter(arbore, { initialUrl: '/?tab=1' });
    // Three rounds, because the nested stack is opened anew each time. In every round `t` must go
    // while `actiune` stays, and tab=1 must survive on the screen beneath.
    for (const t of ['1', '2', '3']) {
      act(() => navigheaza('Facturare', { actiune: 'noua', t }));
      expect(ecran.getPathname()).toBe('/facturare');
      expect(ecran.getSearchParams()).toEqual({ actiune: 'noua' });
      act(() => inapoi());
      expect(ecran.getPathname()).toBe('/');
      expect(ecran.getSearchParams()).toEqual({ tab: '1' });
    }
  });
});
