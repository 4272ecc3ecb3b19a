// The month's profit-and-loss account in eight lines and four modes, shared as a one-page PDF.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MesajAfisat } from '@/core/api';
import { formatLei } from '@/core/format';
import { ApasareAnimata, CardSticla, TextT, ZONA_ATINGERE, GrupAlegere } from '@/design/kit';
import { ButonShare } from '@/design/share';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { costuriFixe, grupeazaCheltuieli } from '../calcule';
import type { IndicatoriLuna, Kpi12 } from '../indicatori';
import {
  CardStare,
  ProvenientaRezultat,
  stareSectiune,
  TextEsec,
  type IntrariSectiune,
} from './card-analiza';
import {
  areConturiRezultat,
  corpPdfCompact,
  MODURI_TABEL,
  randuriBalanta,
  randuriCumulAn,
  tabelCompact,
  textPeZi,
  zileLuna,
  type ModTabel,
} from './date-analiza';

/**
 * A null `kpi` means the month has no figures, and the card then shows its state instead of the
 * table. `balanta` is untyped server data that is read only through `randuriBalanta`.
 */
export type PropsTabelCompact = IntrariSectiune & {
  kpi: IndicatoriLuna | null;
  kpiLunaTrecuta: IndicatoriLuna | null;
  kpi12: Kpi12 | null;
  balanta: unknown;
};

/**
 * One computed table feeds both the screen and the PDF, so the shared page carries the values of
 * the mode selected at that moment. The hooks stay above the early return because React needs the
 * same hook order on every render.
 */
export function TabelCompact({
  firma,
  perioada,
  stare,
  eroare,
  kpi,
  kpiLunaTrecuta,
  kpi12,
  balanta,
}: PropsTabelCompact) {
  const { t } = useTema();
  // The returned value is not needed; the call ties the component to the language, so the `ui`
  // texts are read again when it changes.
  useLimba();
  const [mod, setMod] = useState<ModTabel>('lei_pct');
  const [esec, setEsec] = useState<MesajAfisat>(null);
  const cumul = useMemo(() => randuriCumulAn(kpi12, perioada, kpi), [kpi12, perioada, kpi]);
  // Title of the PDF, without the mode suffix that the card on screen adds to its own.
  const titluSimplu = ui('Contul de profit, pe scurt');
  const s = stareSectiune(stare, !!kpi);
  if (s !== 'gata')
    return (
      <CardStare
        titlu={ui('Contul de profit, pe scurt{0}', { 0: '' })}
        stare={s}
        eroare={eroare ?? ''}
        testID="analiza:tabel"
      />
    );

  // `randuri` and `valori` are parallel lists matched by index: the value of row i is `valori[i]`,
  // both on screen and in the PDF. Reordering or filtering one of them alone would put amounts
  // beside the wrong labels.
  const tabel = tabelCompact(mod, kpi, kpiLunaTrecuta, cumul);
  // Fixed costs are worked out only when the month has result accounts. Otherwise a dash is shown,
  // since a 0 would read as a month without such costs.
  const fixe = areConturiRezultat(kpi)
    ? formatLei(costuriFixe(grupeazaCheltuieli(randuriBalanta(balanta), kpi)))
    : '—';
  const zile = zileLuna(perioada);
  // A failed share is kept in `esec` and shown as the last line of the card, so the table stays
  // visible.
  const partajare = (
    <ButonShare
      pe={{
        tip: 'pdf',
        firma,
        perioada,
        titlu: titluSimplu,
        corpHtml: corpPdfCompact(kpi, tabel.randuri, tabel.valori),
      }}
      onEroare={setEsec}
    />
  );
  // The same test id as on the state card above, so the section is found by one id whether or not
  // its data has arrived.
  return (
    <View testID="analiza:tabel">
      <CardSticla titlu={ui('Contul de profit, pe scurt{0}', { 0: tabel.sufixTitlu })} actiune={partajare}>
        <View style={stiluri.corp}>
          <ProvenientaRezultat kpi={kpi} />
          <GrupAlegere eticheta={ui('Cum arată valorile')} style={stiluri.moduri}>
            {MODURI_TABEL.map((m) => {
              // The modes act as a radio group: `mod` holds a single key, so choosing one releases
              // the previous one. The choice lives in this component and returns to `lei_pct` when
              // it is mounted again.
              const activ = m.cheie === mod;
              return (
                <ApasareAnimata
                  key={m.cheie}
                  testID={`tabel:mod:${m.cheie}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: activ }}
                  aria-checked={activ}
                  onPress={() => setMod(m.cheie)}
                  style={[ZONA_ATINGERE, stiluri.cip, { borderColor: activ ? t.accent : t.sticla.bordura }]}
                >
                  <TextT rol="secundar" style={activ ? { color: t.accent } : undefined}>
                    {ui(m.text)}
                  </TextT>
                </ApasareAnimata>
              );
            })}
          </GrupAlegere>
          <View>
            {tabel.randuri.map((r, i) => (
              <View
                key={r.capitol}
                testID={`tabel:rand:${i}`}
                style={[
                  stiluri.rand,
                  r.total && i > 0 ? { borderTopWidth: 1, borderTopColor: t.sticla.separator } : null,
                ]}
              >
                <TextT style={[stiluri.stanga, r.total ? stiluri.gros : null]}>{ui(r.capitol)}</TextT>
                <TextT numeric style={r.total ? stiluri.gros : null}>
                  {tabel.valori[i]}
                </TextT>
              </View>
            ))}
          </View>
          <TextT rol="secundar">
            {`${ui('Pe zi')} ${textPeZi(kpi, perioada)} ${ui('· profit /')} ${zile} ${ui('zile')}`}
          </TextT>
          <TextT rol="secundar">{`${ui('Costuri fixe')} ${fixe} ${ui('· salarii + chirie')}`}</TextT>
          <TextEsec esec={esec} />
        </View>
      </CardSticla>
    </View>
  );
}

/**
 * `stanga` may shrink, so a long row label wraps instead of pushing the amount off the card.
 */
const stiluri = StyleSheet.create({
  corp: { gap: 10 },
  moduri: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, justifyContent: 'center' },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  stanga: { flexShrink: 1 },
  gros: { fontWeight: '700' },
});
