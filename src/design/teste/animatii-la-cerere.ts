// Tests of the web's start: the animation layer with the library missing until a test writes
// it into `sosit`, as when it arrives after the first screen.
import { creeazaStore, type Store } from '@/core/store';
import type { Reanimat } from '@/platform/animatii';

export type AnimatiiLaCerere = { sosit: Store<Reanimat | null> };

/** The layer's module for `jest.mock('@/platform/animatii', …)`. */
export function animatiiLaCerere(): AnimatiiLaCerere & Record<string, unknown> {
  const sosit = creeazaStore<Reanimat | null>(null);
  return {
    ...(jest.requireActual('@/platform/animatii') as Record<string, unknown>),
    sosit,
    reanimatIncarcat: () => sosit.citeste(),
    useReanimat: () => sosit.use(),
  };
}

/** The store of the mocked layer. */
export const sositDinMock = (): Store<Reanimat | null> =>
  (jest.requireMock('@/platform/animatii') as AnimatiiLaCerere).sosit;
