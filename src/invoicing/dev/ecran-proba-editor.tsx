// A development screen: the invoice editor opened on the document `id` of the link, as the
// invoice detail's edit action opens it, with the saved message below.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { useParams } from '@/core/routes';
import { facturareDetaliu } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { Buton, Text } from '@/design';
import { useLimba } from '@/texts/provider';

import { FoaieEditorFactura } from '../ecran/foaie-editor';

export function EcranProbaEditor() {
  useLimba();
  const sesiune = useSesiune();
  const { id } = useParams();
  // A parameter repeated in the link arrives as an array, and its first value counts. "12" gives
  // 12, while a missing id gives NaN, which the integer test below refuses.
  const nr = Number(Array.isArray(id) ? id[0] : id);
  // The key exists only with a session identity and a positive whole number: "12" gives
  // `facturare-proba|12`, while "0", "1.5" and "abc" give null.
  const cheie = sesiune.identitate && Number.isInteger(nr) && nr > 0 ? `facturare-proba|${nr}` : null;
  const detaliu = useApi(cheie, () => facturareDetaliu(nr));
  // This flag alone does not open the sheet: the document must have loaded too, because the editor
  // receives it as `original`.
  const [deschis, setDeschis] = useState(false);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  const d = detaliu.date;
  return (
    <>
      <ScrollView contentContainerStyle={stiluri.pagina} testID="proba-editor">
        <Text rol="titlu">{d ? d.invoice.numar_complet : '…'}</Text>
        <Buton text="Corectează documentul" dezactivat={!d} onPress={() => setDeschis(true)} />
        <Text accessibilityRole="alert">{textMesajAfisat(mesaj)}</Text>
      </ScrollView>
      <FoaieEditorFactura
        deschis={deschis && d ? { cheie: String(nr), original: d } : null}
        onInchis={() => setDeschis(false)}
        onSalvat={(_, m) => {
          // The message lives in this screen's state, not in the sheet's, so it stays readable
          // after the sheet has closed.
          setDeschis(false);
          setMesaj(m);
        }}
      />
    </>
  );
}

const stiluri = StyleSheet.create({
  pagina: { gap: 14, padding: 20 },
});
