import { StyleSheet, View } from 'react-native';

import { useTema, type Tema } from '@/design/themes';

/** Tones of the progress bar and the chart ring; any other word is the accent. */
export type TonProgres = 'bine' | 'atentie' | 'rau' | 'neutru';

export function culoareProgres(t: Tema, ton: unknown): string {
  if (ton === 'rau') return t.pericol;
  if (ton === 'atentie') return t.atentie;
  if (ton === 'bine') return t.ok;
  return t.accent;
}

/** A percentage held to 0–100; not a number is 0. */
export function procentLimitat(procent: number): number {
  if (Number.isNaN(procent)) return 0;
  return Math.min(100, Math.max(0, procent));
}

export type PropsBaraProgres = { procent: number; ton?: TonProgres | (string & {}) };

/** A thin track filled up to `procent` in the tone's colour. */
export function BaraProgres({ procent, ton = 'neutru' }: PropsBaraProgres) {
  const { t } = useTema();
  return (
    <View style={[stiluri.pista, { backgroundColor: t.sticla.chip }]} testID="bara-progres">
      <View
        testID="bara-progres-umplere"
        style={[
          stiluri.umplere,
          { width: `${procentLimitat(procent)}%`, backgroundColor: culoareProgres(t, ton) },
        ]}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  pista: { height: 6, borderRadius: 3, overflow: 'hidden' },
  umplere: { height: 6 },
});
