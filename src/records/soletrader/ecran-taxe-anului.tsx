// The taxes of the year: the server's estimate of income tax, pension and health
// contributions, how the income tax is reached, and the basis. Nothing is computed here.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { finitSauNull, recordSauGol } from '@/core/cititori';
import { estePfa } from '@/core/flavour';
import { formatLei } from '@/core/format';
import { navigheaza } from '@/core/routes';
import { Antet, Buton, CardSticla, Pastila, Schelet, Sectiune, StareEroare, StareGoala } from '@/design';
import { TextT, useSpatiuEcran } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { perioadaTaxelor } from '@/taxes';
import { useKpiPfa } from '@/taxes/hooks';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { citesteBara, dataVerificarii } from './bara';
import {
  contributiiPlafonate,
  esteNorma,
  formulaImpozit,
  procentEfectiv,
  textCas,
  textCass,
  type EstimareTaxePfa,
  type RandFormula,
} from './reguli';

/**
 * A missing or non-finite amount is shown as a dash, never as zero, because 0,00 lei would read as
 * a real result.
 */
const suma = (x: unknown) => {
  const v = finitSauNull(x);
  return v === null ? '—' : formatLei(v, 2);
};

const PREFIX: Readonly<Record<RandFormula['semn'], string>> = { plus: '', minus: '\u2212 ', egal: '' };

/**
 * One request feeds the whole screen. Its answer has three parts used here: the taxes, the
 * threshold bar (net income and rate) and the accounts (last processed month). Each part is read
 * through a tolerant reader, because the lines below run on every render, including those before
 * any answer.
 */
export function EcranTaxeAnului() {
  useLimba();
  const pfa = estePfa();
  const { jos } = useSpatiuEcran();
  const { date, eroare, seIncarca, reincarca, perioada } = useKpiPfa();
  const t = T_PFA.taxeAnului;

  const taxe = recordSauGol(date?.taxe);
  const bara = citesteBara(date?.bara);
  // Strictly true: a missing, null or false `estimare` means there is no estimate, even if amounts
  // came along with it.
  const estimare: EstimareTaxePfa | null = taxe.estimare === true ? taxe : null;
  // Null when the accounts name no processed month. For 2026 with `pana_la_luna` 8 the text names
  // August 2026.
  const textPerioada = perioadaTaxelor(perioada.an, recordSauGol(date?.contabil).pana_la_luna);
  // Amounts appear only when there is an estimate and a period to attach to it. Everything below
  // tests `aratata`, not `estimare`, so a total cannot appear without the months it covers.
  const aratata = estimare && textPerioada ? estimare : null;
  // Why there is no total. Without an estimate it is the server's own reason, or an empty string
  // if that is not text; with an estimate but no processed month it is the app's message. When the
  // estimate is shown the string stays empty and goes unused.
  const motiv =
    taxe.estimare !== true
      ? typeof taxe.motiv === 'string'
        ? taxe.motiv
        : ''
      : textPerioada === null
        ? T_PFA.acasa.faraLunaPrelucrata
        : '';
  const rata = aratata ? procentEfectiv(aratata, bara) : null;
  // Net income comes from the bar, which has its own `estimare` flag. If the bar is not estimated
  // the value is null, and the formula still lists the row, with a dash, while the amounts from
  // `taxe` stay.
  const venitNet = bara.estimare === true ? bara.venit_net : null;

  // Built once for all four states below. The estimate badge needs the flavour, an answer and a
  // shown estimate, so it stays away from the unavailable, error and loading states.
  const antet = (
    <View style={stiluri.antet}>
      <Antet
        titlu={t.titlu}
        inapoi
        dreapta={pfa && date && aratata ? <Pastila ton="neutru" text={t.estimare} /> : undefined}
      />
    </View>
  );
  // Comes after the hooks, which must run in the same order on every render, and before the checks
  // on the answer, since the company flavour sends no request and would otherwise stay on the
  // skeleton.
  if (!pfa)
    return (
      <View style={stiluri.ecran}>
        {antet}
        <StareGoala titlu={T_PFA.bara.indisponibil} />
      </View>
    );
  if (eroare)
    return (
      <View style={stiluri.ecran}>
        {antet}
        <StareEroare eroare={eroare} onReincearca={reincarca} />
      </View>
    );
  if (!date)
    return (
      <View style={stiluri.ecran}>
        {antet}
        <Schelet randuri={6} />
      </View>
    );

  // Without an estimate the page keeps the total card, with a dash and the reason, and the button
  // to the thresholds; the sections between them disappear. In the health card the deducted amount
  // gets a row only when it differs from the amount due: 9000 against 18345 shows it, 18345
  // against 18345 does not. A contribution record that is missing gives dashes.
  return (
    <ScrollView
      testID="ecran-taxe-anului"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
    >
      {antet}
      <Erou
        total={aratata ? suma(aratata.total) : '—'}
        rata={rata}
        jos={aratata ? t.estimarePe(textPerioada ?? '') : motiv}
      />
      {aratata ? (
        <>
          <Sectiune titlu={t.formula}>
            <CardSticla>
              <View testID="formula-impozit">
                {formulaImpozit(aratata, venitNet, esteNorma(date)).map((r) => (
                  <Rand
                    key={r.cheie}
                    eticheta={r.eticheta}
                    valoare={r.valoare === null ? '—' : `${PREFIX[r.semn]}${formatLei(r.valoare, 2)}`}
                    gros={r.semn === 'egal'}
                  />
                ))}
                {contributiiPlafonate(aratata) ? <Explicatie text={t.plafonContributii} /> : null}
              </View>
            </CardSticla>
          </Sectiune>
          <Sectiune titlu={t.cas}>
            <CardSticla>
              <View testID="card-cas">
                <Rand eticheta={t.suma} valoare={suma(recordSauGol(aratata.cas).datorata)} gros />
                <Rand eticheta={t.bazaContributie} valoare={suma(recordSauGol(aratata.cas).baza)} />
                <Explicatie text={textCas(aratata)} />
              </View>
            </CardSticla>
          </Sectiune>
          <Sectiune titlu={t.cass}>
            <CardSticla>
              <View testID="card-cass">
                <Rand eticheta={t.suma} valoare={suma(recordSauGol(aratata.cass).datorata)} gros />
                <Rand eticheta={t.bazaContributie} valoare={suma(recordSauGol(aratata.cass).baza)} />
                {finitSauNull(recordSauGol(aratata.cass).deductibila) !==
                finitSauNull(recordSauGol(aratata.cass).datorata) ? (
                  <Rand eticheta={t.seScade} valoare={suma(recordSauGol(aratata.cass).deductibila)} />
                ) : null}
                <Explicatie text={textCass(aratata)} />
              </View>
            </CardSticla>
          </Sectiune>
          <Nota estimare={aratata} />
        </>
      ) : null}
      <View style={stiluri.buton}>
        <Buton varianta="secundar" text={t.barePraguri} onPress={() => navigheaza('BaraPraguri')} />
      </View>
    </ScrollView>
  );
}

