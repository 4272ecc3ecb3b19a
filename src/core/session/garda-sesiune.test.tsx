// The session guard: the session an operation started under, still open or not.
import { act, renderHook } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  aceeasiDescarcare,
  gardaDescarcare,
  sesiuneaDeAcum,
  sesiuneaEDeschisa,
  sesiuneaEDeschisaIn,
  useGardaSesiune,
  useStareInSesiune,
  type StareGarda,
} from './garda-sesiune';
import {
  blocheaza,
  deblocheaza,
  porneste,
  reseteazaSesiuneaPentruTeste,
  stareCurenta,
  useSesiune,
} from './sesiune';

// The order matters: the configuration must be in place before the start and the unlock, and each
// test relies on finding the session unlocked.
beforeEach(async () => {
  reseteazaSesiuneaPentruTeste();
  // the preview unlocks without a prompt or a server
  seteazaConfiguratiePentruTeste({ apiUrl: 'https://x.invalid', mod: 'previzualizare' });
  await porneste();
  await deblocheaza();
});

afterAll(() => seteazaConfiguratiePentruTeste({ mod: '' }));

describe('the session guard', () => {
  it('holds while the session is open, for its own firm only', () => {
    const inceput = sesiuneaDeAcum();
    expect(stareCurenta().faza).toBe('deblocat');
    expect(sesiuneaEDeschisa(inceput)).toBe(true);
    expect(sesiuneaEDeschisa({ ...inceput, cui: 'RO1' })).toBe(false);
    // A missing firm is compared like any other value, so it fails against the open one; only `db`
    // and `dispozitiv_id` are skipped when undefined.
    expect(sesiuneaEDeschisa({ ...inceput, cui: undefined })).toBe(false);
    const db = stareCurenta().identitate?.db;
    expect(sesiuneaEDeschisa({ ...inceput, db })).toBe(true);
    expect(sesiuneaEDeschisa({ ...inceput, db: 'alta' })).toBe(false);
  });

  it('fails once locked, and stays failed after the next unlock (a new session)', async () => {
    const inceput = sesiuneaDeAcum();
    blocheaza();
    expect(sesiuneaEDeschisa(inceput)).toBe(false);
    await deblocheaza();
    expect(stareCurenta().faza).toBe('deblocat');
    // The phase is open again here, so a check of the phase alone would accept the old session;
    // the epoch is what tells the two apart.
    expect(sesiuneaEDeschisa(inceput)).toBe(false);
    expect(sesiuneaEDeschisa(sesiuneaDeAcum())).toBe(true);
  });

  it('a download is bound to the enrolment too, and nothing is bound while locked', () => {
    const g = gardaDescarcare();
    expect(g).toMatchObject(sesiuneaDeAcum());
    // This has to hold before the next checks mean anything: with a null guard they would give
    // false for that reason alone.
    expect(aceeasiDescarcare(g)).toBe(true);
    expect(aceeasiDescarcare(g && { ...g, dispozitiv_id: 'alt-telefon' })).toBe(false);
    expect(aceeasiDescarcare(null)).toBe(false);
    blocheaza();
    expect(gardaDescarcare()).toBeNull();
    expect(aceeasiDescarcare(g)).toBe(false);
  });

  const ID = { cui: 'RO1', db: 'f1', dispozitiv_id: 'd1' } as NonNullable<StareGarda['identitate']>;
  const stare = (faza: StareGarda['faza'], epoca = 2): StareGarda => ({ faza, epoca, identitate: ID });
  const INCEPUT = { epoca: 2, cui: 'RO1', db: 'f1', dispozitiv_id: 'd1' };
  // Each row is checked against epoch 2 of the same firm. The third keeps the epoch so that only
  // the phase can fail it; the fourth is unlocked at epoch 3, so only the epoch can.
  it.each<[string, StareGarda, boolean, boolean]>([
    ['unlocked', stare('deblocat'), true, true],
    ['renewing its token', stare('deblocare'), false, true],
    ['locked in the same epoch', stare('blocat'), false, false],
    ['a later epoch', stare('deblocat', 3), false, false],
  ])('%s: open for an operation %s, for a download %s', (_, s, operatie, descarcare) => {
    expect(sesiuneaEDeschisaIn(s, INCEPUT)).toBe(operatie);
    expect(sesiuneaEDeschisaIn(s, INCEPUT, { siLaDeblocare: true })).toBe(descarcare);
  });

  it('as a hook, also fails once its component is gone', async () => {
    const { epoca, cui } = sesiuneaDeAcum();
    const { result } = renderHook(() => useGardaSesiune(epoca, cui));
    expect(result.current.deschisa()).toBe(true);
    act(() => blocheaza());
    // No new render is needed for this: `deschisa` reads the session when called, while the epoch
    // and firm stay those the hook was given.
    expect(result.current.deschisa()).toBe(false);
    await act(() => deblocheaza());
    const acum = sesiuneaDeAcum();
    const alta = renderHook(() => useGardaSesiune(acum.epoca, acum.cui));
    expect(alta.result.current.deschisa()).toBe(true);
    alta.unmount();
    expect(alta.result.current.montat.current).toBe(false);
    // The session is still open at this point, so the false comes from the unmount alone.
    expect(alta.result.current.deschisa()).toBe(false);
  });

  it('state of a session reads as its first value in the next one; a late write of the old one changes nothing', async () => {
    const { result } = renderHook(() => {
      const s = useSesiune();
      return useStareInSesiune(s.epoca, s.identitate?.cui, false);
    });
    // This setter stays tied to the epoch of the first render, as a slow request of the old
    // session would hold it.
    const vechi = result.current[1];
    act(() => vechi(true));
    expect(result.current[0]).toBe(true);
    act(() => blocheaza());
    await act(() => deblocheaza());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    // The new session must have stored its own value first: the old setter then finds a later
    // epoch in the state and returns it untouched, so true survives.
    act(() => vechi(false));
    expect(result.current[0]).toBe(true);
  });
});
