// What a lock interrupted and the words the home owes after the unlock: the way back to a
// half-filled invoice or a stopped conversation, how a cut upload ended, a page that does
// not exist, work a reload could not keep.
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { navigheaza, RUTE } from '@/core/routes';
import {
  incarcarePastrata,
  inchideAnunt,
  pastrareLucru,
  useAnunturiAcasa,
  useLucruIntrerupt,
  type FelLucru,
} from '@/core/session';
import { Buton, CardSticla, jetonNou, TextT } from '@/design/kit';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

function Aviz({
  text,
  actiune,
  onActiune,
  onInchide,
  testID,
}: {
  text: string;
  actiune?: string;
  onActiune?: () => void;
  onInchide: () => void;
  testID: string;
}) {
  return (
    <CardSticla compact>
      <View style={stiluri.aviz} testID={testID}>
        <TextT accessibilityRole="alert">{text}</TextT>
        <View style={stiluri.butoane}>
          {actiune && onActiune ? <Buton mic text={actiune} onPress={onActiune} /> : null}
          <Buton mic varianta="secundar" text={ui('Renunță')} onPress={onInchide} />
        </View>
      </View>
    </CardSticla>
  );
}

/** How each file of a pick cut by the lock stands; those that did not go are sent from the
 * sending screen, which keeps them. */
function AvizIncarcare() {
  const incarcare = incarcarePastrata.use();
  const acte = incarcare?.acte ?? [];
  const ramase = acte.some((a) => a.stare === 'netrimis' || a.stare === 'necunoscut');
  const text = acte.length
    ? acte
        .map((a) =>
          ui('Trimiterea actului „{0}”: {1}', {
            0: a.nume,
            get 1() {
              return a.stare === 'asteapta' ? ui('încă se trimite.') : textMesajAfisat(a.mesaj);
            },
          }),
        )
        .join('\n')
    : ui('Un act trimis înainte de blocare s-a încheiat.');
  return (
    <Aviz
      text={text}
      actiune={ramase ? ui('Vezi actele netrimise') : ui('Vezi actele trimise')}
      onActiune={() => {
        if (!ramase) incarcarePastrata.renunta();
        navigheaza('TrimiteAct');
      }}
      onInchide={() => incarcarePastrata.renunta()}
      testID="rezultat-incarcare"
    />
  );
}

const renunta = (fel: FelLucru) => pastrareLucru<unknown>(fel).renunta();

/** What a reload of the page lost, said on whichever screen the reload landed on. */
export function AnuntReincarcare() {
  useLimba();
  const pierdut = useAnunturiAcasa().some((a) => a.fel === 'pierdut');
  if (!pierdut) return null;
  return (
    <Aviz
      text={ui('Pagina a fost reîncărcată: ce începuseși nu a putut fi păstrat.')}
      onInchide={() => inchideAnunt('pierdut')}
      testID="anunt-pierdut"
    />
  );
}

export function LucruIntrerupt() {
  useLimba();
  const lucrari = useLucruIntrerupt();
  const anunturi = useAnunturiAcasa();
  if (!lucrari.length && !anunturi.length) return null;
  return (
    <View style={stiluri.coloana} testID="lucru-intrerupt">
      {anunturi.map((a) =>
        a.fel === 'negasita' ? (
          <Aviz
            key={a.fel}
            text={ui('Pagina „{0}” nu există. Ai ajuns pe Acasă.', { 0: a.cale })}
            onInchide={() => inchideAnunt(a.fel)}
            testID="anunt-negasita"
          />
        ) : (
          <AnuntReincarcare key={a.fel} />
        ),
      )}
      {lucrari.map((fel) => {
        if (fel === 'factura')
          return (
            <Aviz
              key={fel}
              text={ui('Ai o factură începută înainte de blocare.')}
              actiune={ui('Continuă factura începută')}
              onActiune={() => navigheaza('Facturare', { actiune: 'reia', t: jetonNou() })}
              onInchide={() => renunta(fel)}
              testID="reia-factura"
            />
          );
        if (fel === 'conversatie')
          return (
            <Aviz
              key={fel}
              text={ui('Conversația cu Sorvi s-a oprit la blocare.')}
              actiune={ui('Continuă conversația')}
              onActiune={() => router.push(RUTE.Sorvi as Href)}
              onInchide={() => renunta(fel)}
              testID="reia-conversatia"
            />
          );
        return <AvizIncarcare key={fel} />;
      })}
    </View>
  );
}

const stiluri = StyleSheet.create({
  coloana: { gap: 10 },
  aviz: { gap: 10 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
