// Two small pieces of the administration forms: a labelled field and a row of choices.
import { StyleSheet, View } from 'react-native';

import { Buton, CampText, Text } from '@/design';
import { ui } from '@/texts';

/** The labelled text field of the invoicing forms. */
export function Camp({
  eticheta,
  valoare,
  onSchimba,
  multilinie = false,
  numeric = false,
  focalizat = false,
}: {
  eticheta: string;
  valoare: string;
  onSchimba: (text: string) => void;
  multilinie?: boolean;
  numeric?: boolean;
  focalizat?: boolean;
}) {
  return (
    <View style={stiluri.camp}>
      <Text rol="eticheta">{eticheta}</Text>
      <CampText
        valoare={valoare}
        onSchimba={onSchimba}
        placeholder={eticheta}
        multilinie={multilinie}
        tastatura={numeric ? 'numerica' : 'implicita'}
        autoFocus={focalizat}
      />
    </View>
  );
}

export function Alegeri<V extends string>({
  valori,
  valoare,
  onSchimba,
}: {
  valori: readonly V[];
  valoare: string;
  onSchimba: (valoare: V) => void;
}) {
  return (
    <View style={stiluri.alegeri}>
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
    </View>
  );
}

const stiluri = StyleSheet.create({
  camp: { gap: 6 },
  alegeri: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
