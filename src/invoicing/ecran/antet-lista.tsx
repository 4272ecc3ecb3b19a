// The invoice list's head: title and new-invoice button, search and filters, chips, the status
// line with the last update, and the banner of a whole-list search.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import { Antet, Buton, CampText, Text } from '@/design';
import { GrupAlegere, Pictograma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';

import { CIPURI, cipActiv, type Cip, type FiltruAplicat, type StareCautare } from '../lista-facturi';
import type { TonLinie } from './stare-lista';

/**
 * Pads a clock part to two digits: 7 becomes "07" and 12 stays "12", so five past nine is shown as
 * 09:05.
 */
const doua = (n: number) => String(n).padStart(2, '0');

/**
 * `filtru` decides which chips can be pressed, `cipEfectiv` which one is marked. `linie`, `ultima`
 * and `cautare` are null when their part is not to be drawn; `stareBanner` and `nrRanduri` matter
 * just while the search banner is shown.
 */
export type PropsAntetLista = {
  firma: string | undefined;
  onNoua: () => void;
  cautareText: string;
  onCautare: (text: string) => void;
  filtreActive: boolean;
  onFiltre: () => void;
  filtru: FiltruAplicat;
  cipEfectiv: Cip;
  onCip: (cip: Cip) => void;
  linie: { text: string; ton: TonLinie } | null;
  ultima: Date | null;
  cautare: StareCautare | null;
  stareBanner: string;
  nrRanduri: number;
  onOpresteCautarea: (termen: string) => void;
};

/**
 * Draws what it receives and keeps no state: typing, chips, filters and stopping a search go back
 * to the caller, while the settings button navigates by itself.
 */
export function AntetLista(p: PropsAntetLista) {
  const { t } = useTema();
  // Rebuilt at each render because the colours come from the current theme. The status line
  // indexes it by `linie.ton`, so a new tone needs its entry here.
  const culoare = { pericol: t.pericol, secundar: t.text.secundar, bine: t.ok, text: t.text.principal };
  const { linie, ultima, cautare } = p;
  // The wrapper around the status text is drawn even without a line, and its flex keeps the update
  // time at the right edge. `keyboardShouldPersistTaps` lets a chip take the first tap while the
  // keyboard is open. In the banner one button serves both ends of a search: `cautare.gata`
  // changes its wording, and either press passes back the term of that search, not the text now in
  // the field.
  return (
    <View style={stiluri.antet}>
      <Antet
        titlu={T.facturare.titluLista}
        subtitlu={p.firma}
        inapoi
        dreapta={
          <View style={stiluri.rand}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={T.facturare.setariFacturare}
              onPress={() => navigheaza('FacturareAdministrare')}
              style={stiluri.setari}
            >
              <Pictograma nume="setari" />
            </Pressable>
            <Buton
              text={T.facturare.noua}
              icon={<Pictograma nume="plus" marime={18} culoare={t.text.peAccent} />}
              mic
              onPress={p.onNoua}
              testID="factura-noua"
            />
          </View>
        }
      />
      <View style={stiluri.rand}>
        <View style={stiluri.umple}>
          <CampText
            valoare={p.cautareText}
            onSchimba={p.onCautare}
            placeholder={T.facturare.cautaScurt}
            eticheta={T.facturare.cauta}
          />
        </View>
        <Buton
          text={p.filtreActive ? T.facturare.filtreActive : T.facturare.filtre}
          varianta="secundar"
          mic
          onPress={p.onFiltre}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <GrupAlegere eticheta={ui('Filtrează facturile')} style={stiluri.cipuri}>
          {CIPURI.map((c) => (
            <Buton
              key={c}
              text={T.facturare.cipuri[c]}
              varianta="secundar"
              mic
              selectat={c === p.cipEfectiv}
              dezactivat={!cipActiv(c, p.filtru)}
              // the scroller clips the small button's wider touch area
              style={stiluri.cip}
              onPress={() => p.onCip(c)}
            />
          ))}
        </GrupAlegere>
      </ScrollView>
      <View style={stiluri.rand}>
        <View style={stiluri.umple}>
          {linie ? (
            <Text accessibilityRole="alert" numberOfLines={2} style={{ color: culoare[linie.ton] }}>
              {linie.text}
            </Text>
          ) : null}
        </View>
        {ultima ? (
          <Text rol="estompat">
            {T.facturare.ultimaActualizare(`${doua(ultima.getHours())}:${doua(ultima.getMinutes())}`)}
          </Text>
        ) : null}
      </View>
      {cautare ? (
        <View style={stiluri.rand} testID="banner-cautare">
          <View style={stiluri.umple}>
            <Text accessibilityRole="alert">
              {T.facturare.cautareGlobala(p.stareBanner, cautare.citite, cautare.total, p.nrRanduri)}
            </Text>
          </View>
          <Buton
            text={cautare.gata ? T.facturare.inapoiLaLista : T.facturare.opresteCautarea}
            varianta="discret"
            mic
            onPress={() => p.onOpresteCautarea(cautare.termen)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `umple` takes the free width of a row and pushes what follows to the edge. `setari` gives the
 * bare icon a touch area of 44 by 44, the same height that `cip` sets as its minimum.
 */
const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  antet: { gap: 10 },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cipuri: { flexDirection: 'row', gap: 6 },
  cip: { minHeight: 44 },
  setari: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
