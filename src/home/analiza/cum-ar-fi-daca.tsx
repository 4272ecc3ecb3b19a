// "Cum ar fi dacă": the what-if tax scenarios of the month, laid out from the server's texts
// and figures. Every explanation and legal basis is shown as plain text, as delivered.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EroareApi } from '@/core/api';
import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { scenariiFiscale } from '@/core/servicii';
import { ApasareAnimata, CardSticla, Pictograma, TextT } from '@/design/kit';
import { StareEroare, StareGoala, StareIncarcare } from '@/design/kit/stari-card';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  anScenarii,
  cheieScenarii,
  citesteScenarii,
  observatiiAfisate,
  perioadaComparatie,
  randuriComparatie,
  stareScenarii,
  temeiuriComparatie,
  textCassFaraTreapta,
  textPierdere,
  textSuma,
  type Obiect,
} from './scenarii';
import { listaRecorduri, recordSauNull, textSauGol } from '@/core/cititori';

/**
 * The answer passes through `citesteScenarii` inside the promise, so a throw there rejects the
 * load just as a failed request does. The key is built from the same three values as the request;
 * a further request argument must join the key too, or two different answers would share one
 * entry.
 */
export function useScenariiFiscale(db: string, an: number, luna: number): RezultatIncarcare<unknown> {
  return useIncarcare(
    cheieScenarii(db, an, luna),
    () => scenariiFiscale({ db, an, luna }).then(citesteScenarii),
    db !== '',
  );
}

/** A text of the server, left to right in every language. */
const Server = ({ children, rol }: { children: string; rol?: 'secundar' | 'estompat' }) =>
  children ? (
    <TextT romana rol={rol}>
      {children}
    </TextT>
  ) : null;

/**
 * Unlike `Server`, this draws its line even for an empty string, so the cards that show a single
 * legal basis test the text before they use it.
 */
const Temei = ({ children }: { children: string }) => (
  <TextT romana rol="estompat">
    {children}
  </TextT>
);

/**
 * Takes a value that is already formatted, so units and the text for a missing amount are the
 * caller's job. The label's flex pushes the value to the right edge.
 */
export function Rand({ eticheta, valoare }: { eticheta: string; valoare: string }) {
  return (
    <View style={stiluri.rand}>
      <TextT rol="secundar" style={stiluri.stanga}>
        {eticheta}
      </TextT>
      <TextT numeric>{valoare}</TextT>
    </View>
  );
}

/**
 * Drawn once for the current comparison and once for the preceding year, both with the same
 * `regim` and `texte`. Each row uses its label as the React key, so the labels from
 * `randuriComparatie` must be distinct within one comparison.
 */
export function BlocComparatie({ c, regim, texte }: { c: Obiect; regim: unknown; texte: unknown }) {
  const ct = T.analiza.cumArFiDaca;
  // An unavailable comparison keeps only its explanation. Leaving here means no period, rows or
  // legal bases are drawn for a record that has no result to show.
  if (c.verdict === 'indisponibil') return <Server>{textSauGol(c.explicatie)}</Server>;
  const perioada = perioadaComparatie(c);
  return (
    <View style={stiluri.bloc}>
      {perioada ? <TextT rol="secundar">{perioada}</TextT> : null}
      {randuriComparatie(c, regim).map(([e, v]) => (
        <Rand key={e} eticheta={e} valoare={v} />
      ))}
      {c.estimare_orientativa ? (
        <TextT rol="estompat" style={stiluri.final}>
          {ct.estimareOrientativa}
        </TextT>
      ) : null}
      <Server>{textSauGol(c.explicatie)}</Server>
      <Server rol="secundar">{textSauGol(c.abatere)}</Server>
      {temeiuriComparatie(c, regim, texte).map((t, i) => (
        <Temei key={i}>{t}</Temei>
      ))}
    </View>
  );
}

