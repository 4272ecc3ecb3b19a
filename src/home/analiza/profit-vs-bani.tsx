// The month's result beside where the money is at the record date, and what stays after payments.
import { StyleSheet, View } from 'react-native';

import { finitSauNull } from '@/core/cititori';
import { aziUtc, formatDataRo, formatNumar, formatProcent } from '@/core/format';
import { CifraMare, TextT, tonSuma } from '@/design/kit';
import { useTema } from '@/design/themes';
import type { DePlatitFurnizori } from '@/partners';
import { cuValoare, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { profitLuna, sumaDisponibila } from '../calcule';
import { type IndicatoriLuna } from '../indicatori';
import {
  CardAnaliza,
  CardStare,
  ProvenientaRezultat,
  stareSectiune,
  type IntrariSectiune,
} from './card-analiza';
import {
  campAnaliza,
  termenTaxe,
  procenteBare,
  randuriProfitVsBani,
  textAutonomie,
  textZile,
} from './date-analiza';

/**
 * furnizori gives two separate things: suma, which feeds the rows, and estimareBani, the source of
 * the amount left, the supplier coverage and the uncollected share. Either part can be missing
 * without hiding the card.
 */
export type PropsProfitVsBani = IntrariSectiune & {
  kpi: IndicatoriLuna | null;
  creante: unknown;
  digest: unknown;
  analiza: unknown;
  furnizori: DePlatitFurnizori;
};

/**
 * Shows the month's profit, then the rows of where the money is, then what stays after payments.
 * The profit belongs to the chosen month, while the rows are read at the record date, so they are
 * not meant to add up to it.
 */
export function ProfitVsBani({
  firma,
  perioada,
  stare,
  eroare,
  kpi,
  creante,
  digest,
  analiza,
  furnizori,
}: PropsProfitVsBani) {
  const { t } = useTema();
  useLimba();
  const titlu = ui('Profitul nu e bani în cont');
  const s = stareSectiune(stare, !!kpi);
  // Any state but "gata" ends here with the same title and testID, so the section keeps its place
  // on the page while it loads or fails.
  if (s !== 'gata') return <CardStare titlu={titlu} stare={s} eroare={eroare ?? ''} testID="analiza:bani" />;

  const profit = profitLuna(kpi);
  const randuri = randuriProfitVsBani(kpi, creante, furnizori.suma);
  // One width for each row, matched by index when drawn. Sorting or filtering randuri after this
  // line would put the bars beside the wrong amounts.
  const bare = procenteBare(randuri);
  const termen = termenTaxe(digest, aziUtc());
  // The estimate may be absent. Each figure read from it is then null, as it is for a value that
  // is not a finite number, and coverage and the uncollected share are printed as "—" instead of a
  // misleading zero.
  const e = furnizori.estimareBani;
  // Taken ready-made from the estimate. The "=" row on screen is not the sum of the rows above it,
  // so a change to those rows does not change this amount.
  const liber = e ? finitSauNull(e.liber_dupa_furnizori_si_taxe_lei) : null;
  const acoperire = e ? finitSauNull(e.acoperire_furnizori) : null;
  const neincasat = e ? finitSauNull(e.neincasat_din_vanzari_pct) : null;
  // Three cases: an unknown amount is drawn in the secondary colour, zero or more in the ok
  // colour, and a negative one in the danger colour. Exactly 0 counts as covered.
  const culoareLiber = liber === null ? t.text.secundar : liber >= 0 ? t.ok : t.pericol;
  // Without the analysis answer the whole block with the DSO, DPO and autonomy lines is left out,
  // so no conclusion about cash is drawn from missing data.
  const areAnaliza = analiza !== null && analiza !== undefined;

  // The row keys join the label with the index, so two rows with the same label stay distinct. The
  // tax deadline is drawn only when it has a due date. The autonomy line goes through
  // textAutonomie, which turns the sample's 999 months into a sentence, so that number is never
  // printed.
  const continut = (
    <>
      <ProvenientaRezultat kpi={kpi} />
      <CifraMare
        marime="mare"
        eticheta={ui('profit lună')}
        valoare={sumaDisponibila(profit)}
        tonValoare={tonSuma(profit, true)}
      />
      <TextT rol="secundar">{ui('Unde sunt banii la data evidenței:')}</TextT>
      {randuri.map((r, i) => (
        <View key={`${r.eticheta}-${i}`} testID={`bani:rand:${i}`} style={stiluri.bloc}>
          <View style={stiluri.rand}>
            <TextT style={stiluri.stanga}>{`${r.semn} ${r.eticheta}`}</TextT>
            <TextT numeric style={stiluri.suma}>
              {sumaDisponibila(r.suma)}
            </TextT>
          </View>
          <View style={[stiluri.pista, { backgroundColor: t.sticla.chip }]}>
            <View
              style={[
                stiluri.plin,
                { width: `${bare[i]}%`, backgroundColor: r.semn === '+' ? t.ok : t.atentie },
              ]}
            />
          </View>
        </View>
      ))}
      {termen?.scadenta ? (
        <TextT rol="estompat" testID="bani:termen-taxe">
          {`${ui('taxele au termen')} ${formatDataRo(termen.scadenta)} · ${termen.text}`}
        </TextT>
      ) : null}
      <View style={stiluri.rand}>
        <TextT style={[stiluri.stanga, stiluri.gros]}>{ui('= liber după plăți (estimare)')}</TextT>
        <TextT numeric style={[stiluri.suma, stiluri.gros, { color: culoareLiber }]}>
          {sumaDisponibila(liber)}
        </TextT>
      </View>
      <TextT rol="secundar">
        {`${ui('acoperire furnizori')} ${acoperire === null ? '—' : `${formatNumar(acoperire, 1)}×`} ${ui(
          '· neîncasat / vânzări',
        )} ${neincasat === null ? '—' : formatProcent(neincasat)}`}
      </TextT>
      <TextT rol="secundar">
        {ui('acoperirea furnizorilor și neîncasatul sunt calculate din cifrele lunii — estimare')}
      </TextT>
      {areAnaliza ? (
        <>
          <TextT rol="secundar">
            {`${cuValoare(ui('DSO documentar:'), textZile(campAnaliza(analiza, 'lichiditate', 'dso_zile')))} ${cuValoare(
              ui('· DPO documentar:'),
              textZile(campAnaliza(analiza, 'lichiditate', 'dpo_zile')),
            )}`}
          </TextT>
          <TextT rol="secundar">{ui('Termenele efective de încasare și plată nu sunt confirmate.')}</TextT>
          <TextT rol="secundar" testID="bani:autonomie">
            {textAutonomie(campAnaliza(analiza, 'hero', 'runway_luni'))}
          </TextT>
        </>
      ) : null}
    </>
  );
  // The shared title is a shorter wording than the one on screen. The body is built once above and
  // passed in as continut.
  return (
    <CardAnaliza
      firma={firma}
      perioada={perioada}
      titlu={titlu}
      titluPartajare={ui('Profit ≠ bani în cont')}
      testID="analiza:bani"
      continut={continut}
    />
  );
}

/**
 * The track hides its overflow, so the coloured fill is clipped to the rounded ends even at a
 * width of 100%. The fill has the same height of 4 as the track; change both together.
 */
const stiluri = StyleSheet.create({
  bloc: { gap: 4 },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stanga: { flexShrink: 1 },
  // the amount keeps its width beside its label, which wraps
  suma: { flexShrink: 0 },
  gros: { fontWeight: '700' },
  pista: { height: 4, borderRadius: 2, overflow: 'hidden' },
  plin: { height: 4, borderRadius: 2 },
});
