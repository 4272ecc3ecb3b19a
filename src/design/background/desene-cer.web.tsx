import { StyleSheet, View } from 'react-native';

import type { Tema } from '@/design/themes';
import { useIdDesen } from '@/design/kit/id-desen';
import { SvgMarcaj } from '@/design/kit/svg-marcaj';

import { marcajAura, marcajBanda } from './marcaj-fundal';
import { cercuriAura, culoriBanda, inaltimeBanda } from './straturi';

const ACOPERA = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The theme's two glows in the top corners, as one svg element written as markup. */
export function Aura({ t, w, h }: { t: Tema; w: number; h: number }) {
  const id = useIdDesen('aura');
  return (
    <SvgMarcaj latime={w} inaltime={h} marcaj={marcajAura(id, cercuriAura(t.aura, w, h))} style={ACOPERA} />
  );
}

/** The warm strip along the bottom at sunrise and sunset, as one svg element written as markup. */
export function Banda({
  fond,
  apus,
  p,
  w,
  h,
}: {
  fond: string;
  apus: boolean;
  p: number;
  w: number;
  h: number;
}) {
  const id = useIdDesen('banda');
  const inaltime = inaltimeBanda(h, p, apus);
  return (
    <View style={[stiluri.banda, { height: inaltime }]}>
      <SvgMarcaj
        latime={w}
        inaltime={inaltime}
        marcaj={marcajBanda(id, culoriBanda(fond, apus), w, inaltime)}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  banda: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