/**
 * The two comparisons treat the verdict "indisponibil" differently: the current one still shows
 * its explanation, while the preceding year disappears together with its heading. The loss row is
 * drawn in either case, even when the server sent no loss record.
 */
export function CardComparatie({ date }: { date: Obiect }) {
  const ct = T.analiza.cumArFiDaca;
  const c = recordSauNull(date.comparatie);
  const precedent = recordSauNull(date.an_precedent);
  // May be null, and then the preceding year gets a heading without a number. With 2026 the
  // heading is built for 2025.
  const an = anScenarii(date);
  // The server's loss text is hidden only when `confirmata` is exactly true, so a missing record
  // or a missing flag counts as not confirmed.
  const pierdere = recordSauNull(date.pierdere_fiscala);
  return (
    <CardSticla titlu={ct.comparatie}>
      <View style={stiluri.bloc}>
        {c ? (
          <BlocComparatie c={c} regim={date.regim} texte={date.texte} />
        ) : (
          <TextT>{ct.indisponibil}</TextT>
        )}
        {precedent && precedent.verdict !== 'indisponibil' ? (
          <View style={stiluri.bloc} testID="scenarii:an-precedent">
            <TextT rol="eticheta">{an === null ? ui('Anul precedent') : ct.anulTrecut(an - 1)}</TextT>
            <BlocComparatie c={precedent} regim={date.regim} texte={date.texte} />
          </View>
        ) : null}
        <Rand eticheta={ct.pierdere} valoare={textPierdere(pierdere)} />
        {pierdere?.confirmata !== true ? <Server rol="secundar">{textSauGol(pierdere?.text)}</Server> : null}
        {textSauGol(pierdere?.temei) ? <Temei>{ct.temei(textSauGol(pierdere?.temei))}</Temei> : null}
      </View>
    </CardSticla>
  );
}

/**
 * A condition has three states, not two: met, not met and unknown. The unknown state has its own
 * sign, so missing data is not mistaken for a failed condition.
 */
export function SemnConditie({ c }: { c: Obiect }) {
  const { t } = useTema();
  const ct = T.analiza.cumArFiDaca;
  // Both comparisons are strict, so null, an absent field or a value such as the string "true"
  // ends in the unknown case. The label and the sign are chosen together and cannot drift apart.
  const [eticheta, semn] =
    c.indeplinita === true
      ? [ct.stareConditie.da, <Pictograma key="da" nume="bifa" marime={16} culoare={t.ok} />]
      : c.indeplinita === false
        ? [ct.stareConditie.nu, <Pictograma key="nu" nume="inchide" marime={16} culoare={t.atentie} />]
        : [
            ct.stareConditie.necunoscut,
            <TextT key="?" rol="secundar" style={stiluri.gros}>
              {ct.semnIntrebare}
            </TextT>,
          ];
  // The wrapper is one accessible element with its own label, so a screen reader announces the
  // state in words instead of an icon or a question mark.
  return (
    <View accessible accessibilityLabel={eticheta} style={stiluri.semn}>
      {semn}
    </View>
  );
}

/**
 * The conditions carry a sign each, while the points left for the accountant are plain lines,
 * since they have no state to show. Keys join the code with the position, so two entries with a
 * repeated or missing code still get different keys. Both headings stay even when their lists are
 * empty.
 */
export function CardTrecere({ trecere }: { trecere: Obiect }) {
  const ct = T.analiza.cumArFiDaca;
  return (
    <CardSticla titlu={ct.trecere}>
      <View style={stiluri.bloc}>
        <Server>{textSauGol(trecere.explicatie)}</Server>
        <TextT rol="eticheta">{ct.conditiiVazute}</TextT>
        {listaRecorduri(trecere.conditii).map((c, i) => (
          <View key={`${textSauGol(c.cod)}-${i}`} style={stiluri.conditie}>
            <SemnConditie c={c} />
            <View style={stiluri.stanga}>
              <Server>{textSauGol(c.eticheta)}</Server>
              <Server rol="secundar">{textSauGol(c.detaliu)}</Server>
            </View>
          </View>
        ))}
        <TextT rol="eticheta">{ct.deConfirmat}</TextT>
        {listaRecorduri(trecere.de_confirmat_de_contabil).map((c, i) => (
          <Server key={`${textSauGol(c.cod)}-${i}`} rol="secundar">
            {textSauGol(c.eticheta)}
          </Server>
        ))}
        {textSauGol(trecere.temei) ? <Temei>{ct.temei(textSauGol(trecere.temei))}</Temei> : null}
      </View>
    </CardSticla>
  );
}

