import { useRef, type RefObject } from 'react';
import { PixelRatio, type LayoutChangeEvent, type View } from 'react-native';

import { EroareShareUi } from '@/core/share';
import { captura } from '@/platform/capture';

export const CARD_NEPREGATIT = 'Cardul nu e gata de trimis — încearcă din nou peste o clipă.';

/** The narrowest image, in pixels. */
const LATIME_MINIMA_PX = 1080;

export const LATIME_CARD = 360;

/** A reference holder: the card's drawn view once it is on screen. */
export type RefCard = { current: View | null };

// Heights of the cards' last layout passes; an entry goes away with its view.
const inaltimi = new WeakMap<object, number>();

function cheie(vedere: unknown): object | null {
  return (typeof vedere === 'object' && vedere !== null) || typeof vedere === 'function' ? vedere : null;
}

export function inregistreazaInaltimeaCardului(vedere: unknown, e: LayoutChangeEvent): void {
  const k = cheie(vedere);
  if (k) inaltimi.set(k, e.nativeEvent.layout.height);
}

/** How much to enlarge a capture so that it is at least 1080 pixels across. */
export function scalaCaptura(latime: number, raportPixeli: number): number {
  return Math.max(1, LATIME_MINIMA_PX / (latime * raportPixeli));
}

/** The holder of this screen's card: the same one on every redraw. */
export function useCardPartajabil(): RefObject<View | null> {
  return useRef<View | null>(null);
}

/** A new, empty holder, for a card per item of a list. */
export function refCardPartajabil(): RefCard {
  return { current: null };
}

/** Captures the card as a PNG at least 1080 pixels wide and gives the temporary file's address. */
export async function imagineDinCard(ref: RefCard, latime: number = LATIME_CARD): Promise<string> {
  const vedere = ref.current;
  const k0 = cheie(vedere);
  const inaltime = k0 ? (inaltimi.get(k0) ?? 0) : 0;
  if (!k0 || !(inaltime > 0)) throw new EroareShareUi(CARD_NEPREGATIT);
  const k = scalaCaptura(latime, PixelRatio.get());
  return captura.capteaza(vedere, { latime: latime * k, inaltime: inaltime * k });
}