/**
 * The large total with its explanation. `rata` is null when no rate can be given, and its line is
 * then dropped; `jos` holds either the period of the estimate or the reason for having none. The
 * digits may shrink to 60% so that a long total stays on its line.
 */
function Erou({ total, rata, jos }: { total: string; rata: string | null; jos: string }) {
  const { t } = useTema();
  return (
    <CardSticla style={stiluri.card}>
      <View style={stiluri.coloana}>
        <TextT rol="eticheta">{T_PFA.taxeAnului.totalTaxe}</TextT>
        <TextT
          testID="taxe-total"
          numeric
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[
            stiluri.cifra,
            {
              fontFamily: t.fonturi.cifre,
              fontWeight: t.cifreMari.fontWeight,
              letterSpacing: t.cifreMari.letterSpacing,
              color: t.text.principal,
            },
          ]}
        >
          {total}
        </TextT>
        {rata ? <TextT rol="secundar">{T_PFA.taxeAnului.procent(rata)}</TextT> : null}
        <TextT rol="secundar" style={stiluri.text12}>
          {jos}
        </TextT>
      </View>
    </CardSticla>
  );
}

/**
 * A label and an amount on one baseline. `gros` marks the result rows, such as the tax or the
 * contribution due, and raises both texts by one step of weight.
 */
function Rand({ eticheta, valoare, gros = false }: { eticheta: string; valoare: string; gros?: boolean }) {
  return (
    <View style={stiluri.rand}>
      <TextT rol={gros ? 'corp' : 'secundar'} style={[stiluri.eticheta, gros ? stiluri.gros600 : null]}>
        {eticheta}
      </TextT>
      <TextT numeric selectable style={gros ? stiluri.gros700 : stiluri.gros600}>
        {valoare}
      </TextT>
    </View>
  );
}

function Explicatie({ text }: { text: string }) {
  return (
    <TextT rol="secundar" style={stiluri.explicatie}>
      {text}
    </TextT>
  );
}

/**
 * The legal basis and the date it was checked. Entries that are not text are dropped before
 * joining, so ['Legea A', 'Legea B'] becomes "Legea A; Legea B", and a missing list gives an empty
 * basis instead of an error.
 */
function Nota({ estimare }: { estimare: EstimareTaxePfa }) {
  const { t } = useTema();
  const temei = Array.isArray(estimare.temei) ? estimare.temei.filter((x) => typeof x === 'string') : [];
  return (
    <TextT testID="taxe-nota" style={[stiluri.nota, { color: t.text.secundar }]}>
      {T_PFA.bara.nota(temei.join('; '), dataVerificarii(estimare.data_verificarii))}
    </TextT>
  );
}

/**
 * `gros600` serves twice: it is the label's weight in a bold row and the amount's weight in a
 * plain one, so a change to it shows in both.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 14 },
  antet: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20 },
  coloana: { gap: 4 },
  cifra: { fontSize: 34, lineHeight: 40 },
  text12: { fontSize: 12, lineHeight: 16 },
  rand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 12,
    paddingVertical: 5,
  },
  eticheta: { flexShrink: 1 },
  gros600: { fontFamily: FAMILIE.semibold, fontWeight: '600' },
  gros700: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  explicatie: { marginTop: 4 },
  nota: { fontSize: 12, lineHeight: 17, paddingHorizontal: 22 },
  buton: { paddingHorizontal: 20 },
});
