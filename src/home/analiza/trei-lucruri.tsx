// What the assistant read in the month: three toned paragraphs and three ready questions.
import { StyleSheet, View } from 'react-native';

import { ApasareAnimata, TextT, ZONA_ATINGERE } from '@/design/kit';
import { useTema, type Tema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { treiLucruri, type TonLucru } from '../calcule';
import { CardAnaliza, CardStare, stareSectiune, type IntrariSectiune } from './card-analiza';
import { comentariu, INTREBARI_GATA } from './date-analiza';

/**
 * The words are kept in Romanian and go through `ui` only when drawn, so they follow the language
 * in use. The Record type makes a new tone fail to compile until it has a word here.
 */
const CUVANT_TON: Readonly<Record<TonLucru, string>> = {
  bine: 'bine',
  de_urmarit: 'de urmărit',
  atentie: 'atenție',
};

/**
 * Tone names and theme names are shifted: `de_urmarit` takes the theme's `atentie` colour, while
 * the tone `atentie` takes `pericol`.
 */
const culoareTon = (t: Tema, ton: TonLucru) =>
  ton === 'bine' ? t.ok : ton === 'de_urmarit' ? t.atentie : t.pericol;

export type PropsTreiLucruri = IntrariSectiune & {
  analiza: unknown;
  profitNet: number | null;
  onIntreaba: (intrebare: string) => void;
};

export function TreiLucruri({
  firma,
  perioada,
  stare,
  eroare,
  analiza,
  profitNet,
  onIntreaba,
}: PropsTreiLucruri) {
  const { t } = useTema();
  useLimba();
  // Any analysis object counts as data, even one with no commentary in it. That case goes on to
  // the "not written yet" message below, not to the error card.
  const s = stareSectiune(stare, analiza !== null && analiza !== undefined);
  if (s !== 'gata')
    return (
      <CardStare
        titlu={T.sorvi.aCititLuna}
        stare={s}
        eroare={eroare ?? ui('Analiza nu e disponibilă.')}
        testID="analiza:trei-lucruri"
      />
    );
  const lucruri = treiLucruri(comentariu(analiza), profitNet);
  // Only a literal true marks the text as stale; the cast checks nothing at run time.
  const vechi = (analiza as { ai_summary_stale?: unknown }).ai_summary_stale === true;
  // The ready questions stay outside the condition, so they can be asked even while there is no
  // commentary.
  const continut = (
    <>
      {vechi ? (
        <TextT rol="secundar" style={{ color: t.atentie }}>
          {ui('cifrele s-au schimbat de la scrierea analizei — se rescrie în fundal')}
        </TextT>
      ) : null}
      {lucruri.length === 0 ? (
        <TextT>{ui('Sorvi n-a scris încă analiza lunii; revino peste câteva minute.')}</TextT>
      ) : (
        lucruri.map((l, i) => (
          <View key={i} style={[stiluri.bloc, { borderStartColor: culoareTon(t, l.ton) }]}>
            <TextT rol="eticheta" style={{ color: culoareTon(t, l.ton) }}>
              {[String(i + 1), ui(CUVANT_TON[l.ton]), l.titlu].filter(Boolean).join(' · ')}
            </TextT>
            {/* the assistant writes in Romanian: plain text, left to right */}
            <TextT romana>{l.text}</TextT>
          </View>
        ))
      )}
      <View>
        {INTREBARI_GATA.map((q) => (
          <ApasareAnimata
            key={q.intrebare}
            accessibilityRole="button"
            onPress={() => onIntreaba(q.intrebare)}
            style={[ZONA_ATINGERE, stiluri.intrebare]}
          >
            <TextT rol="secundar">{ui(q.text)}</TextT>
          </ApasareAnimata>
        ))}
      </View>
    </>
  );
  return (
    <CardAnaliza
      firma={firma}
      perioada={perioada}
      titlu={T.sorvi.treiLucruri}
      titluPartajare={ui('3 lucruri despre lună')}
      testID="analiza:trei-lucruri"
      continut={continut}
    />
  );
}

/**
 * Start edges follow the writing direction, so the coloured bar moves to the right side in a
 * right-to-left layout.
 */
const stiluri = StyleSheet.create({
  bloc: { borderStartWidth: 3, paddingStart: 10, gap: 2 },
  intrebare: { justifyContent: 'center' },
});
