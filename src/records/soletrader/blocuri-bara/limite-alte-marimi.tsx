// The limits the bar would have for the other sizes of activity.
import { formatLei } from '@/core/format';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { limite, type CifreCurente, type DateBaraPraguri } from '../bara';
import { SemnFel } from '../semne';
import { fata, marimeLabel, MiniBara, CutiePictograma, Rand, TitluRand, Sectiune, stiluri } from './comun';

/**
 * Turns each entry that limite derives from the bar and the optional figures into one row, in the
 * order returned. On the right, being passed wins: the word from the texts replaces the figure and
 * takes the danger colour. Otherwise the row shows the current figure, or a dash when there is
 * none.
 */
export function LimiteAlteMarimi({ bara, cifre }: { bara: DateBaraPraguri; cifre?: CifreCurente }) {
  // The result is not used, but this hook and useTema must stay above the early return, because
  // React needs the same hooks in the same order on every render.
  useLimba();
  const { t } = useTema();
  const lista = limite(bara, cifre);
  // With no limits the whole section goes, title included, rather than leaving a heading over
  // nothing.
  if (lista.length === 0) return null;
  return (
    <Sectiune testID="limite-alte-marimi" titlu={T_PFA.bara.limiteTitlu} subtitlu={T_PFA.bara.limiteSub}>
      {lista.map((l, i) => (
        <Rand
          key={`${i}-${l.reper.cod}`}
          testID={`limita-${l.reper.cod}`}
          separator={i > 0}
          pictograma={
            <CutiePictograma culoare={t.info}>
              <SemnFel fel="limita" marime={14} t={t} culoare={t.info} />
            </CutiePictograma>
          }
          mijloc={
            <>
              <TitluRand valoare={formatLei(l.reper.valoare)} eticheta={marimeLabel(l.reper.marime)} />
              <TextT rol="secundar" romana style={stiluri.sub}>
                {l.reper.text}
              </TextT>
              <MiniBara limita={l} t={t} />
            </>
          }
          dreapta={
            <>
              <TextT
                numeric
                style={[stiluri.text13, fata('600'), { color: l.depasit ? t.pericol : t.text.principal }]}
              >
                {l.depasit ? T_PFA.bara.depasit : (l.acum ?? '—')}
              </TextT>
              {l.maiAi ? (
                <TextT rol="secundar" numeric style={stiluri.nota}>
                  {l.maiAi}
                </TextT>
              ) : null}
            </>
          }
        />
      ))}
    </Sectiune>
  );
}
