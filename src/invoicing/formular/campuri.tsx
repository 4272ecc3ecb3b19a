// Two small pieces of the administration forms: a labelled field and a row of choices.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buton, CampText, GrupAlegere, Text } from '@/design';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

/** The labelled text field of the invoicing forms. */
export function Camp({
  eticheta,
  valoare,
  onSchimba,
  multilinie = false,
  numeric = false,
  focalizat = false,
  alerta,
  onY,
}: {
  eticheta: string;
  valoare: string;
  onSchimba: (text: string) => void;
  multilinie?: boolean;
  numeric?: boolean;
  focalizat?: boolean;
  /** What a failed check said of this field, shown under it. */
  alerta?: string;
  /** Told the field's top within its parent, for a form that scrolls to it. */
  onY?: (y: number) => void;
}) {
  const { t } = useTema();
  const id = useId();
  return (
    <View style={stiluri.camp} onLayout={onY ? (e) => onY(e.nativeEvent.layout.y) : undefined}>
      <Text rol="eticheta">{eticheta}</Text>
      <CampText
        valoare={valoare}
        onSchimba={onSchimba}
        placeholder={eticheta}
        multilinie={multilinie}
        tastatura={numeric ? 'numerica' : 'implicita'}
        autoFocus={focalizat}
        eroare={alerta ? { id, text: alerta } : null}
      />
      {alerta ? (
        <Text rol="secundar" nativeID={id} style={{ color: t.pericol }}>
          {alerta}
        </Text>
      ) : null}
    </View>
  );
}

export function Alegeri<V extends string>({
  valori,
  valoare,
  onSchimba,
  eticheta,
}: {
  /** What the choice is about: the group's name. */
  eticheta: string;
  valori: readonly V[];
  valoare: string;
  onSchimba: (valoare: V) => void;
}) {
  return (
    <GrupAlegere eticheta={eticheta} style={stiluri.alegeri}>
      {valori.map((v) => (
        <Buton
          key={v}
          text={ui(v)}
          varianta="secundar"
          mic
          selectat={v === valoare}
          onPress={() => onSchimba(v)}
        />
      ))}
    </GrupAlegere>
  );
}

const stiluri = StyleSheet.create({
  camp: { gap: 6 },
  alegeri: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
