// The labelled picker of the invoicing forms: a button that opens a sheet of options,
// with a search field once the list is long; and its three-state form for fiscal facts.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pliazaCautare } from '@/core/format';
import { Buton, CampText, FoaieDeJos, Text } from '@/design';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { OptiuneFactura } from '../pozitii';

/**
 * The comparison is strict: a list of 10 shows no search field, one of 11 does.
 */
const PRAG_CAUTARE = 10;

/** An option matches when "name code", folded for search, holds the search text. */
export function optiuneaSePotriveste(o: OptiuneFactura, cautare: string): boolean {
  // Name and code form one string, so a search may run across both: "cluj ro" finds "Cluj RO-CJ".
  // An empty search keeps every option.
  return pliazaCautare(`${o.nume} ${o.cod}`).includes(pliazaCautare(cautare));
}

export function AlegeFactura({
  eticheta,
  valoare,
  optiuni,
  onSchimba,
  dezactivat = false,
}: {
  eticheta: string;
  valoare: string;
  optiuni: readonly OptiuneFactura[];
  onSchimba: (cod: string) => void;
  dezactivat?: boolean;
}) {
  // The result is not used. The texts below come from ui() during render, so they follow a
  // language change only when this component renders again.
  useLimba();
  const [deschisa, setDeschisa] = useState(false);
  const [cautare, setCautare] = useState('');
  // Codes must be unique in the list: the first match gives the name, and the code is also the
  // React key of each row.
  const aleasa = optiuni.find((o) => o.cod === valoare);
  // A code that matches no option and an option with an empty name both read "Alege".
  const nume = aleasa && aleasa.nume !== '' ? aleasa.nume : ui('Alege');
  const vizibile = optiuni.filter((o) => optiuneaSePotriveste(o, cautare));

  return (
    <View style={stiluri.camp}>
      <Text rol="eticheta">{eticheta}</Text>
      <Buton
        text={`${eticheta}: ${nume}`}
        varianta="secundar"
        dezactivat={dezactivat}
        onPress={() => {
          // Closing leaves the search text in place, so it is cleared here; otherwise the next
          // opening would start with a narrowed list.
          setCautare('');
          setDeschisa(true);
        }}
      />
      <FoaieDeJos deschisa={deschisa} onInchide={() => setDeschisa(false)} titlu={eticheta}>
        {optiuni.length > PRAG_CAUTARE ? (
          <CampText
            valoare={cautare}
            onSchimba={setCautare}
            placeholder={ui('Caută {0}', { 0: eticheta.toLocaleLowerCase('ro') })}
          />
        ) : null}
        <ScrollView style={stiluri.lista} contentContainerStyle={stiluri.continut}>
          {vizibile.map((o) => (
            <Buton
              key={o.cod}
              text={o.nume}
              varianta="secundar"
              onPress={() => {
                // The choice is not stored here: the label changes only once the parent passes the
                // new code back as valoare. Pressing the current option reports it again.
                onSchimba(o.cod);
                setDeschisa(false);
              }}
            />
          ))}
        </ScrollView>
      </FoaieDeJos>
    </View>
  );
}

/**
 * Turns the picker's string codes back into the fact. The empty code is a real entry here, the one
 * for "not determined".
 */
const COD_FISCAL = { '': null, da: true, nu: false } as const;

/** Yes, no, or not determined: an undetermined fact reads "Necunoscut", never "Alege". */
export function AlegereFiscala({
  eticheta,
  valoare,
  onSchimba,
}: {
  eticheta: string;
  valoare: boolean | null | undefined;
  onSchimba: (valoare: boolean | null) => void;
}) {
  useLimba();
  const optiuni: OptiuneFactura[] = [
    { cod: '', nume: ui('Necunoscut') },
    { cod: 'da', nume: ui('Da') },
    { cod: 'nu', nume: ui('Nu') },
  ];
  // Strict comparisons keep false apart from null and undefined. Both of those give '', which
  // matches the "Necunoscut" option, so the picker finds a name and does not fall back to "Alege".
  const cod = valoare === true ? 'da' : valoare === false ? 'nu' : '';
  return (
    <AlegeFactura
      eticheta={eticheta}
      valoare={cod}
      optiuni={optiuni}
      onSchimba={(c) => onSchimba(COD_FISCAL[c as keyof typeof COD_FISCAL] ?? null)}
    />
  );
}

const stiluri = StyleSheet.create({
  camp: { gap: 6 },
  lista: { maxHeight: 340 },
  continut: { gap: 8, paddingTop: 8 },
});
