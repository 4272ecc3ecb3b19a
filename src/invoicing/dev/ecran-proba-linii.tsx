// A development screen: both line editors, and the quick position form, against the
// products the session answers (the preview's sample stock in a preview build).
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design';
import {
  CadruProba,
  CipProba,
  CipuriAspect,
  CipuriTeme,
  RandFeritDePanglica,
  useSpatiuEcran,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import type { PozitieFactura } from '../factura';
import { EditorLiniiFactura, EditorPozitieFactura } from '../formular';
import { linieNouaFactura, pozitieCuSugestie, pozitieNouaFactura } from '../pozitii';

function Sectiune({ titlu, children }: { titlu: string; children: ReactNode }) {
  return (
    <View style={stiluri.sectiune}>
      <Text rol="eticheta" accessibilityRole="header">
        {titlu}
      </Text>
      {children}
    </View>
  );
}

/**
 * Holds from outside both the list and the position being typed. `editareId` decides what the add
 * button does: undefined means append, a line's id means replace that line.
 */
function FormularExtern({ platitorTva }: { platitorTva: boolean }) {
  const [linii, setLinii] = useState<PozitieFactura[]>([]);
  // The initializer runs once, at mount, so a later change of `platitorTva` would not reach this
  // position; the key that `Ecran` gives this form remounts it instead.
  const [pozitie, setPozitie] = useState(() => linieNouaFactura(platitorTva));
  const [editareId, setEditareId] = useState<string | undefined>();
  // Both values are reset together, after an add and on cancel. With `editareId` left behind, the
  // next add would overwrite the line edited before instead of appending.
  const goleste = () => {
    setPozitie(linieNouaFactura(platitorTva));
    setEditareId(undefined);
  };
  return (
    <EditorLiniiFactura
      linii={linii}
      onSchimba={setLinii}
      platitorTva={platitorTva}
      pozitie={pozitie}
      onPozitie={setPozitie}
      onSelectProdus={(produs) => setPozitie((p) => pozitieCuSugestie(p, produs, platitorTva))}
      onAdauga={() => {
        // With lines a and b and b under edit, the result is a and the new b, in the same place.
        // If b was removed from the list meanwhile, its id is not found and the position is
        // appended, so what was typed is not lost.
        setLinii((l) =>
          editareId !== undefined && l.some((x) => x.id === editareId)
            ? l.map((x) => (x.id === editareId ? pozitie : x))
            : [...l, pozitie],
        );
        goleste();
      }}
      editareId={editareId}
      onEditare={(linie) => {
        // The line stays in `linii` while it is edited; the form works on `pozitie`, and
        // cancelling leaves the list as it was.
        setPozitie(linie);
        setEditareId(linie.id);
      }}
      onAnuleazaEditare={goleste}
    />
  );
}

/**
 * Passes no `pozitie`, so the list is the one state held here, and it starts with one empty line.
 */
function Inline({ platitorTva }: { platitorTva: boolean }) {
  const [linii, setLinii] = useState<PozitieFactura[]>(() => [linieNouaFactura(platitorTva)]);
  return <EditorLiniiFactura linii={linii} onSchimba={setLinii} platitorTva={platitorTva} />;
}

/**
 * The regime is fixed to a VAT payer in the first position, the suggestion and the prop alike, so
 * the TVA chip changes nothing in this editor and it needs no key.
 */
function Rapid() {
  const [pozitie, setPozitie] = useState(() => pozitieNouaFactura(true));
  return (
    <EditorPozitieFactura
      pozitie={pozitie}
      onPozitie={setPozitie}
      onSelectProdus={(produs) => setPozitie((p) => pozitieCuSugestie(p, produs, true))}
      platitorTva
      rapid
    />
  );
}

function Ecran() {
  const { t, id, aspect } = useTema();
  const { locale, schimba: schimbaLimba } = useLimba();
  const { sus, jos } = useSpatiuEcran();
  const [platitor, setPlatitor] = useState(true);
  // One editor is mounted at a time. Changing the mode unmounts the current one, and its lines go
  // with it.
  const [mod, setMod] = useState<'extern' | 'inline' | 'rapid'>('extern');

  // The root's testID is built from theme, aspect and locale, so it changes when one of them has
  // really switched.
  return (
    <View
      style={[stiluri.ecran, { backgroundColor: t.fundal }]}
      testID={`proba-linii-${id}-${aspect}-${locale}`}
    >
      <ScrollView contentContainerStyle={[stiluri.continut, { paddingTop: sus, paddingBottom: jos }]}>
        <RandFeritDePanglica style={stiluri.rand}>
          <CipuriTeme prefix="linii-tema-" />
        </RandFeritDePanglica>
        <View style={stiluri.rand}>
          <CipuriAspect prefix="linii-aspect-" />
          {(['ro', 'ar', 'zh-Hans'] as const).map((l) => (
            <CipProba
              key={l}
              testID={`linii-limba-${l}`}
              eticheta={l}
              ales={l === locale}
              onPress={() => void schimbaLimba(l).catch(() => {})}
            />
          ))}
        </View>
        <View style={stiluri.rand}>
          {(['extern', 'inline', 'rapid'] as const).map((m) => (
            <CipProba
              key={m}
              testID={`linii-mod-${m}`}
              eticheta={m}
              ales={m === mod}
              onPress={() => setMod(m)}
            />
          ))}
          <CipProba
            testID="linii-platitor"
            eticheta="TVA"
            ales={platitor}
            onPress={() => setPlatitor((p) => !p)}
          />
        </View>
        {/* a new key per mode and regime: each editor starts from its own empty line */}
        <Sectiune titlu={`${mod} · ${platitor ? 'TVA' : '—'}`}>
          {mod === 'extern' ? <FormularExtern key={`e${platitor}`} platitorTva={platitor} /> : null}
          {mod === 'inline' ? <Inline key={`i${platitor}`} platitorTva={platitor} /> : null}
          {mod === 'rapid' ? <Rapid /> : null}
        </Sectiune>
      </ScrollView>
    </View>
  );
}

/**
 * `Ecran` is a component of its own so that its hooks run below `CadruProba`; called here, they
 * would run above it and miss any context it provides.
 */
export function EcranProbaLinii() {
  return (
    <CadruProba>
      <Ecran />
    </CadruProba>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  continut: { paddingHorizontal: 16, gap: 16 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sectiune: { gap: 10 },
});
