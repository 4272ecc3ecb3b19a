// The session guard: the session an operation started under, still open or not.
import { act, renderHook } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { sesiuneaDeAcum, sesiuneaEDeschisa, useGardaSesiune } from './garda-sesiune';
import { blocheaza, deblocheaza, porneste, reseteazaSesiuneaPentruTeste, stareCurenta } from './sesiune';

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
});