/**
 * The tier decides the body: above zero come the dividends, the estimated contribution and its due
 * date; otherwise a single text from `textCassFaraTreapta` stands in for them. The note and the
 * legal basis follow in both cases. A null `an` selects titles that do not mention a year.
 */
export function CardCass({ cass, an }: { cass: Obiect; an: number | null }) {
  const ct = T.analiza.cumArFiDaca;
  // Anything that is not a number becomes 0 and takes the branch without a tier; a tier sent as
  // the string "2" does so too.
  const treapta = typeof cass.treapta === 'number' ? cass.treapta : 0;
  return (
    <CardSticla titlu={an === null ? ui('CASS din dividende') : ct.cass(an)}>
      <View style={stiluri.bloc}>
        {treapta > 0 ? (
          <>
            <Rand
              eticheta={an === null ? ui('Dividende plătite, după impozit') : ct.dividendeNet(an)}
              valoare={textSuma(cass.dividende_platite_net)}
            />
            <Rand eticheta={ct.cassEstimata} valoare={textSuma(cass.cass_estimata)} />
            <Rand eticheta={ct.termenCass} valoare={textSauGol(cass.scadenta) || ct.lipsa} />
            <Server>{textSauGol(cass.text)}</Server>
          </>
        ) : (
          <Server>{textCassFaraTreapta(cass, an) ?? ''}</Server>
        )}
        <Server rol="secundar">{textSauGol(cass.mentiune)}</Server>
        {textSauGol(cass.temei) ? <Temei>{ct.temei(textSauGol(cass.temei))}</Temei> : null}
      </View>
    </CardSticla>
  );
}

/**
 * Has no empty state of its own: `CumArFiDaca` draws it only when the list holds at least one
 * entry.
 */
function CardObservatii({ observatii }: { observatii: Obiect[] }) {
  const ct = T.analiza.cumArFiDaca;
  return (
    <CardSticla titlu={ct.observatii}>
      <View style={stiluri.bloc}>
        {observatii.map((o, i) => (
          <View key={`${textSauGol(o.cod)}-${i}`} style={stiluri.observatie}>
            <TextT romana style={stiluri.semigros}>
              {textSauGol(o.titlu)}
            </TextT>
            <Server>{textSauGol(o.text)}</Server>
            {textSauGol(o.temei) ? <Temei>{ct.temei(textSauGol(o.temei))}</Temei> : null}
          </View>
        ))}
      </View>
    </CardSticla>
  );
}

export function Glosar({ glosar }: { glosar: Obiect[] }) {
  // The open state lives in this component, so it starts closed and is lost whenever the section
  // switches to its loading, empty or error view, which unmounts the glossary.
  const [deschis, setDeschis] = useState(false);
  const { t } = useTema();
  // This return has to stay below both hooks. Placed above them, a list going from empty to filled
  // would change the number of hooks between renders, which React does not allow.
  if (glosar.length === 0) return null;
  return (
    <CardSticla>
      <ApasareAnimata
        testID="glosar:antet"
        accessibilityRole="button"
        accessibilityLabel={T.analiza.cumArFiDaca.glosar}
        accessibilityState={{ expanded: deschis }}
        aria-expanded={deschis}
        onPress={() => setDeschis((d) => !d)}
        style={stiluri.antetGlosar}
      >
        <TextT rol="eticheta" style={stiluri.stanga}>
          {T.analiza.cumArFiDaca.glosar}
        </TextT>
        <Pictograma nume="sageata" marime={16} culoare={t.text.estompat} rotatie={deschis ? 90 : 0} />
      </ApasareAnimata>
      {deschis ? (
        <View style={stiluri.bloc}>
          {glosar.map((g, i) => (
            <View key={`${textSauGol(g.termen)}-${i}`}>
              <TextT romana style={stiluri.semigros}>
                {textSauGol(g.termen)}
              </TextT>
              <Server rol="secundar">{textSauGol(g.explicatie)}</Server>
            </View>
          ))}
        </View>
      ) : null}
    </CardSticla>
  );
}

