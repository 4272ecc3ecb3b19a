/** @jest-environment node */
const mockIncarca = jest.fn(async () => ({}));
const mockPorneste = jest.fn();
// The factories wrap the mocks in arrows because jest hoists these calls above the const lines:
// the mocks are read only when the entry calls them, once they are set.
jest.mock('@/demo/incarca-esantioane', () => ({ incarcaEsantioane: () => mockIncarca() }));
jest.mock('../primul-ecran', () => ({ pornesteTimpuriu: () => mockPorneste() }));

// the entry module runs once per load: each case loads it afresh under its build
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per case */
function pornesteIn(mod: string): void {
  jest.isolateModules(() => {
    // The mode is set inside the isolated registry and before the entry is required: the entry
    // then reads this same fresh copy of the configuration, while a copy set outside would not
    // reach it.
    (require('@/core/configuratie') as typeof import('@/core/configuratie')).seteazaConfiguratiePentruTeste({
      mod,
    });
    require('../pornire-timpurie');
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the entry, before the router loads the screens', () => {
  beforeEach(() => {
    mockIncarca.mockClear();
    mockPorneste.mockClear();
  });

  it.each([
    ['previzualizare', 1],
    ['', 0],
    ['demo', 0],
  ])('in the build of mode "%s" starts fetching the samples and the first screen %d time(s)', (mod, ori) => {
    pornesteIn(mod);
    expect(mockIncarca).toHaveBeenCalledTimes(ori);
    expect(mockPorneste).toHaveBeenCalledTimes(ori);
  });

  it('a failed fetch is left to the first offline request, with nothing thrown or unhandled', async () => {
    mockIncarca.mockRejectedValueOnce(new Error('retea'));
    const neprinse: unknown[] = [];
    const asculta = (e: unknown) => neprinse.push(e);
    process.on('unhandledRejection', asculta);
    try {
      pornesteIn('previzualizare');
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits a few milliseconds before the listener comes off.
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      process.off('unhandledRejection', asculta);
    }
    expect(mockIncarca).toHaveBeenCalledTimes(1);
    expect(neprinse).toEqual([]);
  });
});
