// The gate over the real route tree: a phone without a firm is enrolled, unlocked,
// locked and unlocked again, and receives links on the way.
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { cheie } from '@/core/cheie';
import { blocheaza, deblocheaza, dupaInrolare, stareCurenta } from '@/core/session';

import { cheieFalsa } from '@/platform/cheie/fals';

import { laLink } from '../linkuri/intentie';
import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));
// The leaf with the unlock's two exchanges: the api index cannot be spread here while it loads.
jest.mock('@/core/api/deblocare', () => ({
  provocare: jest.fn(async () => ({ nonce: 'nonce-1' })),
  cereSesiunea: jest.fn(async () => ({
    token: 'tok',
    expira_in: 900,
    cui: 'RO1',
    db: 'f_1',
    firma: 'ALFA SRL',
  })),
}));

seteazaConfiguratiePentruTeste({ mod: '' });

const FIRMA = {
  dispozitiv_id: 'dev-1',
  cui: 'RO1',
  firma: 'ALFA SRL',
  db: '',
  platforma: 'ios' as const,
  inrolat_la: '2026-01-01T00:00:00',
};

// The router's kit fakes the timers, but the key's signature and the stores answer in real
// time: a wait runs the pending timers and lets real time pass until its state comes.
const { setTimeout: pauzaReala } =
  jest.requireActual<typeof import('node:timers/promises')>('node:timers/promises');
const { performance: ceasReal } = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
const ASTEPTARE_MAXIMA_MS = 60_000;

async function asteaptaSa(gata: () => boolean) {
  const pana = ceasReal.now() + ASTEPTARE_MAXIMA_MS;
  while (!gata() && ceasReal.now() < pana) {
    await aseaza();
    if (!gata()) await pauzaReala(5);
  }
}

async function asteaptaFaza(faza: string) {
  await asteaptaSa(() => stareCurenta().faza === faza);
  expect(stareCurenta().faza).toBe(faza);
}

async function aseaza() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

let raspunse = 0;

/** The lock screen asks for the confirmation by itself; the user answers it. */
async function raspundeLaPrompt(raspuns: 'confirmat' | 'anulat') {
  await asteaptaSa(() => cheieFalsa.prompturi.length > raspunse);
  expect(cheieFalsa.prompturi).toHaveLength(raspunse + 1);
  raspunse += 1;
  await act(async () => {
    cheieFalsa.raspunde(raspuns);
  });
  await asteaptaFaza(raspuns === 'confirmat' ? 'deblocat' : 'blocat');
  await aseaza();
}

it('keeps every phase on its gate screen and opens the right screen after each unlock', async () => {
  cheieFalsa.confirmari('asteapta');
  const r = renderRouter('src/shell/routes', { initialUrl: '/setari' });
  await asteaptaFaza('neinrolat');
  await aseaza();
  expect(r.getPathname()).toBe('/inrolare');

  // An enrolment: the phone is locked on the new firm, and the first unlock lands at home.
  await act(async () => {
    await cheie.genereaza('COD-AAAA1');
    await dupaInrolare(FIRMA);
  });
  await asteaptaFaza('deblocare');
  expect(r.getPathname()).toBe('/blocat');
  await raspundeLaPrompt('confirmat');
  expect(r.getPathname()).toBe('/');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();

  // A lock from a content screen, then an unlock: home again, not the content screen.
  act(() => router.push('/setari'));
  await aseaza();
  expect(r.getPathname()).toBe('/setari');
  act(() => blocheaza());
  await asteaptaFaza('deblocare');
  expect(r.getPathname()).toBe('/blocat');
  await raspundeLaPrompt('confirmat');
  expect(r.getPathname()).toBe('/');

  // A link received while locked opens after the unlock.
  act(() => blocheaza());
  await asteaptaFaza('deblocare');
  laLink('vantorel://setari?x=1');
  await raspundeLaPrompt('confirmat');
  expect(r.getPathnameWithParams()).toBe('/setari?x=1');

  // An enrolment link while unlocked goes to adding a firm.
  act(() => router.navigate('/inrolare?c=COD-BBBB2'));
  await aseaza();
  expect(r.getPathnameWithParams()).toBe('/inrolare-adauga?c=COD-BBBB2');

  // Locked (the prompt cancelled): content stays shut, and an enrolment link
  // waits for the next unlock while the lock screen stays.
  act(() => blocheaza());
  await raspundeLaPrompt('anulat');
  expect(r.getPathname()).toBe('/blocat');
  act(() => router.push('/setari'));
  await aseaza();
  expect(r.getPathname()).toBe('/blocat');
  act(() => router.navigate('/inrolare?c=COD-CCCC3'));
  await aseaza();
  expect(r.getPathname()).toBe('/blocat');
  act(() => {
    void deblocheaza();
  });
  await raspundeLaPrompt('confirmat');
  expect(r.getPathnameWithParams()).toBe('/inrolare-adauga?c=COD-CCCC3');
});
