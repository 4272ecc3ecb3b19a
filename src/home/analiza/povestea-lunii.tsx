// The month told in five slides, each shareable as an image.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { caText, esteRecord, finitSauNull } from '@/core/cititori';
import type { MesajAfisat } from '@/core/api';
import { aziUtc, formatLei } from '@/core/format';
import { etichetaPerioada } from '@/core/period';
import { Carusel, CifraMare, TextT, tonSuma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { citesteClientCreante, sumaPartener, numarClientiDeIncasat, type ClientCreante } from '@/partners';
import { textTermenDatorie } from '@/taxes';
import { cuValoare, numarSiSubstantiv, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { profitLuna, sumaDisponibila } from '../calcule';
import { type IndicatoriLuna } from '../indicatori';
import {
  CardAnaliza,
  CardStare,
  ProvenientaRezultat,
  stareSectiune,
  TextEsec,
  type IntrariSectiune,
} from './card-analiza';
import { areConturiRezultat, grupeLunii, grupeSortate, perSuta, termenTaxe } from './date-analiza';

/**
 * The three answers arrive as unknown and are checked field by field before use. Only kpi is
 * required: without it there is no story, while a missing balance, receivables or digest changes
 * just the slides that read it.
 */
export type PropsPovesteaLunii = IntrariSectiune & {
  kpi: IndicatoriLuna | null;
  balanta: unknown;
  creante: unknown;
  digest: unknown;
};

/**
 * Matched by position with the slide array in the component, so both must keep the same order and
 * length. The title also prints a fixed "/ 5", which has to change with them. The names are
 * Romanian keys, translated by ui() at drawing time.
 */
const NUME_SLIDE = [
  'Profitul',
  'Cheltuielile',
  '100 de lei',
  'Cine îți datorează',
  'Ce plătești la ANAF',
] as const;

/**
 * Takes the first client of the answer without sorting, so the label "cel mai mare" relies on the
 * list arriving with the largest debt first. An empty list gives undefined here, which is not a
 * record, so the result is null, as for an unreadable answer.
 */
function primulClient(creante: unknown): ClientCreante | null {
  if (!esteRecord(creante) || !Array.isArray(creante.clienti)) return null;
  const c = creante.clienti[0];
  return esteRecord(c) ? citesteClientCreante(c) : null;
}

/**
 * Null means the tax situation is not known: no de_plata record, no are_fisa mark, or an amount
 * that is not a finite number. A zero is kept as a number, so the slide shows an amount of zero
 * and not the sentence about a missing situation.
 */
function deAchitatAnaf(digest: unknown): number | null {
  if (!esteRecord(digest) || !esteRecord(digest.de_plata)) return null;
  return digest.de_plata.are_fisa ? finitSauNull(digest.de_plata.de_plata_efectiv_lei) : null;
}

/**
 * Works out the month's figures once, builds five slide bodies from them, then wraps each body in
 * a card that can be shared by itself. All hooks are called before the early return, as React
 * needs the same hooks at every render.
 */
export function PovesteaLunii({
  firma,
  perioada,
  stare,
  eroare,
  kpi,
  balanta,
  creante,
  digest,
}: PropsPovesteaLunii) {
  const { t } = useTema();
  useLimba();
  // Shared by the five cards: whichever fails to share reports here, and the message is drawn
  // once, under the carousel.
  const [esec, setEsec] = useState<MesajAfisat>(null);
  const titlu = ui('Povestea lunii');
  const s = stareSectiune(stare, !!kpi);
  // The second test lets TypeScript treat kpi as present from here on. If the state were "gata"
  // with no figures, the card would show the error state, since there is nothing to tell.
  if (s !== 'gata' || !kpi)
    return (
      <View style={stiluri.margine}>
        <CardStare
          titlu={titlu}
          stare={s === 'gata' ? 'eroare' : s}
          eroare={eroare ?? ''}
          testID="analiza:poveste"
        />
      </View>
    );

  const profit = profitLuna(kpi);
  const venituri = kpi.cifra_afaceri;
  const grupe = grupeSortate(grupeLunii(kpi, balanta));
  // The groups come sorted with the largest first, so the first one is the biggest slice. With no
  // groups it is null and the second slide shows a sentence.
  const mare = grupe[0] ?? null;
  // Whole lei out of each hundred sold: 13.387 of 147.700 gives 9. It is null when the ratio
  // cannot be made, and the third slide then says so.
  const profitPerSuta = perSuta(profit, venituri);
  const client = primulClient(creante);
  const anaf = deAchitatAnaf(digest);
  const termen = termenTaxe(digest, aziUtc());
  const luna = etichetaPerioada(perioada);

  // Holds five entries in every case. Where data is missing, a slide changes its body to a
  // sentence and is never dropped, because names, numbers and testIDs follow the index. An empty
  // expense list has two readings, told apart by areConturiRezultat: nothing was recorded, or no
  // breakdown is available. On the third slide each group is rounded separately, so the lines need
  // not add up to exactly 100.
  const slide: ReactNode[] = [
    <>
      <TextT>{cuValoare(ui('Rezultatul contabil în'), luna)}</TextT>
      <CifraMare
        marime="urias"
        valoare={sumaDisponibila(profit)}
        tonValoare={tonSuma(profit, true)}
        sub={ui('din {0} vânduți', { 0: formatLei(venituri) })}
      />
    </>,
    mare ? (
      <>
        <TextT>{cuValoare(ui('Cea mai mare felie:'), mare.eticheta.toLocaleLowerCase('ro'))}</TextT>
        <CifraMare
          marime="urias"
          valoare={formatLei(mare.valoare)}
          sub={ui('din {0} cheltuieli', { 0: formatLei(kpi.cheltuieli) })}
        />
      </>
    ) : (
      <TextT>
        {areConturiRezultat(kpi)
          ? ui('Fără cheltuieli înregistrate în lună.')
          : ui('Defalcarea cheltuielilor nu este disponibilă.')}
      </TextT>
    ),
    profitPerSuta === null ? (
      <TextT>{ui('Raportul dintre profit și venituri nu este disponibil.')}</TextT>
    ) : (
      <>
        <TextT>{ui('Din fiecare 100 de lei vânduți…')}</TextT>
        {grupe.map((g) => (
          <TextT key={g.cheie} rol="secundar">
            {`${numarSiSubstantiv(perSuta(g.valoare, venituri) ?? 0, ui('1 leu'), ui('lei'))} ${g.eticheta.toLocaleLowerCase('ro')}`}
          </TextT>
        ))}
        <TextT style={[stiluri.mare, { color: t.ok }]}>
          {`${profitPerSuta} ${ui('lei rezultat contabil')}`}
        </TextT>
      </>
    ),
    client && esteRecord(creante) ? (
      <>
        <CifraMare marime="urias" valoare={sumaDisponibila(creante.de_incasat_lei)} />
        <TextT rol="secundar">
          {`${numarClientiDeIncasat(creante) ?? '—'} ${cuValoare(ui('clienți · cel mai mare:'), caText(client.client))} · ${formatLei(sumaPartener(client), 2)}`}
        </TextT>
      </>
    ) : (
      <TextT>{ui('Nimeni nu îți datorează nimic la data evidenței.')}</TextT>
    ),
    anaf !== null ? (
      <>
        <CifraMare marime="urias" valoare={formatLei(anaf)} />
        {termen ? <TextT rol="secundar">{textTermenDatorie(termen)}</TextT> : null}
      </>
    ) : (
      <TextT>{T.comun.faraSituatieAnaf}</TextT>
    ),
  ];

  // The index is a sound key here because the slides never change place or number. The provenance
  // line is put above every body, so an image shared alone still carries it.
  const pagini = slide.map((corp, i) => {
    const nume = ui(NUME_SLIDE[i]);
    // Used for both the share title and the image title. It names the month, as in "Profitul ·
    // aug. 26", because the card's own title has only the slide's number and name.
    const partajat = `${nume} · ${luna}`;
    return (
      <View key={i} style={stiluri.margine}>
        <CardAnaliza
          firma={firma}
          perioada={perioada}
          titlu={`${i + 1} / 5 · ${nume}`}
          titluPartajare={partajat}
          titluImagine={partajat}
          testID={`poveste:${i}`}
          onEsec={setEsec}
          continut={
            <>
              <ProvenientaRezultat kpi={kpi} />
              {corp}
            </>
          }
        />
      </View>
    );
  });

  // The carousel is the one child without the side margin, since its pages already have it. The
  // header and the failure message add their own to line up with the cards.
  return (
    <View testID="analiza:poveste" style={stiluri.sectiune}>
      <TextT
        rol="eticheta"
        accessibilityRole="header"
        style={stiluri.margine}
      >{`${ui('Povestea lunii ·')} ${luna}`}</TextT>
      <Carusel pagini={pagini} />
      <View style={stiluri.margine}>
        <TextEsec esec={esec} />
      </View>
    </View>
  );
}

const stiluri = StyleSheet.create({
  sectiune: { gap: 10 },
  margine: { paddingHorizontal: 16 },
  mare: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
});
