// A credit note of the whole invoice or of chosen quantities.
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import { mesajUi } from '@/core/api';
import { caText } from '@/core/cititori';
import { citesteRezultatEmitere, facturareStorno } from '@/core/servicii';
import { Buton, Comutator, Text } from '@/design';
import { T, ui } from '@/texts';

import { liniiDeStornat, pregatesteStorno, regimIncomplet, totDisponibilul } from '../../actiuni-factura';
import { booleanFiscal } from '../../factura';
import { AlegereFiscala, Camp } from '../../formular';
import { mesajEmitereAfisat } from '../../mesaje';

import type { PropsPanou } from './tipuri';
import { stiluri } from './stiluri';

/**
 * Everything typed here is held by the parent, and pregatesteStorno judges it when the last button
 * is pressed. The regime questions appear only when regimIncomplet finds the original's VAT data
 * lacking. Unlike the two payment panels, this one passes true for vibreaza.
 */
export function PanouStorno({
  detaliu,
  ocupat,
  pregateste,
  dupaSucces,
  cantitati,
  setCantitati,
  motiv,
  setMotiv,
  platitor,
  setPlatitor,
  laIncasare,
  setLaIncasare,
  regimConfirmat,
  setRegimConfirmat,
  onDeschide,
}: PropsPanou & {
  /**
   * Quantities as typed, under the cheie that liniiDeStornat gives each line. An untouched line
   * has no entry and shows an empty field. totDisponibilul replaces the whole map, so it must use
   * the same keys or its quantities would not show.
   */
  cantitati: Record<string, string>;
  /**
   * The full state setter is needed because a field merges its own key into the latest map; a
   * plain value built from the rendered map could drop an edit made just before.
   */
  setCantitati: Dispatch<SetStateAction<Record<string, string>>>;
  motiv: string;
  setMotiv: (v: string) => void;
  /**
   * null means not answered, which is not the same as false. The question is shown only while the
   * invoice's own flag reads as null, and laIncasare works alike.
   */
  platitor: boolean | null;
  setPlatitor: (v: boolean | null) => void;
  laIncasare: boolean | null;
  setLaIncasare: (v: boolean | null) => void;
  /**
   * Sent to the check even when the switch is not on screen.
   */
  regimConfirmat: boolean;
  setRegimConfirmat: (v: boolean) => void;
  onDeschide: (id: number) => void;
}) {
  const f = detaliu.invoice;
  return (
    <>
      <Text rol="titlu">{ui('Ce corectezi din factură?')}</Text>
      <Text rol="secundar">
        {booleanFiscal(f.emitent_is_vat_payer) === false
          ? T.facturare.neplatitor.storno
          : ui('Alege cantitățile de corectat; sumele și TVA-ul se calculează din factura originală.')}
      </Text>
      <Buton
        text={ui('Alege tot disponibilul')}
        varianta="secundar"
        dezactivat={ocupat}
        onPress={() => setCantitati(totDisponibilul(detaliu.lines))}
      />
      {liniiDeStornat(detaliu.lines).map(({ cheie, l }) => (
        <View key={cheie} style={stiluri.rand}>
          <Text romana>
            {ui('{0} · disponibil: {1} {2}', {
              0: caText(l.descriere),
              1: caText(l.cantitate_disponibila_storno) || ui('necunoscut'),
              2: caText(l.um),
            })}
          </Text>
          <Camp
            eticheta={ui('Cantitate de stornat — {0}', { 0: caText(l.descriere) })}
            valoare={cantitati[cheie] ?? ''}
            onSchimba={(v) => setCantitati((c) => ({ ...c, [cheie]: v }))}
            numeric
          />
        </View>
      ))}
      <Camp eticheta={ui('Motivul stornării')} valoare={motiv} onSchimba={setMotiv} multilinie />
      {regimIncomplet(f) ? (
        <>
          <Text rol="secundar">
            {ui('Regimul TVA al originalului e incomplet. Verifică factura originală.')}
          </Text>
          {booleanFiscal(f.emitent_is_vat_payer) === null ? (
            <AlegereFiscala
              eticheta={ui('Original emis de plătitor TVA')}
              valoare={platitor}
              onSchimba={setPlatitor}
            />
          ) : null}
          {booleanFiscal(f.tva_la_incasare) === null ? (
            <AlegereFiscala
              eticheta={ui('Original cu TVA la încasare')}
              valoare={laIncasare}
              onSchimba={setLaIncasare}
            />
          ) : null}
          <Comutator
            activ={regimConfirmat}
            onSchimba={setRegimConfirmat}
            eticheta={ui('Confirm regimul facturii originale')}
          />
        </>
      ) : null}
      <Buton
        text={ui('Verifică stornarea')}
        dezactivat={ocupat}
        onPress={() =>
          pregateste(
            () =>
              pregatesteStorno(detaliu, {
                motiv,
                cantitati,
                regim: { platitor, incasare: laIncasare, confirmat: regimConfirmat },
              }),
            mesajUi('Confirmă emiterea notei de credit'),
            (corp, ctx) => facturareStorno(f.id, corp, ctx),
            (r) => {
              // The raw answer is read once, and both the message and the next screen come from
              // that reading.
              const rez = citesteRezultatEmitere(r);
              dupaSucces(mesajEmitereAfisat(rez));
              // Comes after dupaSucces, so the message is handed over before the new note opens.
              // With a storno_id of 12 the panel opens 12; without a numeric id it only reports
              // the result.
              if (typeof rez.storno_id === 'number') onDeschide(rez.storno_id);
            },
            true,
          )
        }
      />
    </>
  );
}
