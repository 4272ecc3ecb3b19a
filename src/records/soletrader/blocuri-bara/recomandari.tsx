// The saving tips the bar record carries.
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { recomandari, type DateBaraPraguri } from '../bara';
import { SemnRecomandare } from '../semne';
import { fata, CutiePictograma, Rand, Sectiune, stiluri } from './comun';

/**
 * Draws one row per tip, in the order recomandari returns them. The code selects the pictogram,
 * the title line is left out when a tip has none, and the yearly saving on the right is a
 * ready-made text from the tip.
 */
export function Recomandari({ bara }: { bara: DateBaraPraguri }) {
  // Kept before the early return with useTema, so that the hook order does not change when the
  // list becomes empty or fills up.
  useLimba();
  const { t } = useTema();
  const lista = recomandari(bara);
  // No tips, no section: the title and subtitle are not drawn alone.
  if (lista.length === 0) return null;
  return (
    <Sectiune testID="recomandari" titlu={T_PFA.bara.recoTitlu} subtitlu={T_PFA.bara.recoSub}>
      {lista.map((r, i) => (
        <Rand
          key={`${i}-${r.cod}`}
          separator={i > 0}
          pictograma={
            <CutiePictograma culoare={t.accent}>
              <SemnRecomandare cod={r.cod} culoare={t.accent} />
            </CutiePictograma>
          }
          mijloc={
            <>
              {r.titlu ? <TextT style={[stiluri.text15, fata('600')]}>{r.titlu}</TextT> : null}
              <TextT rol="secundar" romana style={stiluri.sub}>
                {r.text}
              </TextT>
            </>
          }
          dreapta={
            <>
              <TextT numeric style={[stiluri.text15, fata('600')]}>
                {r.economie}
              </TextT>
              <TextT rol="secundar" style={stiluri.nota}>
                {T_PFA.bara.economiePeAn}
              </TextT>
            </>
          }
        />
      ))}
    </Sectiune>
  );
}
