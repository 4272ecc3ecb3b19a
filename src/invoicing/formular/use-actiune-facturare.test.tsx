/*
 * Checks the hook that runs confirmed invoicing actions, against a session held in one mutable
 * object instead of the real state. Each test renders the hook for a firm and an epoch, starts
 * work through executa, then looks at the busy mark, the message or the callbacks. Changing that
 * object in the middle of a test plays the part of a lock. The tests share it, so its phase and
 * epoch are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';

import { EroareFacturaUi } from '../mesaje';
import { useActiuneFacturare } from './use-actiune-facturare';

const sesiune = {
  faza: 'deblocat',
  epoca: 3,
  identitate: { cui: 'RO1', db: 'f', firma: 'F', dispozitiv_id: 'd' } as { cui: string } | null,
};
jest.mock('@/core/session/sesiune', () => ({
  ...jest.requireActual('@/core/session/sesiune'),
  // Hands out the same object on each call, so a change made by a test is seen without rendering
  // again.
  stareCurenta: () => sesiune,
}));

/**
 * A promise settled from outside. The executor runs at once inside new Promise, so both functions
 * are assigned before they are returned, which is what the ! relies on.
 */
function amanat<T>() {
  let rezolva!: (x: T) => void;
  let respinge!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => {
    rezolva = a;
    respinge = b;
  });
  return { p, rezolva, respinge };
}

beforeEach(() => {
  sesiune.faza = 'deblocat';
  sesiune.epoca = 3;
});

describe('useActiuneFacturare', () => {
  it('runs a confirmed action once, even when pressed twice before it shows busy', async () => {
    const { result } = renderHook(() => useActiuneFacturare('RO1', 3));
    const d = amanat<string>();
    const operatie = jest.fn(() => d.p);
    const laSucces = jest.fn();
    let a: Promise<void>;
    let b: Promise<void>;
    // Both calls use the executa of one render, where ocupat is still false; only the ref inside
    // the hook can turn the second away.
    act(() => {
      a = result.current.executa(operatie, laSucces);
      b = result.current.executa(operatie, laSucces);
    });
    expect(result.current.ocupat).toBe(true);
    await act(async () => {
      d.rezolva('gata');
      await Promise.all([a, b]);
    });
    expect(operatie).toHaveBeenCalledTimes(1);
    expect(laSucces).toHaveBeenCalledWith('gata');
    expect(result.current.ocupat).toBe(false);
  });

  it('drops a result that arrives after a lock, without a word', async () => {
    const { result } = renderHook(() => useActiuneFacturare('RO1', 3));
    const d = amanat<string>();
    const laSucces = jest.fn();
    const laEsec = jest.fn();
    let p: Promise<void>;
    act(() => {
      p = result.current.executa(() => d.p, laSucces, laEsec);
    });
    // The operation is already in flight, so the start check has passed and only the later activ()
    // calls can keep the rejection from being shown.
    sesiune.faza = 'blocat';
    sesiune.epoca = 4;
    await act(async () => {
      d.respinge(new Error('târziu'));
      await p;
    });
    expect(laSucces).not.toHaveBeenCalled();
    expect(laEsec).not.toHaveBeenCalled();
    expect(result.current.mesaj).toBe('');
    expect(result.current.activ()).toBe(false);
  });

  it('does not start on another firm', async () => {
    const { result } = renderHook(() => useActiuneFacturare('RO2', 3));
    const operatie = jest.fn(async () => 1);
    await act(() => result.current.executa(operatie, () => {}));
    expect(operatie).not.toHaveBeenCalled();
  });

  // With a corp present its mesaj wins over error; a thrown value that is no Error gets the text
  // for an unconfirmed outcome.
  it.each([
    [new EroareApi(422, 'z', { corp: { mesaj: 'x', error: 'y' } }), 'x'],
    [new EroareApi(0, 'z'), 'z'],
    [new EroareApi(500, 'Eroare internă.'), 'Eroare internă.'],
    [new EroareFacturaUi({ sursa: 'ui', cheie: 'Alege seria.' }), 'Alege seria.'],
    [new Error('Document invalid.'), 'Document invalid.'],
    ['nu e o eroare', 'Nu știm dacă a reușit. Verifică lista înainte să repeți.'],
  ])('a failure %p is shown as "%s" and handed to the failure step', async (eroare, text) => {
    const { result } = renderHook(() => useActiuneFacturare('RO1', 3));
    const laEsec = jest.fn();
    await act(() =>
      result.current.executa(
        () => Promise.reject(eroare),
        () => {},
        laEsec,
      ),
    );
    expect(result.current.mesaj).toBe(text);
    expect(laEsec).toHaveBeenCalledWith(eroare);
  });

  it('a failing success step is the action\u2019s failure; a new message clears it', async () => {
    const { result } = renderHook(() => useActiuneFacturare('RO1', 3));
    await act(() =>
      result.current.executa(
        async () => 1,
        () => {
          // Thrown after the operation has succeeded, yet caught by the same try.
          throw new Error('Răspuns fără serie.');
        },
      ),
    );
    expect(result.current.mesaj).toBe('Răspuns fără serie.');
    act(() => result.current.setMesaj({ sursa: 'ui', cheie: 'Salvat.' }));
    expect(result.current.mesaj).toBe('Salvat.');
  });
});
