import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { codFiscalAfisat } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { subsolEvidenta, subsolGenerat } from '@/core/share';
import { GraficeStatice } from '@/design/charts';
import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { TextT } from '@/design/kit/text';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { inregistreazaInaltimeaCardului, LATIME_CARD } from './imagine';

export type FirmaCard = { nume: string; cui: string };

export type PropsCardPartajabil = {
  firma: FirmaCard;
  perioada?: Perioada;
  titlu: string;
  latime?: number;
  subsol?: string;
  children?: ReactNode;
  /** Receives the card's outer view: a holder or a function. */
  ref?: Ref<View>;
  /** Told each time the card has its size, so that it can be captured. */
  onAsezat?: () => void;
};

// how long a share waits for a copy drawn on demand to get its size; then the capture says
// itself whether the card is ready
const ASTEPTARE_COPIE_MS = 1500;

export type CopieLaCerere = {
  /** Whether the screen draws its copy: from the first share on. */
  desenata: boolean;
  /** Draws the copy and settles once it has its size (or the wait is over). */
  pregateste: () => Promise<void>;
  /** For the copy's `onAsezat`. */
  laAsezare: () => void;
};

/** A copy too large to draw beside the screen all the time: drawn on the first share only. */
export function useCopieLaCerere(): CopieLaCerere {
  const [desenata, setDesenata] = useState(false);
  const stare = useRef<{ asezata: boolean; asteapta: (() => void)[] }>({ asezata: false, asteapta: [] });
  const pregateste = useCallback(() => {
    if (stare.current.asezata) return Promise.resolve();
    setDesenata(true);
    return new Promise<void>((rezolva) => {
      stare.current.asteapta.push(rezolva);
      setTimeout(rezolva, ASTEPTARE_COPIE_MS);
    });
  }, []);
  const laAsezare = useCallback(() => {
    const s = stare.current;
    s.asezata = true;
    const asteapta = s.asteapta;
    s.asteapta = [];
    for (const f of asteapta) f();
  }, []);
  return { desenata, pregateste, laAsezare };
}

function atribuie(ref: Ref<View> | undefined, vedere: View | null): void {
  if (typeof ref === 'function') ref(vedere);
  else if (ref) ref.current = vedere;
}

/** The branded copy of a figure, drawn off screen so that it can be captured whole. */
export function CardPartajabil({
  firma,
  perioada,
  titlu,
  latime = LATIME_CARD,
  subsol,
  children,
  ref,
  onAsezat,
}: PropsCardPartajabil) {
  const { t } = useTema();
  useLimba();
  const vedere = useRef<View | null>(null);
  const leaga = useCallback(
    (v: View | null) => {
      vedere.current = v;
      atribuie(ref, v);
    },
    [ref],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      inregistreazaInaltimeaCardului(vedere.current, e);
      onAsezat?.();
    },
    [onAsezat],
  );
  const primaLinie = subsol ?? (perioada ? subsolEvidenta(perioada) : '');

  return (
    <View
      ref={leaga}
      testID="card-partajabil"
      collapsable={false}
      onLayout={onLayout}
      // a copy for capture only: screen readers read the visible figure, and the keyboard skips
      // the buttons the copied figure may hold
      {...ASCUNS_ACCESIBILITATE}
      {...({ inert: true } as object)}
      pointerEvents="none"
      style={[stiluri.card, { width: latime, backgroundColor: t.fundal }]}
    >
      <View style={[stiluri.antet, { borderBottomColor: t.accent }]}>
        <View style={stiluri.firma}>
          <TextT rol="titlu" numberOfLines={1}>
            {firma.nume}
          </TextT>
          <TextT rol="estompat">{T.firme.cui(String(codFiscalAfisat(firma.cui)))}</TextT>
        </View>
        <TextT rol="eticheta">Vantorel</TextT>
      </View>
      <TextT rol="eticheta">{titlu}</TextT>
      {perioada ? <TextT rol="secundar">{etichetaPerioada(perioada)}</TextT> : null}
      <GraficeStatice>{children}</GraficeStatice>
      <View style={[stiluri.subsol, { borderTopColor: t.sticla.separator }]}>
        <TextT rol="estompat">{primaLinie}</TextT>
        <TextT rol="estompat">{subsolGenerat()}</TextT>
      </View>
    </View>
  );
}

const stiluri = StyleSheet.create({
  // off screen above the page: no scroll reaches it, whatever the text direction
  card: { position: 'absolute', left: 0, top: -10000, padding: 18, gap: 12, borderRadius: 0 },
  antet: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    borderBottomWidth: 2,
    paddingBottom: 10,
  },
  firma: { flex: 1 },
  subsol: { borderTopWidth: 1, paddingTop: 10, gap: 2 },
});
