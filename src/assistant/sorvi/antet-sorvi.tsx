// Above Sorvi's conversation: while it is empty, the greeting, the month's question cards
// and the suggested commands, each filling the input; then any share or document error.
import { Pressable, StyleSheet, View } from 'react-native';

import { Pastila, CardSticla, Text } from '@/design';
import { ZONA_ATINGERE } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';

import { COMENZI, intrebareAfisata, type chipuri } from '../raspuns';

/**
 * Holds no state: what it shows and what a press does both come from the props. Cards hand over
 * the Romanian question but print intrebareAfisata of it, so with an English interface the text on
 * the card and the text passed on can differ.
 */
export function AntetSorvi({
  gol,
  numeFirma,
  cipuri,
  onIntrebare,
  textShare,
  textDocument,
}: {
  /**
   * True draws the greeting, the cards and the pills. The two error texts do not depend on it, so
   * they can also stand above a conversation already under way.
   */
  gol: boolean;
  numeFirma: string;
  /**
   * Order matters: the position gives both the React key and the testID, so the first entry is
   * cip:1. An entry without cifra is drawn without a figure.
   */
  cipuri: ReturnType<typeof chipuri>;
  /**
   * A pill passes the question COMENZI holds for its command, or the command word itself when the
   * running flavour has no such entry.
   */
  onIntrebare: (text: string) => void;
  /**
   * An empty string means no error and draws nothing; the same holds for textDocument.
   */
  textShare: string;
  textDocument: string;
}) {
  const { t } = useTema();
  return (
    <View style={stiluri.sus}>
      {gol ? (
        <View style={stiluri.bloc}>
          <Text rol="titlu">{ui('Ce vrei să afli azi despre {0}?', { 0: numeFirma })}</Text>
          {cipuri.map((c, i) => (
            <CardSticla key={i} compact onPress={() => onIntrebare(c.intrebare)}>
              <View style={stiluri.cip} testID={`cip:${i + 1}`}>
                <View style={stiluri.randCip}>
                  <Text rol="eticheta">{c.eticheta}</Text>
                  {c.cifra ? (
                    <Text rol="cifra" style={stiluri.cifra}>
                      {c.cifra}
                    </Text>
                  ) : null}
                </View>
                <Text rol="secundar">{intrebareAfisata(c.intrebare)}</Text>
              </View>
            </CardSticla>
          ))}
          <View style={stiluri.pastile}>
            {T.sorvi.sugestii.map((s) => (
              <Pressable
                key={s.comanda}
                accessibilityRole="button"
                onPress={() => onIntrebare(COMENZI[s.comanda] ?? s.comanda)}
                style={ZONA_ATINGERE}
                testID={`sugestie:${s.comanda}`}
              >
                <Pastila ton="info" text={s.text} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {textShare ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }}>
          {textShare}
        </Text>
      ) : null}
      {textDocument ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }} testID="eroare-document">
          {textDocument}
        </Text>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  sus: { gap: 10, paddingTop: 8, marginBottom: 4 },
  bloc: { gap: 10 },
  cip: { gap: 4 },
  randCip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cifra: { fontWeight: '800' },
  pastile: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
