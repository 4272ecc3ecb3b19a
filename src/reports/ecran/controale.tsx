// The controls above a section's rows: search, counter, sort chips and the column filter.
import { startTransition, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buton, CampText, FileSegmentate, GrupAlegere, TextT } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { FiltruRaport, SectiuneRaport } from '../vedere';

/**
 * Draws the controls from the caller's filter and reports changes back as partial updates, so the
 * filter itself lives with the caller. The two text fields are the exception: they keep local
 * copies, seeded from the filter at mount, which a later change of the filter from outside does
 * not update. Typing sets the local copy first and the caller's filter afterwards; chips and
 * column buttons go straight to the caller.
 */
export type PropsControaleRaport = {
  sectiune: SectiuneRaport;
  filtru: FiltruRaport;
  /**
   * Receives just the keys that change; the caller has to merge them into the filter it holds.
   */
  onFiltru: (schimbare: Partial<FiltruRaport>) => void;
  afisate: number;
  /**
   * Hides the sort label, direction, chips and column filter; the search and the row counter stay.
   */
  faraCampuri?: boolean;
};

export function ControaleRaport({
  sectiune,
  filtru,
  onFiltru,
  afisate,
  faraCampuri = false,
}: PropsControaleRaport) {
  useLimba();
  const R = T.rapoarte;
  // Starts open when a column value is already in force, so the rows are not narrowed by a field
  // out of sight. Toggling it later leaves the filter's column and value as they are.
  const [filtruVizibil, setFiltruVizibil] = useState(() => filtru.valoare !== '');
  // the fields show each keystroke at once; the screen's rows follow as a transition
  const [cautare, setCautare] = useState(filtru.cautare);
  const [valoare, setValoare] = useState(filtru.valoare);
  const scrie = (schimbare: { cautare: string } | { valoare: string }) => {
    // Tests for the key, not the text, so clearing a field to '' still reaches the right state.
    if ('cautare' in schimbare) setCautare(schimbare.cautare);
    else setValoare(schimbare.valoare);
    startTransition(() => onFiltru(schimbare));
  };
  const coloane = new Map(sectiune.coloane.map((c) => [c.cheie, c.titlu]));
  // The empty id stands for the initial order. Main keys without a column in this section get no
  // chip.
  const chips = [
    { id: '', eticheta: R.ordineaInitiala },
    ...sectiune.principale
      .filter((k) => coloane.has(k))
      .map((k) => ({ id: k, eticheta: coloane.get(k) ?? k })),
  ];
  // Pressing the active chip flips the direction; another chip starts ascending. Pressing the
  // empty one again just sets the same initial order, since it has no direction to flip.
  const alege = (id: string) =>
    id !== '' && id === filtru.sortare
      ? onFiltru({ descrescator: !filtru.descrescator })
      : onFiltru({ sortare: id, descrescator: false });

  return (
    <View style={stiluri.bloc} testID="controale-raport">
      <CampText
        valoare={cautare}
        onSchimba={(text) => scrie({ cautare: text })}
        placeholder={R.cautaInRaport}
      />
      <View style={stiluri.linie}>
        {faraCampuri ? null : <TextT rol="secundar">{R.sorteazaDupa}</TextT>}
        {faraCampuri || filtru.sortare === '' ? null : (
          <TextT rol="secundar" testID="directie-sortare">
            {filtru.descrescator ? R.descrescator : R.crescator}
          </TextT>
        )}
        <View style={stiluri.flex} />
        <TextT rol="secundar" numeric testID="numar-randuri">
          {R.randuri(afisate, sectiune.randuri.length)}
        </TextT>
      </View>
      {faraCampuri ? null : (
        <>
          <FileSegmentate file={chips} activ={filtru.sortare} onSchimba={alege} eticheta={R.sorteazaDupa} />
          <View style={stiluri.stanga}>
            <Buton
              varianta="text"
              mic
              text={filtruVizibil ? R.ascundeFiltrul : R.filtruColoana}
              onPress={() => setFiltruVizibil((v) => !v)}
            />
          </View>
          {filtruVizibil ? (
            <>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <GrupAlegere eticheta={R.filtruColoana} style={stiluri.coloane}>
                  {sectiune.coloane.map((c) => (
                    <Buton
                      key={c.cheie}
                      varianta="secundar"
                      mic
                      selectat={c.cheie === filtru.coloana}
                      text={c.titlu}
                      onPress={() => onFiltru({ coloana: c.cheie })}
                    />
                  ))}
                </GrupAlegere>
              </ScrollView>
              <CampText
                valoare={valoare}
                onSchimba={(text) => scrie({ valoare: text })}
                placeholder={R.valoareColoana}
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The empty flex view between the labels and the counter pushes the counter to the far edge.
 */
const stiluri = StyleSheet.create({
  bloc: { gap: 10 },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  stanga: { alignItems: 'flex-start' },
  coloane: { flexDirection: 'row', gap: 8 },
});
