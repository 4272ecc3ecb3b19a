// The fixed-assets tile: their value with its state, count, what is left to depreciate
// and the month's rate.
import { PictogramaFirma } from '@/design/kit';
import { ui } from '@/texts';

import { Antet, Nota, TastaGrafic, Valoare, type CuloareGrafic } from './comun';
import type { TastaMijloace as DateTasta } from './date-grila';

/**
 * The texts arrive ready made, so nothing is computed or formatted here. The value is drawn
 * whatever the state, while each note appears only when its field is set. `neconfirmat` is just a
 * switch for a fixed text; the other notes print their own field.
 */
export function TastaMijloace({
  mif,
  culoare,
  onPress,
}: {
  mif: DateTasta;
  culoare: CuloareGrafic;
  /**
   * May be absent; it is then handed on to the tile as undefined.
   */
  onPress?: () => void;
}) {
  return (
    <TastaGrafic testID="grafice:mijloace" eticheta={mif.eticheta} onPress={onPress}>
      <Antet
        titlu={ui('Mijloace fixe')}
        pictograma={<PictogramaFirma nume="firma" marime={18} culoare={culoare(3)} />}
      />
      <Valoare text={mif.valoare} testID="grafice:mijloace:valoare" />
      {mif.stare ? <Nota text={mif.stare} testID="grafice:mijloace:stare" /> : null}
      {mif.neconfirmat ? <Nota text={ui('Total neconfirmat')} /> : null}
      {mif.numar ? <Nota text={mif.numar} /> : null}
      {mif.ramas ? <Nota text={mif.ramas} testID="grafice:mijloace:ramas" /> : null}
      {mif.rata ? <Nota text={mif.rata} /> : null}
    </TastaGrafic>
  );
}
