// The recurring-invoices tab's confirmation of a prepared operation, and the lock shown
// while the outcome of one is open.
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { Buton, CardSticla, Text } from '@/design';
import { ui } from '@/texts';

/**
 * Pressing confirm only calls onConfirma; the prepared operation itself is held by the caller. The
 * give-up button does not depend on ocupat, so onRenunta can arrive while something is running and
 * the caller has to handle that.
 */
export function CardConfirmareAbonament({
  text,
  seIncarca,
  ocupat,
  onConfirma,
  onRenunta,
}: {
  text: MesajAfisat;
  seIncarca: boolean;
  ocupat: boolean;
  onConfirma: () => void;
  onRenunta: () => void;
}) {
  return (
    <CardSticla compact>
      <View style={stiluri.formular} testID="abonament-confirmare">
        <Text>{textMesajAfisat(text)}</Text>
        <Buton
          text={ui('Confirmă operația abonamentului')}
          seIncarca={seIncarca}
          dezactivat={ocupat}
          onPress={onConfirma}
        />
        <Buton varianta="secundar" text={ui('Renunță la operație')} onPress={onRenunta} />
      </View>
    </CardSticla>
  );
}

/**
 * Offers no repeat and no dismiss, just the check. With the outcome unknown, repeating could apply
 * the operation twice, so the caller decides when the lock goes away, after the list has been
 * verified.
 */
export function CardBlocajAbonamente({
  dezactivat,
  onVerifica,
}: {
  dezactivat: boolean;
  onVerifica: () => void;
}) {
  return (
    <CardSticla compact>
      <View style={stiluri.formular} testID="abonamente-blocate">
        <Text accessibilityRole="alert">
          {ui('Nu știm dacă a reușit. Verifică lista înainte să repeți.')}
        </Text>
        <Buton
          varianta="secundar"
          text={ui('Verifică abonamentele după operație')}
          dezactivat={dezactivat}
          onPress={onVerifica}
        />
      </View>
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
});
