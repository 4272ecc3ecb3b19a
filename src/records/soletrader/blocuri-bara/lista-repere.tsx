// The markers of the bar, one row each, with what is left to each.
import { View } from 'react-native';

import { formatLei } from '@/core/format';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { culoareFel, etichetaSalarii, textMaiAi, textProcente, type DateBaraPraguri } from '../bara';
import { CAI_SEMNE, Semn, SemnFel } from '../semne';
import { fata, useGeometrie, CutiePictograma, Rand, TitluRand, Sectiune, stiluri } from './comun';

/**
 * Rows come from the geometry computed for the bar, not from the raw record, so each row's state
 * (passed, next or other) is taken from there. That state drives the highlight, the dimming, the
 * separators and the note on the right.
 */
export function ListaRepere({
  bara,
  an,
  salariuMinim = null,
}: {
  bara: DateBaraPraguri;
  an: number;
  /**
   * Null drops the wage from the subtitle, which then holds the year alone, and is handed on to
   * etichetaSalarii for the row titles.
   */
  salariuMinim?: number | null;
}) {
  useLimba();
  const { t } = useTema();
  const g = useGeometrie(bara);
  // No geometry means no section; this happens, for example, when the record has only limits on
  // other sizes. The hooks above have already run, so their order holds.
  if (!g) return null;
  // Gives -1 when no marker is next, as when all of them are passed; the separator rule below
  // relies on that value.
  const iEvidentiat = g.repere.findIndex((r) => r.stare === 'urmator');
  return (
    <Sectiune
      testID="lista-repere"
      titlu={T_PFA.bara.repereTitlu}
      subtitlu={T_PFA.bara.repereSub(an, salariuMinim === null ? undefined : formatLei(salariuMinim))}
    >
      {g.repere.map((r, i) => {
        // A passed marker has its pictogram and title dimmed and its second percentage in the
        // secondary colour. Its note is the word for passed, which takes precedence over the
        // amount left.
        const trecut = r.stare === 'trecut';
        const procente = textProcente(r, bara.venit_net);
        const maiAi = textMaiAi(r, bara.venit_net);
        // The highlighted row has no line above it or below it, and the first row never has one.
        // With four rows and index 2 highlighted, only row 1 gets a separator. With -1, the last
        // test merely excludes row 0 again, so rows 1 to 3 all get one.
        const separator = i > 0 && i !== iEvidentiat && i !== iEvidentiat + 1;
        // The index in the key keeps rows distinct even if two markers share a code. The right
        // column is left undefined when there is no percentage, no passed state and no amount
        // left.
        return (
          <Rand
            key={`${i}-${r.cod}`}
            testID={`reper-${r.cod}`}
            separator={separator}
            evidentiat={r.stare === 'urmator'}
            selectat={r.stare === 'urmator'}
            pictograma={
              <CutiePictograma culoare={culoareFel(r.fel, t)} estompat={trecut}>
                <SemnFel fel={r.fel} marime={14} t={t} />
              </CutiePictograma>
            }
            mijloc={
              <>
                <TitluRand
                  valoare={formatLei(r.valoare)}
                  eticheta={etichetaSalarii(r.valoare, salariuMinim)}
                  estompat={trecut}
                />
                <TextT rol="secundar" romana style={stiluri.sub}>
                  {r.text}
                </TextT>
              </>
            }
            dreapta={
              procente || trecut || maiAi ? (
                <>
                  {procente ? (
                    <View style={stiluri.procente}>
                      <TextT numeric style={[stiluri.text13, fata('500'), { color: t.text.secundar }]}>
                        {procente.inainte}
                      </TextT>
                      <Semn
                        cale={CAI_SEMNE.sageata}
                        inSensulCitirii
                        marime={10}
                        grosime={1.8}
                        culoare={t.text.secundar}
                      />
                      <TextT
                        numeric
                        style={[
                          stiluri.text13,
                          fata('600'),
                          { color: trecut ? t.text.secundar : t.text.principal },
                        ]}
                      >
                        {procente.dupa}
                      </TextT>
                    </View>
                  ) : null}
                  {trecut ? (
                    <TextT rol="secundar" style={stiluri.nota}>
                      {T_PFA.bara.trecut}
                    </TextT>
                  ) : maiAi ? (
                    <TextT rol="secundar" numeric style={stiluri.nota}>
                      {maiAi}
                    </TextT>
                  ) : null}
                </>
              ) : undefined
            }
          />
        );
      })}
    </Sectiune>
  );
}
