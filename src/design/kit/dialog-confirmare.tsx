/*
 * Draws a modal card with a title, a message and two buttons, and keeps no state of its own: the
 * owner shows and hides it through `vizibil`. The cancel button, a press on the backdrop and the
 * modal's own close request all end in `onAnuleaza`, while the confirm button alone calls
 * `onConfirma`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';
import { Buton } from './buton';
import { CardSticla } from './sticla';
import { TextT } from './text';

export type PropsDialogConfirmare = {
  vizibil: boolean;
  titlu: string;
  mesaj: string;
  anuleaza: string;
  confirma: string;
  onAnuleaza: () => void;
  /**
   * Confirming does not hide the dialog: the owner has to turn `vizibil` off here as well as in
   * `onAnuleaza`.
   */
  onConfirma: () => void;
};

/** A confirmation over the screen with a cancel and a destructive choice; drawn the same on every platform. */
export function DialogConfirmare({
  vizibil,
  titlu,
  mesaj,
  anuleaza,
  confirma,
  onAnuleaza,
  onConfirma,
}: PropsDialogConfirmare) {
  const { t } = useTema();
  const { rtl } = useLimba();
  return (
    <Modal visible={vizibil} transparent animationType="fade" onRequestClose={onAnuleaza}>
      {/* a phone's modal is a root of its own, outside the language's root view */}
      <View style={[stiluri.fundal, rtl ? stiluri.rtl : stiluri.ltr]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onAnuleaza} accessible={false} />
        <CardSticla style={stiluri.card}>
          <View accessibilityRole="alert" accessibilityLabel={titlu} testID="dialog-confirmare">
            <TextT rol="titlu" accessibilityRole="header">
              {titlu}
            </TextT>
            <TextT rol="secundar" style={stiluri.mesaj}>
              {mesaj}
            </TextT>
            <View style={stiluri.butoane}>
              <Buton varianta="secundar" text={anuleaza} onPress={onAnuleaza} style={stiluri.buton} />
              <Buton
                text={confirma}
                onPress={onConfirma}
                style={[stiluri.buton, { backgroundColor: t.pericol }]}
              />
            </View>
          </View>
        </CardSticla>
      </View>
    </Modal>
  );
}

/**
 * Both directions are written out, so neither depends on the default of the modal's root. The card
 * fills a narrow screen less the padding and stops at 420: a width of 360 gives 312, a width of
 * 800 gives 420.
 */
const stiluri = StyleSheet.create({
  fundal: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.55)' },
  card: { maxWidth: 420, width: '100%', alignSelf: 'center' },
  mesaj: { marginTop: 8 },
  butoane: { flexDirection: 'row', gap: 12, marginTop: 18 },
  buton: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
