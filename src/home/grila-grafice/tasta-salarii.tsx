// The payroll tile: the month's gross total, a bar of what it is made of with a legend,
// and a note while the total is unconfirmed.
import { PictogramaFirma } from '@/design/kit';
import { ui } from '@/texts';

import { BaraSegmente } from '../grafice/primitive';
import { Antet, Legenda, Nota, TastaGrafic, Valoare, type CuloareGrafic } from './comun';
import type { TastaSalarii as DateTasta } from './date-grila';

/**
 * Colour number for each segment key, read by both the bar and the legend. `cas` and `taxe` both
 * use 3. A new segment key needs an entry here, or `culoare` would be called with undefined.
 */
const CULORI_SEGMENTE = { nete: 1, cas: 3, cass: 4, alte: 5, taxe: 3 } as const;

/**
 * `segmente` is walked twice, once for the bar and once for the legend, in the same order and
 * through the same colour table, so the two match. `cheie` is also the React key and must not
 * repeat. An empty list drops both bar and legend; the unconfirmed note depends on `confirmat`
 * alone.
 */
export function TastaSalarii({
  sal,
  culoare,
  animat,
  onPress,
}: {
  sal: DateTasta;
  culoare: CuloareGrafic;
  animat: boolean;
  onPress: () => void;
}) {
  return (
    <TastaGrafic testID="grafice:salarii" eticheta={sal.eticheta} onPress={onPress}>
      <Antet
        titlu={ui('Fond salarii')}
        pictograma={<PictogramaFirma nume="angajati" marime={18} culoare={culoare(3)} />}
      />
      <Valoare text={sal.valoare} testID="grafice:salarii:valoare" />
      {sal.segmente.length ? (
        <>
          <BaraSegmente
            segmente={sal.segmente.map((s) => ({
              proportie: s.proportie,
              culoare: culoare(CULORI_SEGMENTE[s.cheie]),
            }))}
            animat={animat}
            testID="grafice:salarii:bara"
          />
          {sal.segmente.map((s) => (
            <Legenda
              key={s.cheie}
              culoare={culoare(CULORI_SEGMENTE[s.cheie])}
              text={s.text}
              testID={`grafice:salarii:${s.cheie}`}
            />
          ))}
        </>
      ) : null}
      {sal.confirmat ? null : <Nota text={ui('Total neconfirmat')} />}
    </TastaGrafic>
  );
}
