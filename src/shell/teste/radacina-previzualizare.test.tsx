// The preview build: unlocked from the start, on the home route, under its ribbon.
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { stareCurenta } from '@/core/session';
import { pornesteTimpuriu, pornireTimpurie } from '../primul-ecran';
import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

it("takes the entry's start: the session starts once and the home shows the figures it asked for", async () => {
  pornesteTimpuriu();
  const pornire = pornireTimpurie();
  if (!pornire) throw new Error('the entry started nothing');
  await act(async () => {
    await pornire.cifre;
  });
  expect(pornire.cifreGata()).toBe(true);
  // a second start would put a fresh copy of the preview's firm in the session
  const firma = stareCurenta().identitate;
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(screen.getByText('AUROVIA TRADE SRL')).toBeOnTheScreen();
  expect(screen.getByText('13.387 lei')).toBeOnTheScreen();
  expect(stareCurenta().identitate).toBe(firma);
  expect(pornireTimpurie()).toBeNull();
  screen.unmount();
});

it('starts at home and routes the older and the action links of the invoices tab', async () => {
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(r.getPathname()).toBe('/');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();
  expect(screen.getByText('PREVIEW · date demonstrative')).toBeOnTheScreen();

  act(() => router.push('/facturi-spv?t=emise'));
  await aseaza();
  // the older path opens the tab, which hands its parameter on to the editor
  expect(r.getPathnameWithParams()).toBe('/facturare?t=emise');
  act(() => router.back());
  await aseaza();
  expect(r.getPathnameWithParams()).toBe('/facturi?t=emise');
  await aseaza();
  expect(r.getPathname()).toBe('/facturi');

  act(() => router.push('/notificari/cronologie'));
  await aseaza();
  // the timeline's code loads on first use
  expect(await screen.findByRole('link', { name: 'Notificări' })).toBeOnTheScreen();
});