/**
 * Receives the load instead of starting it, so the parent owns the request and its retry.
 * `stareScenarii` reduces the load to one state; only the data state reaches the cards, the others
 * share a single card.
 */
export function CumArFiDaca({
  incarcare,
}: {
  incarcare: { date: unknown; eroare: EroareApi | null; reincarca: () => void };
}) {
  // The result is not used. The call sits above the early return so that the hook runs on every
  // render, whatever the state of the load.
  useLimba();
  const ct = T.analiza.cumArFiDaca;
  const s = stareScenarii(incarcare);
  // Only the error state offers a retry, wired to the load's own `reincarca`. The same testID is
  // on both returned trees, so the section can be found in any state.
  if (s.fel !== 'date')
    return (
      <View testID="analiza:scenarii">
        <CardSticla titlu={ct.titlu}>
          {s.fel === 'incarcare' ? (
            <StareIncarcare />
          ) : s.fel === 'gol' ? (
            <StareGoala text={s.mesaj} />
          ) : (
            <StareEroare mesaj={s.mesaj} onReincearca={incarcare.reincarca} />
          )}
        </CardSticla>
      </View>
    );
  const d = s.date;
  const an = anScenarii(d);
  const trecere = recordSauNull(d.trecere_micro);
  const cass = recordSauNull(d.cass);
  const observatii = observatiiAfisate(d);
  // Strictly true, so a missing flag counts as a month still open. Then the comparison card holds
  // only the in-progress text and the transition, CASS and observation cards are left out, even if
  // their records arrived; the glossary and the verification date do not depend on it.
  const prelucrata = d.luna_prelucrata === true;
  return (
    <View testID="analiza:scenarii" style={stiluri.sectiune}>
      <TextT rol="eticheta" accessibilityRole="header">
        {ct.titlu}
      </TextT>
      {prelucrata ? (
        <CardComparatie date={d} />
      ) : (
        <CardSticla titlu={ct.comparatie}>
          <TextT>{ct.inCurs}</TextT>
        </CardSticla>
      )}
      {prelucrata && trecere ? <CardTrecere trecere={trecere} /> : null}
      {prelucrata && cass ? <CardCass cass={cass} an={an} /> : null}
      {prelucrata && observatii.length > 0 ? <CardObservatii observatii={observatii} /> : null}
      <Glosar glosar={listaRecorduri(d.glosar)} />
      {textSauGol(d.data_verificarii) ? (
        <TextT rol="estompat" style={stiluri.centrat}>
          {ct.verificatLa(textSauGol(d.data_verificarii))}
        </TextT>
      ) : null}
    </View>
  );
}

/**
 * `semn` has a fixed width so that the texts of the conditions line up whether the sign is an icon
 * or a question mark. `stanga` serves both row labels and text columns, so a change to it moves
 * several cards.
 */
const stiluri = StyleSheet.create({
  sectiune: { gap: 14 },
  bloc: { gap: 8 },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stanga: { flex: 1 },
  final: { alignSelf: 'flex-end' },
  conditie: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  semn: { width: 20, alignItems: 'center', paddingTop: 2 },
  observatie: { gap: 2 },
  antetGlosar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  gros: { fontWeight: '700' },
  semigros: { fontWeight: '600' },
  centrat: { textAlign: 'center' },
});
