/*
 * Renders the whole background at fixed local times and looks at which layers exist, how opaque
 * they are and how many stars move. Each case may store settings first, then draws through the
 * real theme provider. Reduced motion has two sources here, the mocked hook and `sistem`, and both
 * read `mockRedus` for their first answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHEI_STOCARE } from '@/core/storage';
import { TemaProvider } from '@/design/themes';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import { Cer, FundalViu, SteaVie } from './fundal-viu';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * `mock`. The value is read at each call, so a test can change it before drawing.
 */
let mockRedus = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockRedus,
}));
// the start value above and the system's first answer agree
const sistem = setareMiscareRedusa(() => mockRedus);

const la = (ora: string) => new Date(`2025-01-01T${ora}`);

/**
 * Settings go into storage before the render so that the provider can find them when it loads. The
 * zero timeout then gives pending promises and short follow-up work a turn inside `act`, before
 * anything is checked.
 */
async function deseneaza(ora: string, aspect?: object) {
  if (aspect) spatiu.date.set(CHEI_STOCARE.aspect, JSON.stringify(aspect));
  render(
    <TemaProvider>
      <FundalViu acum={la(ora)} />
    </TemaProvider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// the layers are hidden from accessibility services
const ascunse = { includeHiddenElements: true };
/**
 * The result follows the order of this list, not the order on screen.
 */
const straturi = () =>
  ['fundal-noapte', 'fundal-aura', 'fundal-banda'].filter((id) => screen.queryByTestId(id, ascunse) !== null);
const stil = (id: string) => StyleSheet.flatten(screen.getByTestId(id, ascunse).props.style);
const opacitate = (id: string) => stil(id).opacity as number;
const cer = () => screen.UNSAFE_queryAllByType(Cer);
/**
 * This needs a sky to be present; with none, the index gives undefined and the call throws.
 */
const stele = () => cer()[0].findAll((n) => (n.type as unknown) === 'View').length;
const sclipitoare = () => screen.UNSAFE_queryAllByType(SteaVie).length;

beforeEach(() => {
  spatiu.goleste();
  mockRedus = false;
});

describe('layers by the clock', () => {
  // A layer at opacity 0 is not mounted. At 05:30 the sunrise has begun but its band is still at
  // 0, and by 07:00 the night has reached 0.
  it.each([
    ['05:30:00', ['fundal-noapte']],
    ['06:30:00', ['fundal-noapte', 'fundal-banda']],
    ['07:00:00', ['fundal-banda']],
    ['08:29:00', ['fundal-aura', 'fundal-banda']],
    ['12:00:00', ['fundal-aura']],
    ['23:00:00', ['fundal-noapte']],
  ])('%s draws %p', async (ora, asteptat) => {
    await deseneaza(ora);
    expect(straturi()).toEqual(asteptat);
    expect(screen.getByTestId('fundal-viu', ascunse).props.pointerEvents).toBe('none');
    // The default query skips hidden elements, so finding nothing here proves that the layer is
    // hidden from accessibility.
    expect(screen.queryByTestId('fundal-viu')).toBeNull();
  });

  it('at 08:29 the band is nearly gone and the aura nearly full', async () => {
    await deseneaza('08:29:00');
    // 08:29 is 179 of the 180 sunrise minutes, which rounds to 0.99 and leaves the band 0.03.
    expect(opacitate('fundal-banda')).toBeCloseTo(0.03, 10);
    expect(opacitate('fundal-aura')).toBeCloseTo(0.97, 10);
  });
});

describe('the night sky', () => {
  it('dark: 32 stars on 2025-01-01, four of them twinkling', async () => {
    await deseneaza('23:00:00');
    expect(cer()[0].props.zi).toBe('2025-01-01');
    expect(stele()).toBe(32);
    expect(sclipitoare()).toBe(4);
  });

  it('sunrise at p = 0 keeps the night layer but not its stars', async () => {
    await deseneaza('05:30:00');
    expect(opacitate('fundal-noapte')).toBe(1);
    // Stars depend on the phase being `noapte`, not on the layer's opacity.
    expect(cer()).toHaveLength(0);
  });

  it('reduced motion: every star is static', async () => {
    mockRedus = true;
    await deseneaza('23:00:00');
    expect(stele()).toBe(32);
    expect(sclipitoare()).toBe(0);
  });

  it('twinkling stops when reduce motion is turned on while the sky is shown, and comes back', async () => {
    await deseneaza('23:00:00');
    expect(sclipitoare()).toBe(4);
    await sistem.schimba(true);
    // Stars that stop twinkling are replaced by still ones, so the total must not drop.
    expect(stele()).toBe(32);
    expect(sclipitoare()).toBe(0);
    await sistem.schimba(false);
    expect(sclipitoare()).toBe(4);
  });

  it('light mode: the night has no stars', async () => {
    await deseneaza('23:00:00', {
      aspect: 'luminos',
      fundal: null,
      fundalViu: true,
      transparentaButoane: 'discreta',
    });
    expect(stil('fundal-noapte').backgroundColor).toBe('#e7ebef');
    expect(cer()).toHaveLength(0);
  });
});

it('live background off draws nothing at all', async () => {
  await deseneaza('23:00:00', {
    aspect: 'intunecat',
    fundal: null,
    fundalViu: false,
    transparentaButoane: 'discreta',
  });
  expect(screen.queryByTestId('fundal-viu', ascunse)).toBeNull();
});
