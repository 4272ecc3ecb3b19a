/*
 * Follows a stored English choice through a first start without translations, then makes further
 * choices once they have arrived. The mocked loader records each request and leaves it pending, so
 * the waiting screen can be observed before the texts come. The second test depends on the first:
 * it expects the translations to be loaded already and the request count to stay at one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Catalog } from '@/catalog';

import { aplicaLimba } from './limba';
import { conecteazaLimba, LimbaProvider, schimbaLimba, useLimba, useLimbaRestaurata } from './provider';
import { ui } from './ui';

// The web build's way: no translations at start, fetched on first need.
const mockCereri: { rezolva: (c: Catalog) => void; respinge: (e: unknown) => void }[] = [];
jest.mock('./traduceri', () => ({
  TRADUCERI_LA_PORNIRE: {},
  incarcaTraducerile: () =>
    new Promise((rezolva, respinge) => {
      mockCereri.push({ rezolva, respinge });
    }),
}));

const CATALOG_MIC: Catalog = { Acasă: ['Home', 'الرئيسية', '首页'] };

function Ecran() {
  // Language and restore state are both read through hooks, and the text through `ui`, so the
  // screen shows whether the chosen language and its translations arrived together.
  const { locale } = useLimba();
  const gata = useLimbaRestaurata();
  return <Text>{gata ? `${locale} ${ui('Acasă')}` : 'asteapta'}</Text>;
}

const scrise: string[] = [];
let stocata: string | null = 'en';
beforeAll(() =>
  conecteazaLimba({
    // Answers at once with English, so the wait on screen comes from the missing translations and
    // not from the stored choice.
    citesteLimba: async () => stocata,
    scrieLimba: async (cod) => {
      scrise.push(cod);
    },
    aboneazaDemonstratie: () => () => undefined,
    esteDemonstratie: () => false,
    aplicaDirectia: () => undefined,
  }),
);
afterAll(() => {
  conecteazaLimba(null);
  aplicaLimba('ro');
});

describe('translations fetched on first need', () => {
  it('holds the first screen until the stored language has its texts, then draws in it', async () => {
    render(
      <LimbaProvider>
        <Ecran />
      </LimbaProvider>,
    );
    // Lets the stored code be read and the fetch begin; the request stays open, which is why the
    // screen still waits.
    await act(async () => undefined);
    expect(mockCereri).toHaveLength(1);
    expect(screen.getByText('asteapta')).toBeOnTheScreen();

    await act(async () => mockCereri[0].rezolva(CATALOG_MIC));
    expect(screen.getByText('en Home')).toBeOnTheScreen();
  });

  it('a language choice fetches nothing again; Romanian needs no fetch', async () => {
    // The finished load is reused for Chinese, since one fetch brings every language. Romanian
    // needs none, because the texts in the code are Romanian already.
    await act(() => schimbaLimba('zh-Hans'));
    await act(() => schimbaLimba('ro'));
    expect(mockCereri).toHaveLength(1);
    // The restored "en" is absent: restoring a language does not write it back, while choosing one
    // does.
    expect(scrise).toEqual(['zh-Hans', 'ro']);
  });
});
