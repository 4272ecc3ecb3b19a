// The editor's client: the full form's first step and the quick panel's client section.
import { StyleSheet, View } from 'react-native';

import { Buton, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { cuiNormalizat } from '../editor-factura';
import type { SugestieClientFacturare } from '../factura';
import { cuiValid } from '../firma';
import type { FormularFactura } from '../formular-factura';
import { AlegeFactura, AlegereFiscala, Camp } from '../formular';
import type { CampClient } from '../mesaje';
import { JUDETE_RO, tari } from '../tari';
import type { FelClient } from '../administrare/reguli';

/**
 * What both client forms need for suggestions from past invoices. The parent does the asking and
 * keeps the answer; the forms only show it.
 */
export type SugestiiClient = {
  /**
   * null and an empty list both draw no rows, so a failure can be told only from esuat.
   */
  lista: readonly SugestieClientFacturare[] | null;
  /**
   * Shown in the full form only; the quick panel passes cuEsec as false and stays silent.
   */
  esuat: boolean;
  /** The trimmed name is long enough to ask. */
  permis: boolean;
  /**
   * Called by the button's press, not by typing in the name field.
   */
  cere: () => void;
  alege: (s: SugestieClientFacturare) => void;
};

/**
 * Both forms edit the same FormularFactura through partial patches: schimba({ oras }) names only
 * the town, so the parent has to merge the patch over the current form rather than replace it.
 */
type Comune = {
  formular: FormularFactura;
  schimba: (schimbare: Partial<FormularFactura>) => void;
  ocupat: boolean;
  sugestii: SugestiiClient;
};

/**
 * Kept as text because the picker compares codes with f.sector. The full form shows "Sector 3",
 * the quick panel just "3"; both store "3".
 */
const SECTOARE = ['1', '2', '3', '4', '5', '6'] as const;

/**
 * The index in the key keeps two suggestions with the same code and name apart; a missing code
 * counts as empty text, so the first such client gets "|name|0".
 */
function ListaSugestii({ sugestii, cuEsec }: { sugestii: SugestiiClient; cuEsec: boolean }) {
  return (
    <>
      <Buton
        text={ui('Sugestii clienți din istoric')}
        varianta="discret"
        mic
        dezactivat={!sugestii.permis}
        onPress={sugestii.cere}
      />
      {cuEsec && sugestii.esuat ? (
        <Text rol="secundar">{ui('Sugestiile nu sunt disponibile. Poți completa clientul manual.')}</Text>
      ) : null}
      {(sugestii.lista ?? []).map((s, i) => (
        <Buton
          key={`${s.client_cui ?? ''}|${s.client_nume}|${i}`}
          text={s.client_nume}
          varianta="secundar"
          mic
          onPress={() => sugestii.alege(s)}
        />
      ))}
    </>
  );
}

/**
 * f.fel decides which fields appear: 'firma' asks for the CUI, 'pf' for an optional CNP, 'strain'
 * for a country, a tax identifier and a free-text region. Taking a field off the screen does not
 * clear its value here, so a leftover value has to be dealt with by alegeFel or by the later
 * check. Continuing runs no check in this component; a failed one comes back through campEroare
 * and alertaCamp.
 */
export function PasClientComplet({
  formular: f,
  schimba,
  ocupat,
  sugestii,
  documentNou,
  neplatitor,
  detalii,
  onDetalii,
  alegeFel,
  blocat,
  campEroare = null,
  alertaCamp,
  onYCampEroare,
  onContinua,
}: Comune & {
  /**
   * When false, the document type and the kind of client cannot be picked, though the rest of the
   * form stays editable.
   */
  documentNou: boolean;
  /**
   * For an issuer outside VAT the question whether the client pays VAT is left out; it is left out
   * for private persons too.
   */
  neplatitor: boolean;
  detalii: boolean;
  onDetalii: () => void;
  /**
   * Kept apart from schimba so that the parent can change other fields along with the kind. The
   * cast at the call holds because the picker offers only the three codes listed in feluri.
   */
  alegeFel: (fel: FelClient) => void;
  /**
   * Disables only the continue button, as ocupat also does; the fields can still be edited.
   */
  blocat: boolean;
  /** The field a failed check sent the user back to: it takes the focus. */
  campEroare?: CampClient | null;
  /** The failed check's text, repeated under that field. */
  alertaCamp?: string;
  /** Told that field's top within the step, so the editor can scroll to it. */
  onYCampEroare?: (y: number) => void;
  onContinua: () => void;
}) {
  // The result is not used. The labels below are made by ui() during render, so they show a new
  // language only once the step is drawn again.
  useLimba();
  // Gives the focus, the alert text and the position callback to the one field named by
  // campEroare. Other fields get an empty object, so an old alert leaves its field as soon as
  // campEroare moves on or becomes null.
  const laEroare = (camp: CampClient) =>
    campEroare === camp ? { focalizat: true, alerta: alertaCamp, onY: onYCampEroare } : {};
  // Also chooses between a typed region and the Romanian county picker, and keeps the sector
  // hidden for a foreign client even if judet still holds 'RO-B' from before.
  const strain = f.fel === 'strain';
  // Built at each render, not once for the module, so the names follow the language; only cod is
  // stored in the form.
  const tipuri = [
    { cod: 'FISCAL', nume: ui('Factură fiscală') },
    { cod: 'PROFORMA', nume: ui('Proformă') },
    { cod: 'AUTOFACTURA', nume: ui('Autofactură') },
  ];
  const feluri = [
    { cod: 'firma', nume: ui('Firmă din România') },
    { cod: 'pf', nume: ui('Persoană fizică') },
    { cod: 'strain', nume: ui('Client din străinătate') },
  ];
  // Picking another country puts clientTva back to null, since the VAT answer was given for the
  // client as it stood before; it then has to be chosen again. RO is filtered out of that list
  // because Romanian clients have their own kinds.
  return (
    <View style={stiluri.pas}>
      {documentNou ? (
        <AlegeFactura
          eticheta={ui('Document')}
          valoare={f.tip}
          optiuni={tipuri}
          onSchimba={(tip) => schimba({ tip })}
        />
      ) : null}
      <Camp
        eticheta={ui('Data emiterii (zz.ll.aaaa)')}
        valoare={f.data}
        onSchimba={(data) => schimba({ data })}
      />
      <Camp
        eticheta={T.facturare.termenCamp}
        valoare={f.scadenta}
        onSchimba={(scadenta) => schimba({ scadenta })}
      />
      <Text rol="secundar">{T.facturare.termenImplicit}</Text>
      {documentNou ? (
        <AlegeFactura
          eticheta={ui('Client')}
          valoare={f.fel}
          optiuni={feluri}
          onSchimba={(fel) => alegeFel(fel as FelClient)}
        />
      ) : null}
      {strain ? (
        <AlegeFactura
          eticheta={ui('Țara clientului')}
          valoare={f.tara}
          optiuni={tari().filter((t) => t.cod !== 'RO')}
          onSchimba={(tara) => schimba({ tara, clientTva: null })}
        />
      ) : null}
      {f.fel !== 'pf' ? (
        <Camp
          eticheta={strain ? ui('Identificator fiscal client') : ui('CUI client')}
          valoare={f.cui}
          onSchimba={(cui) => schimba({ cui })}
          {...laEroare('cui')}
        />
      ) : null}
      {f.fel === 'firma' ? (
        <Text rol="secundar">
          {ocupat
            ? ui('Verific CUI-ul la ANAF/ONRC…')
            : ui('Datele clientului se completează din ANAF/ONRC după CUI.')}
        </Text>
      ) : null}
      <Camp
        eticheta={ui('Numele clientului')}
        valoare={f.nume}
        onSchimba={(nume) => schimba({ nume })}
        {...laEroare('nume')}
      />
      <ListaSugestii sugestii={sugestii} cuEsec />
      {f.fel === 'pf' ? (
        <>
          <Camp
            eticheta={ui('CNP (opțional)')}
            numeric
            valoare={f.cnp}
            onSchimba={(cnp) => schimba({ cnp })}
            {...laEroare('cnp')}
          />
          <Text rol="secundar">
            {ui('Completează numai CNP-ul comunicat de client. Nu este păstrat pe telefon.')}
          </Text>
        </>
      ) : !neplatitor ? (
        <AlegereFiscala
          eticheta={ui('Client plătitor TVA')}
          valoare={f.clientTva}
          onSchimba={(clientTva) => schimba({ clientTva })}
        />
      ) : null}
      <Camp
        eticheta={ui('Stradă și număr')}
        valoare={f.strada}
        onSchimba={(strada) => schimba({ strada })}
        {...laEroare('strada')}
      />
      <Camp
        eticheta={ui('Localitate')}
        valoare={f.oras}
        onSchimba={(oras) => schimba({ oras })}
        {...laEroare('oras')}
      />
      {strain ? (
        <Camp
          eticheta={ui('Regiune (opțional)')}
          valoare={f.judet}
          onSchimba={(judet) => schimba({ judet })}
          {...laEroare('judet')}
        />
      ) : (
        <AlegeFactura
          eticheta={ui('Județ')}
          valoare={f.judet}
          optiuni={JUDETE_RO}
          onSchimba={(judet) => schimba({ judet })}
        />
      )}
      {!strain && f.judet === 'RO-B' ? (
        <AlegeFactura
          eticheta={ui('Sector')}
          valoare={f.sector}
          optiuni={SECTOARE.map((s) => ({ cod: s, nume: ui('Sector {0}', { 0: s }) }))}
          onSchimba={(sector) => schimba({ sector })}
        />
      ) : null}
      <Buton
        text={
          detalii
            ? ui('Ascunde contactul și detaliile clientului')
            : ui('Contact și detalii client (opțional)')
        }
        varianta="discret"
        mic
        onPress={onDetalii}
      />
      {detalii ? (
        <>
          <Camp
            eticheta={ui('Cod poștal (opțional)')}
            valoare={f.postal}
            onSchimba={(postal) => schimba({ postal })}
          />
          <Camp
            eticheta={ui('Registrul comerțului (opțional)')}
            valoare={f.regCom}
            onSchimba={(regCom) => schimba({ regCom })}
          />
          <Camp
            eticheta={ui('Email client (opțional)')}
            valoare={f.email}
            onSchimba={(email) => schimba({ email })}
          />
          <Camp
            eticheta={ui('Telefon client (opțional)')}
            valoare={f.telefon}
            onSchimba={(telefon) => schimba({ telefon })}
          />
        </>
      ) : null}
      <Buton text={ui('Continuă cu pozițiile')} dezactivat={ocupat || blocat} onPress={onContinua} />
    </View>
  );
}

/** The client section at the top of the quick panel. */
export function ClientRapid({
  formular: f,
  schimba,
  ocupat,
  sugestii,
  alegeFel,
  existent,
  onExistent,
  onDetaliiClient,
}: Comune & {
  alegeFel: (fel: FelClient) => void;
  /**
   * Opens the name field and the suggestions. For a private person the name shows regardless, as
   * there is no CUI to fill it from.
   */
  existent: boolean;
  onExistent: () => void;
  /**
   * The quick panel has no address fields for a foreign client, so this button is the way to them.
   */
  onDetaliiClient: () => void;
}) {
  useLimba();
  const r = T.facturare.revizia;
  // The foreign kind is offered only while it is already the chosen one, so the picker can show
  // the current value; after a switch to another kind the option is gone from this panel.
  const feluri = [
    { cod: 'firma', nume: r.firma },
    { cod: 'pf', nume: r.persoana },
    ...(f.fel === 'strain' ? [{ cod: 'strain', nume: ui('Client din străinătate') }] : []),
  ];
  // A running check wins over the chosen client's name and town. With neither, the text is empty
  // and no line is drawn.
  const rand = ocupat ? r.verificClient : f.nume !== '' ? r.clientAles(f.nume, f.oras) : '';
  // Normalized first, so that the digit test, the validity check and the length in the alert all
  // look at the same text.
  const cod = cuiNormalizat(f.cui);
  // Warns only about 2 to 10 digits that cuiValid refuses. A single digit or a code with letters
  // left in it raises no alert, so typing does not start with an error. For a refused code of 8
  // digits the alert is given "8". It informs only and blocks nothing here.
  const cifraGresita = /^\d{2,10}$/.test(cod) && !cuiValid(cod);
  return (
    <View style={stiluri.pas}>
      <AlegeFactura
        eticheta={r.client}
        valoare={f.fel}
        optiuni={feluri}
        onSchimba={(fel) => alegeFel(fel as FelClient)}
      />
      {f.fel === 'firma' ? (
        <Camp
          eticheta={r.cui}
          numeric
          valoare={f.cui}
          onSchimba={(cui) => schimba({ cui })}
          alerta={cifraGresita ? T.verificaFirma.cifraGresita(String(cod.length)) : undefined}
        />
      ) : null}
      {rand !== '' ? <Text rol="secundar">{rand}</Text> : null}
      <Buton text={r.alegeClient} varianta="discret" mic onPress={onExistent} />
      {existent || f.fel === 'pf' ? (
        <Camp eticheta={r.nume} valoare={f.nume} onSchimba={(nume) => schimba({ nume })} />
      ) : null}
      {existent ? <ListaSugestii sugestii={sugestii} cuEsec={false} /> : null}
      {f.fel === 'pf' ? (
        <>
          <Camp eticheta={r.strada} valoare={f.strada} onSchimba={(strada) => schimba({ strada })} />
          <Camp eticheta={r.oras} valoare={f.oras} onSchimba={(oras) => schimba({ oras })} />
          <AlegeFactura
            eticheta={r.judet}
            valoare={f.judet}
            optiuni={JUDETE_RO}
            onSchimba={(judet) => schimba({ judet })}
          />
          {f.judet === 'RO-B' ? (
            <AlegeFactura
              eticheta={r.sector}
              valoare={f.sector}
              optiuni={SECTOARE.map((s) => ({ cod: s, nume: s }))}
              onSchimba={(sector) => schimba({ sector })}
            />
          ) : null}
        </>
      ) : null}
      {f.fel === 'strain' ? (
        <Buton text={r.detaliiClient} varianta="secundar" onPress={onDetaliiClient} />
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  pas: { gap: 12 },
});
