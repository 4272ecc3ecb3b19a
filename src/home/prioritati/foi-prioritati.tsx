// The priorities' sheet contents: the partner detail with its twelve-month chart, and the
// month record's detail. A chunk of its own, fetched when a sheet first opens.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { esteRecord, finitSauNull } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import { formatLei, LIPSA } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { Bare12Luni } from '@/design/charts/bare-12-luni';
import { Buton, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { IstoricSolduriParteneri } from '../situatii';
import {
  culoareStare,
  lunaEvidentiata,
  textDataReferinta,
  textSuma,
  vedereEvolutie,
  type TipParteneri,
  type TonStare,
} from './reguli-prioritati';

/**
 * The payload is left unknown here, so `date` must be narrowed before a field is read from it.
 */
type Incarcare = RezultatIncarcare<unknown>;

/**
 * Takes the amount as unknown because it comes straight out of server data. The text is left to
 * textSuma; the danger colour needs `restant` and a value that finitSauNull accepts and that is
 * above zero, so an overdue 1500 is red while 0 or a missing amount keeps the main colour.
 */
export function RandSuma({
  titlu,
  valoare,
  restant = false,
}: {
  titlu: string;
  valoare: unknown;
  restant?: boolean;
}) {
  const { t } = useTema();
  const v = finitSauNull(valoare);
  return (
    <View style={[stiluri.randSuma, { borderBottomColor: t.sticla.separator }]}>
      <TextT rol="secundar">{titlu}</TextT>
      <TextT
        numeric
        style={[stiluri.suma, { color: restant && v !== null && v > 0 ? t.pericol : t.text.principal }]}
      >
        {textSuma(valoare)}
      </TextT>
    </View>
  );
}

/**
 * The alert role marks the text as an error for screen readers too, who would not learn it from
 * the colour.
 */
function Alerta({ text }: { text: string }) {
  const { t } = useTema();
  return (
    <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
      {text}
    </TextT>
  );
}

/**
 * vedereEvolutie decides what is drawn: an error with a retry button, a period mismatch as an
 * alert, a plain line while loading or without months, or the chart. The early returns also narrow
 * `v`, so the code after them can count on the chart's fields.
 */
export function Evolutie({
  tip,
  perioada,
  istoric,
}: {
  tip: TipParteneri;
  perioada: Perioada;
  istoric: RezultatIncarcare<IstoricSolduriParteneri>;
}) {
  // Index of the touched bar, null until one is touched. It must stay above the early returns, as
  // hooks have to run in the same order on each render.
  const [ales, setAles] = useState<number | null>(null);
  const v = vedereEvolutie(tip, perioada, istoric);
  if (v.fel === 'eroare') {
    return (
      <View style={stiluri.coloana}>
        <Alerta text={v.mesaj} />
        <Buton varianta="secundar" text={ui('Reîncearcă')} onPress={istoric.reincarca} />
      </View>
    );
  }
  if (v.fel === 'alt-period') return <Alerta text={v.text} />;
  if (v.fel === 'text') return <TextT rol="secundar">{v.text}</TextT>;
  // A null or out-of-range choice falls back to the last month: of 12 months, null gives 11 and 3
  // stays 3. An empty list does not reach this line, because vedereEvolutie answers it with a
  // text, so the index points at a real month.
  const i = lunaEvidentiata(ales, v.luni.length);
  // `luni`, `valori` and `etichete` are read with the same index and must keep the same length and
  // order, or the highlighted bar and the amount under it would belong to different months.
  const luna = v.luni[i];
  return (
    <View style={stiluri.coloana} testID="evolutie-parteneri">
      <TextT style={stiluri.semibold}>{v.titlu}</TextT>
      <TextT rol="secundar" style={stiluri.mic}>
        {ui('Solduri la sfârșitul fiecărei luni, nu vânzări sau plăți lunare.')}
      </TextT>
      <View accessible accessibilityLabel={v.titlu}>
        <Bare12Luni
          valori={v.valori}
          etichete={v.etichete}
          evidentiat={i}
          onAtinge={setAles}
          inaltime={110}
        />
      </View>
      <View style={stiluri.randLuna}>
        <TextT rol="secundar">{etichetaPerioada({ an: luna.an, luna: luna.luna })}</TextT>
        <TextT numeric style={stiluri.semibold} testID="evolutie-valoare">
          {v.valori[i] === null ? LIPSA : formatLei(v.valori[i], 2)}
        </TextT>
      </View>
      <TextT rol="secundar" style={stiluri.mic}>
        {ui('Situație la {data}', { data: textDataReferinta(luna.data_referinta) })}
      </TextT>
      <TextT rol="estompat" style={stiluri.mic}>
        {ui('Lunile fără date confirmate sunt marcate printr-un contur punctat.')}
      </TextT>
    </View>
  );
}

/**
 * Both partner loads are passed whole and the sheet picks the one that matches `tip`. The history
 * is a separate load holding clients and suppliers together.
 */
export type PropsDetaliiParteneri = {
  tip: TipParteneri;
  perioada: Perioada;
  creante: Incarcare;
  datorii: Incarcare;
  istoric: RezultatIncarcare<IstoricSolduriParteneri>;
  /**
   * Called by the button at the end of the sheet; closing the sheet and navigating are left to the
   * caller.
   */
  onLista: () => void;
};

/**
 * Chooses the load for `tip` and puts its error with retry, or its loading line, above the amount
 * rows, which are drawn in either case. The loading line needs `date` to be empty, so a reload
 * over figures already held leaves them in view without it. The chart below has its own load and
 * its own error, so a failed history does not hide the totals.
 */
export function DetaliiParteneri({
  tip,
  perioada,
  creante,
  datorii,
  istoric,
  onLista,
}: PropsDetaliiParteneri) {
  useLimba();
  const propriu = tip === 'clienti' ? creante : datorii;
  // An error drops the data even when an earlier answer is still held, so old figures do not stand
  // beside a failure message. A payload that is not a record counts as no data.
  const date = propriu.eroare ? null : esteRecord(propriu.date) ? propriu.date : null;
  // Only an explicit false means unconfirmed; while `date` is null this stays false and the note
  // is not shown. With `restant_complet: false` and `restant_lei: 500` the row gets null instead
  // of 500, and the note under it gives the reason.
  const neconfirmat = date?.restant_complet === false;
  return (
    <ScrollView style={stiluri.derulare} contentContainerStyle={stiluri.coloana} testID={`detalii-${tip}`}>
      <TextT rol="secundar">{etichetaPerioada(perioada)}</TextT>
      {propriu.eroare ? (
        <View style={stiluri.coloana}>
          <Alerta text={propriu.eroare.mesaj} />
          <Buton varianta="secundar" text={ui('Reîncearcă')} onPress={propriu.reincarca} />
        </View>
      ) : propriu.seIncarca && !propriu.date ? (
        <TextT rol="secundar">{ui('Se încarcă situația…')}</TextT>
      ) : null}
      {tip === 'clienti' ? (
        <>
          <RandSuma titlu={ui('Total de încasat de la clienți')} valoare={date?.de_incasat_lei} />
          <RandSuma
            titlu={ui('Din care, facturi cu termenul depășit')}
            valoare={neconfirmat ? null : date?.restant_lei}
            restant
          />
          {neconfirmat ? <TextT rol="secundar">{T.obligatii.restanteNeconfirmate}</TextT> : null}
          <TextT rol="secundar" style={stiluri.mic}>
            {ui('Totalul include facturile în termen. Plățile în plus sunt separate.')}
          </TextT>
        </>
      ) : (
        <>
          <RandSuma titlu={ui('Total de plătit furnizorilor')} valoare={date?.de_platit_lei} />
          <TextT rol="secundar" style={stiluri.mic}>
            {ui('Facturi cu sold de plată, inclusiv în termen. Avansurile sunt separate.')}
          </TextT>
        </>
      )}
      <Evolutie tip={tip} perioada={perioada} istoric={istoric} />
      <TextT rol="estompat" style={stiluri.mic}>
        {tip === 'clienti'
          ? ui('Sursă: evidența contabilă a clienților.')
          : ui('Sursă: evidența contabilă a furnizorilor.')}
      </TextT>
      <TextT rol="estompat" style={stiluri.mic}>
        {ui('Sumele descriu luna selectată; încasările și plățile ulterioare se văd în lunile următoare.')}
      </TextT>
      <Buton
        text={tip === 'clienti' ? ui('Deschide lista clienților') : ui('Deschide lista furnizorilor')}
        onPress={onLista}
      />
    </ScrollView>
  );
}

/**
 * `fel` chooses which props matter: 'luna' uses `rezumat`, `rezultat`, `onAnaliza` and `onSorvi`,
 * while 'evidenta' uses `stare.eroare` and `onRaport`. The state text and the records' date are
 * shown for both.
 */
export type PropsDetaliiLuna = {
  fel: 'evidenta' | 'luna';
  stare: { text: string; ton: TonStare; eroare: string | null };
  dataEvidentei: string;
  rezumat: string;
  /**
   * A null `valoare` means there is no result to give and is drawn as the missing-value mark;
   * `estimat` adds the estimate label after the heading.
   */
  rezultat: { valoare: number | null; estimat: boolean };
  onAnaliza: () => void;
  onSorvi: () => void;
  onRaport: () => void;
};

/** The month record's sheet: the reading of the month with its result, or where the figures come from. */
export function DetaliiLuna({
  fel,
  stare,
  dataEvidentei,
  rezumat,
  rezultat,
  onAnaliza,
  onSorvi,
  onRaport,
}: PropsDetaliiLuna) {
  const { t } = useTema();
  useLimba();
  const v = rezultat.valoare;
  // Null and exactly zero stay neutral, 100 takes the ok colour and -5 the danger colour. Null has
  // to be tested first: `null > 0` is false, so a missing result would otherwise turn red.
  const culoareRezultat = v === null || v === 0 ? t.text.principal : v > 0 ? t.ok : t.pericol;
  return (
    <ScrollView
      style={stiluri.derulare}
      contentContainerStyle={stiluri.coloana}
      testID={`detalii-luna-${fel}`}
    >
      <TextT style={[stiluri.semibold, { color: culoareStare(t, stare.ton) }]}>{stare.text}</TextT>
      <TextT rol="secundar">{`${ui('Date din evidența contabilă la')} ${dataEvidentei}`}</TextT>
      {fel === 'luna' ? (
        <>
          <TextT selectable>{rezumat}</TextT>
          <View style={[stiluri.caseta, { borderColor: t.sticla.bordura }]}>
            <TextT rol="secundar">
              {ui('Rezultatul lunii') + (rezultat.estimat ? ` · ${T.acasa.sedinta.estimare}` : '')}
            </TextT>
            <TextT numeric style={[stiluri.suma, { color: culoareRezultat }]}>
              {v === null ? LIPSA : formatLei(v, 2)}
            </TextT>
          </View>
          <Buton varianta="secundar" text={ui('Analiza lunii')} onPress={onAnaliza} />
          <Buton text={ui('Întreabă-o pe Sorvi')} onPress={onSorvi} />
        </>
      ) : (
        <>
          <TextT rol="secundar">
            {ui('Deschide Raportul lunii pentru proveniența și limitele cifrelor.')}
          </TextT>
          {stare.eroare ? <Alerta text={stare.eroare} /> : null}
          <Buton text={ui('Raportul lunii')} onPress={onRaport} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `derulare` may shrink to the height the sheet leaves it, so a long detail scrolls inside the
 * sheet instead of pushing past it.
 */
const stiluri = StyleSheet.create({
  derulare: { flexShrink: 1 },
  coloana: { gap: 10 },
  randSuma: { gap: 2, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  suma: { fontSize: 22, lineHeight: 30, fontWeight: '600' },
  semibold: { fontWeight: '600' },
  mic: { fontSize: 12 },
  randLuna: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  caseta: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
});
