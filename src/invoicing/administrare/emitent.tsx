// The issuer tab: the firm's billing profile and contact, its address, bank and colour
// edits confirmed before saving, and the logo printed on PDF invoices. Its requests are
// useEmitent's, its state rules reduceEmitent's; the contact, logo and confirmation are
// drawn beside it.
import { StyleSheet, View } from 'react-native';

import { estePfa } from '@/core/flavour';
import { codFiscalAfisat } from '@/core/format';
import { Buton, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { AlegeFactura, Camp } from '../formular';
import { JUDETE_RO, tari } from '../tari';
import { RandMesaj } from './comune';
import { BlocLogo, CardConfirmareEmitent, ContactFirma, textSau } from './emitent-parti';
import { useEmitent } from './emitent-scrieri';
import type { CampProfil } from './reguli';
import { areModificari, valoareCamp } from './stare-emitent';

/**
 * The codes are text, like the other values that reach the edit state through schimba. '0' is the
 * choice for an address without a sector, so clearing the sector is an ordinary selection and not
 * an empty value.
 */
const SECTOARE = ['0', '1', '2', '3', '4', '5', '6'].map((cod) => ({
  cod,
  // A getter makes ui() run each time the name is read. A plain string would be built once, when
  // the module loads, and would keep the language in force at that moment even after a change.
  get nume() {
    return cod === '0' ? ui('Fără sector') : ui('Sector {0}', { 0: cod });
  },
}));

/**
 * Every input is controlled: it shows valoare(field) and reports through schimba(field, text), so
 * the component holds no copy of its own. Pressing the check button calls operatii.verifica; the
 * write waits for the card drawn from stare.confirmare, whose confirm button calls
 * operatii.confirma. Giving up there dispatches a null confirmation, while 'renunta' is the
 * separate action that drops the edits.
 */
export function Emitent({ cui, db, epoca }: { cui: string; db: string; epoca: number }) {
  // ocupat is the one busy flag for the whole tab. It disables refresh, check and discard here,
  // and is handed to the logo block and the confirmation card, so they follow the same operation.
  const { stare, trimite, profil, contact, actiune, ocupat, operatii } = useEmitent(cui, db, epoca);
  // Merges the edit state with the loaded profile for one field. It is called only inside the
  // branch where the profile has loaded, although the function itself is created on each render.
  const valoare = (camp: CampProfil) => valoareCamp(stare, profil.date, camp);
  // Typing only dispatches to the state. Values go in as typed, so a half-written IBAN or colour
  // can stand in its field until the check button is pressed.
  const schimba = (camp: CampProfil, v: string) => trimite({ tip: 'schimba', camp, valoare: v });
  // Holding the data in a constant lets the !p test below narrow it for the form, which then reads
  // p.nume_legal and p.are_logo without further null checks.
  const p = profil.date;
  const cod = String(codFiscalAfisat(cui));

  // A load error is tested before the data, so it replaces the form even if a profile is still
  // held. The confirmation card and the message row sit outside that choice and stay visible
  // whichever branch is drawn.
  return (
    <Sectiune titlu={ui('Profil emitent')}>
      <Buton
        varianta="secundar"
        text={ui('Actualizează profilul')}
        dezactivat={ocupat}
        onPress={operatii.reincarca}
      />
      {profil.eroare ? (
        <StareEroare eroare={profil.eroare} onReincearca={profil.reincarca} />
      ) : !p ? (
        <Schelet />
      ) : (
        <View style={stiluri.formular} testID="emitent">
          <Text rol="titlu">
            {`${textSau(p.nume_legal, ui('Denumire indisponibilă'))} · ${
              estePfa() ? ui('Cod fiscal {0}', { 0: cod }) : ui('CUI {0}', { 0: cod })
            }`}
          </Text>
          <Text rol="secundar">{ui('Denumirea, contactul și regimul fiscal se modifică prin cabinet.')}</Text>
          {p.oras_lipsa === true ? (
            <Text accessibilityRole="alert">
              {ui('Localitatea emitentului lipsește. Completeaz-o înainte de emiterea facturilor.')}
            </Text>
          ) : null}
          <ContactFirma contact={contact} />
          <Camp
            eticheta={ui('Strada și numărul')}
            valoare={valoare('strada')}
            onSchimba={(v) => schimba('strada', v)}
          />
          <Camp eticheta={ui('Localitate')} valoare={valoare('oras')} onSchimba={(v) => schimba('oras', v)} />
          <AlegeFactura
            eticheta={ui('Județul emitentului')}
            valoare={valoare('judet_iso')}
            optiuni={JUDETE_RO}
            onSchimba={(v) => schimba('judet_iso', v)}
          />
          <Camp
            eticheta={ui('Cod poștal')}
            valoare={valoare('cod_postal')}
            onSchimba={(v) => schimba('cod_postal', v)}
          />
          <AlegeFactura
            eticheta={ui('Sectorul emitentului')}
            valoare={valoare('sector')}
            optiuni={SECTOARE}
            onSchimba={(v) => schimba('sector', v)}
          />
          <AlegeFactura
            eticheta={ui('Țara emitentului')}
            valoare={valoare('tara')}
            optiuni={tari()}
            onSchimba={(v) => schimba('tara', v)}
          />
          <Camp
            eticheta={ui('IBAN pentru încasări')}
            valoare={valoare('iban')}
            onSchimba={(v) => schimba('iban', v)}
          />
          <Camp eticheta={ui('Banca')} valoare={valoare('banca')} onSchimba={(v) => schimba('banca', v)} />
          <Camp
            eticheta={ui('Culoare factură (#RRGGBB, gol = implicită)')}
            valoare={valoare('culoare_brand')}
            onSchimba={(v) => schimba('culoare_brand', v)}
          />
          <Buton
            text={ui('Verifică profilul emitentului')}
            dezactivat={ocupat || !areModificari(stare)}
            onPress={operatii.verifica}
          />
          <Buton
            varianta="discret"
            text={ui('Renunță la modificările profilului')}
            dezactivat={ocupat}
            onPress={() => trimite({ tip: 'renunta' })}
          />
          <BlocLogo
            areLogo={p.are_logo}
            ocupat={ocupat}
            seIncarca={stare.seIncarcaLogo}
            onIncarca={operatii.incarcaLogo}
            onVezi={operatii.veziLogo}
            onSterge={operatii.stergeLogo}
          />
        </View>
      )}
      {stare.confirmare ? (
        <CardConfirmareEmitent
          text={stare.confirmare.text}
          ocupat={ocupat}
          onConfirma={operatii.confirma}
          onRenunta={() => trimite({ tip: 'confirmare', confirmare: null })}
        />
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
});
