// The form of a new or edited recurring invoice: its name, the issuer's VAT standing, the
// client (drawn by the tab), the schedule with a preview of the next dates, the lines,
// the VAT notes and the SPV switch, with the check-then-confirm and close buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EroareApi } from '@/core/api';
import { Buton, CardSticla, Comutator, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { Alegeri, Camp, EditorLiniiFactura } from '../formular';
import type { SchimbaCamp } from './abonamente-client';
import { FRECVENTE, dataAfisata, type FormularAbonament } from './reguli';

/**
 * A controlled form: each input shows a value from form and reports through camp, and nothing is
 * validated here. The day label says 1–31 and the limit label says empty means unlimited, but
 * those rules have to be enforced by whoever handles onPregateste. The currency is fixed to RON in
 * the line editor.
 */
export function CardFormularAbonament({
  form,
  editare,
  platitor,
  eroareTva,
  onReincarcaTva,
  client,
  camp,
  dateUrmatoare,
  ocupat,
  onPrevizualizeaza,
  onPregateste,
  onInchide,
}: {
  form: FormularAbonament;
  /**
   * Changes the heading and hides the invoice notes field, so an edit cannot alter form.note from
   * here.
   */
  editare: boolean;
  /** The issuer's VAT standing; null while unknown, which blocks saving. */
  platitor: boolean | null;
  /**
   * Shown with its own retry. It is independent of platitor, so an error together with an unknown
   * standing gives two controls that both call onReincarcaTva.
   */
  eroareTva: EroareApi | null;
  onReincarcaTva: () => void;
  /**
   * Placed between the name and the schedule as received, so the form does not need to know
   * whether the client can be edited.
   */
  client: ReactNode;
  camp: SchimbaCamp;
  /**
   * Each date is also its React key, so the list must not hold duplicates. An empty list draws
   * nothing.
   */
  dateUrmatoare: readonly string[];
  /**
   * Disables preview, save and close. The inputs do not receive it, so the form can still change
   * while an operation runs.
   */
  ocupat: boolean;
  onPrevizualizeaza: () => void;
  /**
   * Blocked while platitor is null as well as while busy. In that state the line editor is missing
   * too, since it needs a definite true or false to treat VAT; the lines already in form are kept.
   * With false, the two VAT justification fields disappear but their values stay in form.
   */
  onPregateste: () => void;
  onInchide: () => void;
}) {
  return (
    <CardSticla compact>
      <View style={stiluri.formular} testID="abonament-formular">
        <Text rol="titlu">{editare ? ui('Editare abonament') : ui('Abonament nou · RON')}</Text>
        {platitor !== false ? (
          <Text rol="secundar">
            {ui('Emitent: {0}', {
              0: platitor === null ? ui('TVA necunoscut — salvarea blocată') : ui('plătitor de TVA'),
            })}
          </Text>
        ) : null}
        {eroareTva ? <StareEroare eroare={eroareTva} onReincearca={onReincarcaTva} /> : null}
        {platitor === null ? (
          <Buton varianta="secundar" text={ui('Actualizează regimul fiscal')} onPress={onReincarcaTva} />
        ) : null}
        <Camp eticheta={ui('Denumirea abonamentului')} valoare={form.label} onSchimba={camp('label')} />
        {client}
        <Alegeri
          eticheta={ui('Frecvența')}
          valori={FRECVENTE}
          valoare={form.frequency}
          onSchimba={camp('frequency')}
        />
        <Camp eticheta={ui('Ziua emiterii (1–31)')} valoare={form.zi} onSchimba={camp('zi')} numeric />
        <Camp
          eticheta={ui('Sfârșit (zz.ll.aaaa, opțional)')}
          valoare={form.sfarsit}
          onSchimba={camp('sfarsit')}
        />
        <Camp
          eticheta={ui('Număr maxim de emiteri (gol = nelimitat)')}
          valoare={form.maxim}
          onSchimba={camp('maxim')}
          numeric
        />
        <Buton
          varianta="secundar"
          text={ui('Vezi următoarele trei date')}
          dezactivat={ocupat}
          onPress={onPrevizualizeaza}
        />
        {dateUrmatoare.map((d) => (
          <Text key={d}>{dataAfisata(d)}</Text>
        ))}
        {platitor !== null ? (
          <EditorLiniiFactura
            linii={form.linii}
            onSchimba={camp('linii')}
            platitorTva={platitor}
            cuiClient={form.cui}
            moneda="RON"
          />
        ) : null}
        {platitor !== false ? (
          <>
            <Camp
              eticheta={ui('Justificare cotă TVA redusă/zero, dacă se aplică')}
              valoare={form.justificare}
              onSchimba={camp('justificare')}
            />
            <Camp
              eticheta={ui('Motiv excepție TVA la încasare, dacă se aplică')}
              valoare={form.exceptie}
              onSchimba={camp('exceptie')}
            />
          </>
        ) : null}
        {editare ? null : (
          <Camp
            eticheta={ui('Mențiuni pe factură')}
            valoare={form.note}
            onSchimba={camp('note')}
            multilinie
          />
        )}
        <Comutator
          activ={form.autoSpv}
          onSchimba={camp('autoSpv')}
          eticheta={ui('Trimite automat facturile la SPV')}
          descriere={ui('Se aplică facturilor emise ulterior de acest abonament.')}
        />
        <Buton
          text={ui('Verifică și confirmă abonamentul')}
          dezactivat={ocupat || platitor === null}
          onPress={onPregateste}
        />
        <Buton varianta="discret" text={ui('Închide formularul')} dezactivat={ocupat} onPress={onInchide} />
      </View>
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
});
