// What the firm owes the tax authority beyond money in the chosen month: the filing calendar,
// the receipts found and the situation at ANAF, beside the SPV's priority messages.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, RandCheieValoare, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { prioritatiComplete } from '@/notifications';
import { useMesajeSpv } from '@/notifications/hooks';
import { numarSiSubstantiv, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  calendarObligatii,
  obligatiiFirma,
  obligatiiPotrivite,
  recipiseObligatii,
  situatieAnaf,
  type RandObligatie,
} from './obligatii';
import { cheieObligatii } from './chei';
import { SelectorPerioada } from './selector-perioada';

/**
 * The position is the key, so two rows with the same label do not collide. A row has no identity
 * beyond its place in the list.
 */
const Randuri = ({ randuri }: { randuri: readonly RandObligatie[] }) =>
  randuri.map((r, i) => <RandCheieValoare key={i} cheie={r.cheie} valoare={r.valoare} mono />);

/**
 * Two independent loads feed the screen: the obligations, shown through `bloc`, and the SPV
 * messages, shown in their own section. Each has its own error and retry, so a failure of one
 * leaves the other readable.
 */
export function EcranObligatii() {
  useLimba();
  // The bottom space is known only at run time, so it is merged into the page style during render
  // instead of sitting in the static style sheet.
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  // Without an identity the CUI falls back to an empty string, so both loads also receive this
  // flag and do not depend on the CUI to tell that nobody is signed in.
  const activ = !!identitate;
  const cui = identitate?.cui ?? '';
  const perioada = usePerioadaAleasa();
  // The key is built from the CUI and the period, and the loader closes over the same period. Both
  // must change together: a key without the month would let August's answer stand for July.
  const obligatii = useIncarcare(cheieObligatii(cui, perioada), () => obligatiiFirma(perioada), activ);
  const spv = useMesajeSpv(cui, activ);
  // This is undefined until the messages arrive, and the section below then says that the
  // priorities are incomplete or unavailable instead of showing a count of zero.
  const prioritati = spv.date?.prioritati;

  let bloc;
  // The order of the branches matters. The error comes first, because a failed first load may have
  // no data and would otherwise stay on the skeleton. Data is drawn only after
  // `obligatiiPotrivite` has compared it with the current CUI and period; an answer for month 9
  // while month 8 is chosen ends in the last branch, with a retry.
  if (obligatii.eroare) bloc = <StareEroare eroare={obligatii.eroare} onReincearca={obligatii.reincarca} />;
  else if (activ && obligatii.date === null) bloc = <Schelet randuri={6} />;
  else if (obligatiiPotrivite(obligatii.date, cui, perioada))
    bloc = (
      <Sectiuni
        raspuns={obligatii.date}
        reincarca={() => {
          // The reload button refreshes the messages too, since the screen shows both together.
          // The retries in the error blocks call just their own `reincarca`.
          obligatii.reincarca();
          spv.reincarca();
        }}
      />
    );
  else
    bloc = (
      <StareEroare
        eroare={ui('Obligațiile nu corespund firmei și perioadei selectate.')}
        onReincearca={obligatii.reincarca}
      />
    );

  // The period selector and the SPV section stand outside `bloc`, so the user can still change the
  // month or open the messages while the obligations are loading, failed or rejected.
  return (
    <ScrollView testID="ecran-obligatii" contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}>
      <View style={stiluri.lateral}>
        <Antet titlu={ui('Obligațiile firmei')} subtitlu={identitate?.firma} inapoi />
      </View>
      <View style={stiluri.lateral}>
        <SelectorPerioada />
      </View>
      <Text rol="secundar" style={stiluri.lateral}>
        {T.obligatii.descriere}
      </Text>
      <Sectiune titlu={ui('ANAF cere atenție')}>
        {spv.eroare ? (
          <StareEroare eroare={spv.eroare} onReincearca={spv.reincarca} />
        ) : (
          <>
            <Text testID="prioritati-spv">
              {prioritatiComplete(prioritati)
                ? ui('{0} în fereastra verificată', {
                    0: numarSiSubstantiv(
                      prioritati.numar_prioritare,
                      ui('1 mesaj prioritar'),
                      ui('mesaje prioritare'),
                    ),
                  })
                : ui('Prioritățile sunt incomplete sau indisponibile.')}
            </Text>
            <Text rol="secundar">{T.comun.citireaNuRezolva}</Text>
          </>
        )}
        <Buton
          varianta="secundar"
          text={ui('Deschide mesajele ANAF')}
          onPress={() => navigheaza('Notificari')}
        />
      </Sectiune>
      {bloc}
    </ScrollView>
  );
}

/**
 * Draws an answer that the caller has already matched to the firm and period; this function does
 * not check that again. The answer is still typed `unknown`, so its fields are reached through the
 * three reader functions and not directly.
 */
function Sectiuni({ raspuns, reincarca }: { raspuns: unknown; reincarca: () => void }) {
  // Each reader takes the whole answer and returns texts and rows ready to display. They run again
  // on each render and nothing is kept in state, so a reloaded answer replaces all three sections
  // at once.
  const calendar = calendarObligatii(raspuns);
  const recipise = recipiseObligatii(raspuns);
  const anaf = situatieAnaf(raspuns);
  return (
    <>
      <Sectiune titlu={ui('Calendar orientativ')}>
        <Text>{calendar.periodicitate}</Text>
        {calendar.nota ? <Text rol="secundar">{calendar.nota}</Text> : null}
        <Randuri randuri={calendar.randuri} />
      </Sectiune>
      <Sectiune titlu={T.obligatii.confirmariDepunere}>
        <Text rol="secundar">{recipise.ultimele}</Text>
        {recipise.nota ? <Text rol="secundar">{recipise.nota}</Text> : null}
        <Randuri randuri={recipise.randuri} />
      </Sectiune>
      <Sectiune titlu={T.obligatii.situatieAnaf}>
        {anaf.nota ? <Text rol="secundar">{anaf.nota}</Text> : null}
        <Randuri randuri={anaf.sume} />
        <Text rol="secundar">{anaf.emisa}</Text>
        <Text rol="secundar">{anaf.vechime}</Text>
        <Text rol="secundar">{T.obligatii.platiRecente}</Text>
        <Randuri randuri={anaf.conturi} />
        <Randuri randuri={anaf.creante} />
        <Buton text={T.obligatii.spreDePlata} onPress={() => navigheaza('DePlata')} />
      </Sectiune>
      <View style={stiluri.lateral}>
        <Buton
          varianta="secundar"
          text={ui('Reîncarcă obligațiile')}
          onPress={reincarca}
          testID="reincarca-obligatii"
        />
      </View>
    </>
  );
}

/**
 * `lateral` is for the blocks placed straight on the page, such as the header, the period selector
 * and the reload button; the `Sectiune` elements are given no margin here.
 */
const stiluri = StyleSheet.create({
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
});
