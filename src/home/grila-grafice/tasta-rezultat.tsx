// The month-result tile: revenue and expense bars of this month beside the last one's,
// with their legend, or a dash while the result is unconfirmed.
import { StyleSheet, View } from 'react-native';

import { numeLuna } from '@/core/period';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { BareVerticale } from '../grafice/primitive';
import { Antet, Legenda, Nota, SCARA_MAXIMA, TastaGrafic, Valoare, type CuloareGrafic } from './comun';
import type { TastaRezultat as DateTasta } from './date-grila';

/**
 * `curent` can be missing, so the missing case is stripped here. `anterior` goes to the same
 * component, so both months must keep this shape.
 */
type LunaRezultat = NonNullable<DateTasta['curent']>;

/**
 * Draws one month as a pair of bars with its short name below. Revenue takes colour 1 and expenses
 * colour 5, the same numbers `TastaRezultat` gives its legend, so a change here needs the same
 * change there. The earlier month differs only by `contur` on its bars and by a lighter, secondary
 * label.
 */
function GrupaLuna({
  l,
  curenta,
  culoare,
  animat,
  testID,
}: {
  l: LunaRezultat;
  curenta: boolean;
  culoare: CuloareGrafic;
  animat: boolean;
  testID: string;
}) {
  const { t } = useTema();
  return (
    <View style={stiluri.grupa} testID={testID}>
      <View style={stiluri.cutie}>
        <BareVerticale
          inaltime={36}
          animat={animat}
          bare={[
            { proportie: l.proportieVenituri, culoare: culoare(1), contur: !curenta },
            { proportie: l.proportieCheltuieli, culoare: culoare(5), contur: !curenta },
          ]}
          testID={`${testID}:bare`}
        />
      </View>
      <TextT
        numberOfLines={1}
        maxFontSizeMultiplier={SCARA_MAXIMA}
        style={[
          stiluri.lunaScurta,
          curenta
            ? { color: t.text.principal, fontWeight: '700' }
            : { color: t.text.secundar, fontWeight: '400' },
        ]}
      >
        {numeLuna(l.perioada.luna, 'scurt')}
      </TextT>
    </View>
  );
}

/**
 * `curent` decides the whole body: without it the tile shows the dash and the note, and `anterior`
 * is not drawn even when present. With it, the earlier month comes first if there is one, so time
 * runs from left to right. Missing legend texts become empty strings, which keeps both legend rows
 * in place.
 */
export function TastaRezultat({
  rez,
  culoare,
  animat,
  onPress,
}: {
  rez: DateTasta;
  culoare: CuloareGrafic;
  animat: boolean;
  onPress: () => void;
}) {
  return (
    <TastaGrafic testID="grafice:rezultat" eticheta={rez.eticheta} onPress={onPress}>
      <Antet titlu={ui('Rezultatul lunii')} />
      {rez.curent ? (
        <>
          <View style={stiluri.luni} testID="grafice:rezultat:luni">
            {rez.anterior ? (
              <GrupaLuna
                l={rez.anterior}
                curenta={false}
                culoare={culoare}
                animat={animat}
                testID="grafice:rezultat:anterior"
              />
            ) : null}
            <GrupaLuna
              l={rez.curent}
              curenta
              culoare={culoare}
              animat={animat}
              testID="grafice:rezultat:curent"
            />
          </View>
          <Legenda culoare={culoare(1)} text={rez.venituri ?? ''} />
          <Legenda culoare={culoare(5)} text={rez.cheltuieli ?? ''} />
          {rez.estimat ? <Nota text={ui('Estimare')} testID="grafice:rezultat:estimat" /> : null}
        </>
      ) : (
        <>
          <Valoare text="—" testID="grafice:rezultat:valoare" />
          <Nota text={ui('Total neconfirmat')} />
        </>
      )}
    </TastaGrafic>
  );
}

/**
 * `direction: 'ltr'` keeps the earlier month on the left under a right-to-left layout too. The
 * fixed width of `cutie` gives both months' bars the same room.
 */
const stiluri = StyleSheet.create({
  luni: { flexDirection: 'row', justifyContent: 'space-around', direction: 'ltr' },
  grupa: { alignItems: 'center', gap: 2 },
  cutie: { width: 28 },
  lunaScurta: { fontSize: 10.5, lineHeight: 13 },
});
