// The session guard: the session an operation started under, still open or not.
import { act, renderHook } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { sesiuneaDeAcum, sesiuneaEDeschisa, useGardaSesiune, useStareInSesiune } from './garda-sesiune';
import {
  blocheaza,
  deblocheaza,
  porneste,
  reseteazaSesiuneaPentruTeste,
  stareCurenta,
  useSesiune,
} from './sesiune';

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
    expect(sesiuneaEDeschisa(inceput)).toBe(false);
    expect(sesiuneaEDeschisa(sesiuneaDeAcum())).toBe(true);
  });

  it('as a hook, also fails once its component is gone', async () => {
    const { epoca, cui } = sesiuneaDeAcum();
    const { result } = renderHook(() => useGardaSesiune(epoca, cui));
    expect(result.current.deschisa()).toBe(true);
    act(() => blocheaza());
    expect(result.current.deschisa()).toBe(false);
    await act(() => deblocheaza());
    const acum = sesiuneaDeAcum();
    const alta = renderHook(() => useGardaSesiune(acum.epoca, acum.cui));
    expect(alta.result.current.deschisa()).toBe(true);
    alta.unmount();
    expect(alta.result.current.montat.current).toBe(false);
    expect(alta.result.current.deschisa()).toBe(false);
  });

  it('state of a session reads as its first value in the next one; a late write of the old one changes nothing', async () => {
    const { result } = renderHook(() => {
      const s = useSesiune();
      return useStareInSesiune(s.epoca, s.identitate?.cui, false);
    });
    const vechi = result.current[1];
    act(() => vechi(true));
    expect(result.current[0]).toBe(true);
    act(() => blocheaza());
    await act(() => deblocheaza());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    act(() => vechi(false));
    expect(result.current[0]).toBe(true);
  });
});
