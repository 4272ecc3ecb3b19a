// The issuer tab's drawn pieces: the firm's contact, the logo's block and the save's
// confirmation.
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { campRecord } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import { Buton, CardSticla, Schelet, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

/**
 * Returns x as it came, untrimmed, when it is a string with more than white space; '', '  ', null
 * and a number give lipsa.
 */
export const textSau = (x: unknown, lipsa: string) => (typeof x === 'string' && x.trim() !== '' ? x : lipsa);

/**
 * An error wins over data, so a failed load shows the retry even if contact.date is also set; with
 * neither, the skeleton is drawn.
 */
export function ContactFirma({ contact }: { contact: RezultatIncarcare<unknown> }) {
  // Read before the load's state is checked, so date may still be empty here; the optional
  // chaining leaves textSau to supply the fallbacks.
  const persoana = campRecord(contact.date, 'contact');
  const regimTva = campRecord(contact.date, 'vector_fiscal')?.regim_tva;
  return (
    <CardSticla compact titlu={ui('Contactul firmei')}>
      {contact.eroare ? (
        <StareEroare eroare={contact.eroare} onReincearca={contact.reincarca} />
      ) : !contact.date ? (
        <Schelet />
      ) : (
        <View style={stiluri.contact}>
          <Text>{textSau(persoana?.administrator, ui('Persoană de contact indisponibilă'))}</Text>
          <Text selectable>{textSau(persoana?.telefon, ui('Telefon indisponibil'))}</Text>
          <Text selectable>{textSau(persoana?.email, ui('Email indisponibil'))}</Text>
          <Text>{textSau(regimTva, ui('Regim TVA indisponibil'))}</Text>
        </View>
      )}
    </CardSticla>
  );
}

/**
 * The parent owns the requests; this block picks its wording and buttons from areLogo. Viewing and
 * deleting are offered only with a logo. ocupat disables all three buttons, while seIncarca marks
 * the upload button alone.
 */
export function BlocLogo({
  areLogo,
  ocupat,
  seIncarca,
  onIncarca,
  onVezi,
  onSterge,
}: {
  areLogo: boolean;
  ocupat: boolean;
  seIncarca: boolean;
  onIncarca: () => void;
  onVezi: () => void;
  onSterge: () => void;
}) {
  return (
    <>
      <Text rol="secundar">
        {`${areLogo ? ui('Firma are logo pentru facturile PDF.') : ui('Firma nu are logo încărcat.')} ${ui(
          'Imaginea se potrivește automat; maxim 2 MB.',
        )}`}
      </Text>
      <Buton
        varianta="secundar"
        text={areLogo ? ui('Înlocuiește logo-ul') : ui('Încarcă logo')}
        dezactivat={ocupat}
        seIncarca={seIncarca}
        onPress={onIncarca}
      />
      {areLogo ? (
        <>
          <Buton
            varianta="secundar"
            text={ui('Vezi sau partajează logo-ul')}
            dezactivat={ocupat}
            onPress={onVezi}
          />
          <Buton varianta="discret" text={ui('Șterge logo-ul')} dezactivat={ocupat} onPress={onSterge} />
        </>
      ) : null}
    </>
  );
}

/**
 * Serves both confirmations, the profile save and the logo's deletion, so text is what tells them
 * apart while the confirm button reads the same. Confirming is disabled while ocupat; going back
 * stays possible.
 */
export function CardConfirmareEmitent({
  text,
  ocupat,
  onConfirma,
  onRenunta,
}: {
  text: MesajAfisat;
  ocupat: boolean;
  onConfirma: () => void;
  onRenunta: () => void;
}) {
  return (
    <CardSticla compact>
      <View style={stiluri.formular} testID="emitent-confirmare">
        <Text>{textMesajAfisat(text)}</Text>
        <Buton text={ui('Confirmă profilul')} dezactivat={ocupat} onPress={onConfirma} />
        <Buton varianta="secundar" text={ui('Înapoi la profil')} onPress={onRenunta} />
      </View>
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
  contact: { gap: 4 },
});
