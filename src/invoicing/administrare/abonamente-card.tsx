// One recurring invoice in the tab's list: its name and state, schedule, runs and last
// error, with its edit, pause or resume, run now and delete buttons.
import { StyleSheet, View } from 'react-native';

import type { AbonamentFacturare } from '@/core/servicii';
import { Buton, CardSticla, Pastila, Text } from '@/design';
import { ui } from '@/texts';

import { booleanFiscal } from '../factura';
import { textFrecventa } from './abonamente-texte';
import { dataAfisata, numarAfisat } from './reguli';

/**
 * Draws from its props alone and keeps no state; the five callbacks leave the work to the caller.
 * The title falls back from label to client_nume to a fixed text, and an empty or non-text value
 * counts as absent. A max_runs of null reads as unlimited, while other values go through
 * numarAfisat.
 */
export function CardAbonament({
  abonament: a,
  ocupat,
  onEditeaza,
  onStare,
  onRuleaza,
  onSterge,
}: {
  abonament: AbonamentFacturare;
  /**
   * Disables the edit, pause or resume, run and delete buttons together, so a second operation
   * cannot be started from this card while one is running.
   */
  ocupat: boolean;
  onEditeaza: () => void;
  /**
   * Receives the wanted state, not the current one: an active plan calls it with false, a paused
   * one with true.
   */
  onStare: (activ: boolean) => void;
  onRuleaza: () => void;
  onSterge: () => void;
}) {
  // Handled as three states. Null means the state could not be read: the pill says so, and the
  // pause or resume button is left out because there is no known state to reverse.
  const activ = booleanFiscal(a.is_active);
  // Also three states. Running now needs an active plan and a known SPV setting; false still
  // offers the button, null hides it.
  const spv = booleanFiscal(a.auto_send_spv);
  const eroare = typeof a.last_error === 'string' ? a.last_error : '';
  return (
    <CardSticla compact>
      <View style={stiluri.card} testID={`abonament-${a.id}`}>
        <View style={stiluri.rand}>
          <Text rol="titlu" style={stiluri.titlu}>
            {(typeof a.label === 'string' && a.label) ||
              (typeof a.client_nume === 'string' && a.client_nume) ||
              ui('Denumire indisponibilă')}
          </Text>
          <Pastila
            ton={activ === true ? 'bine' : activ === false ? 'neutru' : 'atentie'}
            text={activ === true ? ui('Activ') : activ === false ? ui('Oprit') : ui('Stare necunoscută')}
          />
        </View>
        <Text>
          {ui('{0} · ziua {1} · următoarea emitere {2}', {
            0: textFrecventa(a.frequency),
            1: numarAfisat(a.day_of_month),
            2: dataAfisata(a.next_run_date),
          })}
        </Text>
        <Text rol="secundar">
          {ui('{0} emiteri · limită {1} · SPV {2}', {
            0: numarAfisat(a.run_count),
            1: a.max_runs === null ? ui('nelimitată') : numarAfisat(a.max_runs),
            2: spv === true ? ui('automat') : spv === false ? ui('oprit') : ui('necunoscut'),
          })}
        </Text>
        {eroare !== '' ? <Text accessibilityRole="alert">{eroare}</Text> : null}
        <View style={stiluri.butoane}>
          <Buton
            varianta="secundar"
            mic
            text={ui('Editează abonamentul')}
            dezactivat={ocupat}
            onPress={onEditeaza}
          />
          {activ !== null ? (
            <Buton
              varianta="secundar"
              mic
              text={activ ? ui('Pune pe pauză') : ui('Reactivează abonamentul')}
              dezactivat={ocupat}
              onPress={() => onStare(!activ)}
            />
          ) : null}
          {activ === true && spv !== null ? (
            <Buton mic text={ui('Emite acum o factură')} dezactivat={ocupat} onPress={onRuleaza} />
          ) : null}
          <Buton
            varianta="discret"
            mic
            text={ui('Șterge abonamentul')}
            dezactivat={ocupat}
            onPress={onSterge}
          />
        </View>
      </View>
    </CardSticla>
  );
}

/**
 * flexShrink lets a long title give way to the state pill beside it, and flexWrap moves buttons
 * that do not fit onto another row.
 */
const stiluri = StyleSheet.create({
  card: { gap: 6 },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titlu: { flexShrink: 1 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
