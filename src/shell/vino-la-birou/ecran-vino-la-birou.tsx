/*
 * Tells the user why the active firm can no longer be opened from this phone and offers the ways
 * forward. The session supplies the phase and the identities; the phase and the identity's method
 * pick the title and explanation, and the remaining identities become buttons that switch firm.
 * Removing the key takes two steps: the button only opens the confirmation dialog, and the
 * dialog's confirm runs the removal. A failed removal leaves the screen in place with an error
 * under the button, ready for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metodaIdentitatii } from '@/core/cheie';
import { dezinroleaza, schimbaFirma, useSesiune } from '@/core/session';
import { Buton, CardSticla, DialogConfirmare, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

/** The phone lost access to the active firm: what happened, other firms, and removal of the key. */
export function EcranVinoLaBirou() {
  const { t } = useTema();
  const { sus, jos } = useSpatiuEcran();
  useLimba();
  const { faza, identitate, identitati } = useSesiune();
  const [eroare, setEroare] = useState('');
  const [intreaba, setIntreaba] = useState(false);

  const metoda = metodaIdentitatii(identitate);
  // Compared by device id, not by firm name, so two entries with the same name stay apart. With no
  // active identity the right side is undefined, and every entry that has an id is listed.
  const altele = identitati.filter((r) => r.dispozitiv_id !== identitate?.dispozitiv_id);
  // A missing or empty firm name falls back to a word that still fits the sentence "Accesul la
  // firma {0}".
  const nume = identitate?.firma ? identitate.firma : ui('ta');
  // Splits the two causes: in this phase the key itself stopped being valid, while any other phase
  // reads as access revoked or phone not registered. The method matters only in the first case.
  const cheieSchimbata = faza === 'biometrie_schimbata';

  const titlu = !cheieSchimbata
    ? ui('Telefonul nu mai are acces')
    : metoda === 'cod'
      ? ui('Blocarea telefonului s-a schimbat')
      : ui('Biometria s-a schimbat');
  // Follows the same branches as the title, so a new case has to be added to both or the heading
  // and the text will disagree.
  const explicatie = !cheieSchimbata
    ? ui(
        'Accesul la firma {0} a fost revocat sau telefonul nu mai e înregistrat. Dacă nu ai cerut tu asta, sună la birou. Pentru reînrolare, cere un cod nou.',
        { 0: nume },
      )
    : metoda === 'cod'
      ? ui(
          'Blocarea ecranului a fost scoasă sau telefonul s-a schimbat, iar cheia nu mai e valabilă. Cere un cod nou la birou și scanează-l din nou.',
        )
      : ui(
          'Biometria sau telefonul s-au schimbat, iar cheia nu mai e valabilă. Cere un cod nou la birou și scanează-l din nou.',
        );

  // Closes the dialog and clears the old error before waiting, so a second try doesn't show the
  // first one's failure. The catch also matters because the dialog starts this with void: nobody
  // else would handle a rejection. Nothing here navigates after success.
  const sterge = async () => {
    setIntreaba(false);
    setEroare('');
    try {
      await dezinroleaza();
    } catch {
      setEroare(ui('Nu am putut șterge cheia. Încearcă din nou.'));
    }
  };

  return (
    <ScrollView
      testID="ecran-vino-la-birou"
      style={[stiluri.ecran, { backgroundColor: t.fundal }]}
      contentContainerStyle={[stiluri.continut, { paddingTop: sus, paddingBottom: jos }]}
    >
      <TextT rol="titlu" accessibilityRole="header" style={stiluri.titlu}>
        {titlu}
      </TextT>
      <CardSticla style={stiluri.card}>
        <TextT>{explicatie}</TextT>
      </CardSticla>
      {altele.length > 0 ? (
        <View style={stiluri.altele}>
          <TextT rol="secundar">{ui('Deschide altă firmă de pe telefon')}</TextT>
          {altele.map((r) => (
            <Buton
              key={r.dispozitiv_id}
              text={ui('Deschide {0}', { 0: r.firma || ui('firma') })}
              onPress={() => void schimbaFirma(r.dispozitiv_id)}
            />
          ))}
        </View>
      ) : null}
      <Buton
        varianta="secundar"
        text={ui('Șterge cheia de pe telefon și pregătește reînrolarea')}
        onPress={() => setIntreaba(true)}
      />
      {eroare ? (
        <TextT accessibilityRole="alert" style={[stiluri.eroare, { color: t.pericol }]}>
          {eroare}
        </TextT>
      ) : null}
      <DialogConfirmare
        vizibil={intreaba}
        titlu={ui('Ștergi cheia de pe telefon?')}
        mesaj={ui('Telefonul pierde accesul la firmă. Pentru reactivare, cere un cod nou de la birou.{0}', {
          0: altele.length > 0 ? ` ${T.firme.celelalteRaman}` : '',
        })}
        anuleaza={T.firme.anuleaza}
        confirma={ui('Șterge')}
        onAnuleaza={() => setIntreaba(false)}
        onConfirma={() => void sterge()}
      />
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  continut: { paddingHorizontal: 20 },
  titlu: { fontSize: 24, lineHeight: 30 },
  card: { marginTop: 16, marginBottom: 20 },
  altele: { gap: 10, marginBottom: 20 },
  eroare: { marginTop: 12 },
});
