// The invoicing screen's editor host: a link with `actiune` "noua" opens a new invoice once
// per token (it only opens the editor: nothing is saved or issued without the user's press);
// a saved document's message and detail show below.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, StareGoala, Text } from '@/design';
import { jetonNou, useSpatiuEcran } from '@/design/kit';
import { T, ui, useLimba } from '@/texts';

import type { FacturaDetaliu } from '../factura';
import { ActiuniFactura } from './actiuni-factura';
import { DetaliuFacturaMobil } from './detaliu-factura';
import { FoaieEditorFactura, type PropsFoaieEditor } from './foaie-editor';
import { PurtatorMesajActiuni } from './mesaj-actiuni';

const unu = (x: string | string[] | undefined) => (Array.isArray(x) ? x[0] : x);

export function EcranFacturare() {
  useLimba();
  const sesiune = useSesiune();
  const { jos } = useSpatiuEcran();
  const parametri = useParams();
  const actiune = unu(parametri.actiune);
  const jeton = unu(parametri.t);
  const [editor, setEditor] = useState<PropsFoaieEditor['deschis']>(null);
  const [salvat, setSalvat] = useState<{ id: number; mesaj: MesajAfisat; revizie: number } | null>(null);
  const deschisPentru = useRef<string | null>(null);

  useEffect(() => {
    if (actiune !== 'noua' || !jeton || deschisPentru.current === jeton) return;
    deschisPentru.current = jeton;
    setEditor({ cheie: `t|${jeton}`, original: null });
  }, [actiune, jeton]);

  if (!sesiune.identitate) return <StareGoala titlu={ui('Sesiune blocată')} />;
  const deschide = (original: FacturaDetaliu | null) =>
    setEditor({ cheie: `${original?.invoice.id ?? 'noua'}|${jetonNou()}`, original });

  return (
    <View style={stiluri.umple} testID="ecran-facturare">
      <ScrollView contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}>
        <Antet titlu={ui('Facturare')} inapoi />
        <Buton text={T.facturare.noua} onPress={() => deschide(null)} testID="factura-noua" />
        {salvat ? (
          <>
            <Text accessibilityRole="alert" aria-live="polite">
              {textMesajAfisat(salvat.mesaj)}
            </Text>
            <PurtatorMesajActiuni>
              <DetaliuFacturaMobil
                key={`${sesiune.epoca}|${salvat.id}`}
                Actiuni={ActiuniFactura}
                id={salvat.id}
                revizie={salvat.revizie}
                onActualizat={() => setSalvat((s) => (s ? { ...s, revizie: s.revizie + 1 } : s))}
                onDeschide={(id) => setSalvat((s) => ({ id, mesaj: null, revizie: (s?.revizie ?? 0) + 1 }))}
                onEditare={deschide}
                onInchide={() => setSalvat(null)}
                onOcupat={() => {}}
              />
            </PurtatorMesajActiuni>
          </>
        ) : null}
      </ScrollView>
      <FoaieEditorFactura
        deschis={editor}
        onInchis={() => setEditor(null)}
        onSalvat={(id, mesaj) => {
          setEditor(null);
          setSalvat((s) => ({ id, mesaj, revizie: (s?.revizie ?? 0) + 1 }));
        }}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  pagina: { gap: 14, paddingHorizontal: 20 },
});
