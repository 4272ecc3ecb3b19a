// The firm's contact card: which fields leave the phone, the message they make, and the
// three ways out (WhatsApp, the share sheet, the clipboard). Its own full-screen modal.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { esteDemonstratie, estePrevizualizare } from '@/core/flavour';
import { codFiscalAfisat, type CheieCamp } from '@/core/format';
import { Paravan } from '@/core/guard';
import { useSesiune } from '@/core/session';
import {
  Buton,
  Comutator,
  inregistreazaFoaia,
  IntrareAnimata,
  Pictograma,
  TextT,
  type NumePictograma,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { cuiContactFirma } from './date-contact';
import { eligibilContact, useContactFirma, type StareContactFirma } from './use-contact-firma';

/**
 * `deschisa` is only the caller's wish: the card is drawn when eligibilContact agrees as well.
 */
export type PropsFoaieContactFirma = { cui: string; deschisa: boolean; onInchide: () => void };

/**
 * The order of the rows on the card, which differs from the record order of the message. A field
 * whose key is missing here gets no row, so the user would have no switch for it.
 */
const ORDINE: readonly CheieCamp[] = [
  'adresa',
  'email',
  'telefon',
  'iban',
  'banca',
  'administrator',
  'denumire',
  'cui',
  'reg_com',
];

/**
 * Romanian source texts, passed through ui() at each draw rather than once at load. The code and
 * the administrator are left out because eticheta answers them earlier.
 */
const ETICHETE = {
  denumire: 'Denumire',
  reg_com: 'Reg. Com.',
  adresa: 'Sediu',
  iban: 'IBAN',
  banca: 'Banca',
  email: 'Email',
  telefon: 'Telefon',
} as const;

/** The field's label in the interface language; the code and the owner take the flavour's words. */
function eticheta(cheie: CheieCamp): string {
  // These two returns also narrow the type of `cheie` to the keys of ETICHETE, so the lookup below
  // compiles without a fallback.
  if (cheie === 'cui') return T.dateFirma.etichete.cui;
  if (cheie === 'administrator') return T.dateFirma.etichete.administrator;
  return ui(ETICHETE[cheie]);
}

/**
 * Partial on purpose of use: the name, the code, the registry number and the administrator have no
 * entry, and Campuri draws 'firma' for them.
 */
const PICTOGRAMA: Partial<Record<CheieCamp, NumePictograma>> = {
  adresa: 'pin',
  email: 'email',
  telefon: 'telefon',
  iban: 'banca',
  banca: 'banca',
};

/** The frame and gate of the card: drawn only while unlocked on the card's firm. */
export function ModalContactFirma({
  cui,
  deschisa,
  onInchide,
  children,
}: PropsFoaieContactFirma & { children: (stare: StareContactFirma) => ReactNode }) {
  const s = useSesiune();
  const { rtl } = useLimba();
  // Worked out again at each render from the session, so a lock or a change of firm takes the card
  // down even while the caller still passes `deschisa` as true.
  const arata = deschisa && eligibilContact(s, cui);
  // on the open-sheet stack, so the system back closes the card
  const inchide = useRef(onInchide);
  // Has no dependency list, so the ref holds the newest onInchide after every render. The
  // registration below can then depend on `arata` alone; a caller that passes a new function each
  // time does not make the sheet register again.
  useEffect(() => {
    inchide.current = onInchide;
  });
  // What inregistreazaFoaia returns becomes the effect's cleanup, which React runs when `arata`
  // turns false or the component goes away.
  useEffect(() => (arata ? inregistreazaFoaia(() => inchide.current()) : undefined), [arata]);
  // Must stay below the hooks: React needs the same hooks in the same order at every render, shown
  // or not.
  if (!arata) return null;
  // Names the session epoch, the database and the firm. When one of them changes, React discards
  // CorpCu and mounts a new one, so no state kept in it passes to another firm. The code is
  // normalised first: "RO 12345678" and "12345678" give the same key and do not cause a remount.
  const cheie = [s.epoca, s.identitate?.db ?? '', cuiContactFirma(cui)].join('|');
  // Paravan comes last so that it paints over the card's body. It has to be inside the Modal,
  // because a native modal lies above the rest of the app's views and a cover drawn elsewhere
  // would end up beneath it. The writing direction is set again on the root view for the modal's
  // own content.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onInchide}
      statusBarTranslucent
      // the card is the open firm's: the dialog is named after it
      accessibilityLabel={s.identitate?.firma || undefined}
    >
      <View style={[StyleSheet.absoluteFill, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <CorpCu key={cheie} cui={cui}>
          {children}
        </CorpCu>
        <Paravan />
      </View>
    </Modal>
  );
}

/**
 * A component of its own so that useContactFirma runs only while the modal is drawn and under the
 * key given above. Called directly in ModalContactFirma, the hook would run for a closed card too
 * and keep its state across firms.
 */
function CorpCu({ cui, children }: { cui: string; children: (stare: StareContactFirma) => ReactNode }) {
  const stare = useContactFirma(cui);
  return <>{children(stare)}</>;
}

/**
 * Joins the frame to the standard content. The frame takes its content as a function of the state,
 * so other content can be put behind the same gate.
 */
export function FoaieContactFirma(p: PropsFoaieContactFirma) {
  return (
    <ModalContactFirma {...p}>
      {(stare) => <ContinutFoaie stare={stare} onInchide={p.onInchide} />}
    </ModalContactFirma>
  );
}

/**
 * Draws nothing until the record is there. With a registry number the second line ends in, for
 * example, " · Reg. Com. J40/123/2020"; without one that part is dropped along with its separator.
 */
function Identitate({ stare }: { stare: StareContactFirma }) {
  const { t } = useTema();
  const id = stare.date?.identificare;
  if (!id) return null;
  const linie =
    T.firme.cui(String(codFiscalAfisat(id.cui))) +
    (id.nr_reg_com ? ui(' · Reg. Com. {0}', { 0: id.nr_reg_com }) : '');
  return (
    <View style={stiluri.identitate}>
      <Pictograma nume="firma" marime={28} culoare={t.accent} />
      <View style={stiluri.flex}>
        <TextT rol="titlu" accessibilityRole="header" style={[stiluri.nume, { color: t.text.principal }]}>
          {id.nume_firma}
        </TextT>
        <TextT style={{ color: t.text.secundar }}>{linie}</TextT>
      </View>
    </View>
  );
}

function Campuri({ stare }: { stare: StareContactFirma }) {
  const { t } = useTema();
  // Goes through ORDINE and picks the matching field for each key, so a field absent from the
  // record leaves no gap. `stare.campuri` is not reordered.
  const campuri = ORDINE.flatMap((k) => stare.campuri.filter((c) => c.cheie === k));
  return (
    <View style={stiluri.bloc}>
      <TextT style={[stiluri.nota, { color: t.text.secundar }]}>
        {ui('Alegi exact ce pleacă. Datele personale sunt excluse implicit.')}
      </TextT>
      {campuri.map((c) => (
        <View
          key={c.cheie}
          style={[stiluri.rand, { borderColor: t.sticla.separator }]}
          testID={`camp-${c.cheie}`}
        >
          <View style={stiluri.pictograma}>
            <Pictograma nume={PICTOGRAMA[c.cheie] ?? 'firma'} marime={18} culoare={t.text.secundar} />
          </View>
          <View style={stiluri.flex}>
            <Comutator
              activ={stare.selectate.has(c.cheie)}
              onSchimba={(v) => stare.schimbaSelectia(c.cheie, v)}
              eticheta={eticheta(c.cheie)}
              descriere={c.personal ? ui('Opțional · date personale') : undefined}
            />
            <TextT selectable style={[stiluri.valoare, { color: t.text.principal }]}>
              {c.valoare}
            </TextT>
          </View>
        </View>
      ))}
      {stare.date && stare.date.conturi_bancare.length === 0 ? (
        <TextT style={[stiluri.nota, { color: t.text.secundar }]}>
          {ui('Cont bancar: nu este completat în evidență.')}
        </TextT>
      ) : null}
    </View>
  );
}

/**
 * Draws from `stare` alone and does no loading itself. Once a record is present it wins over the
 * spinner and the error, so a later load or failure does not blank the card; before that, the
 * error comes with a retry button.
 */
export function ContinutFoaie({ stare, onInchide }: { stare: StareContactFirma; onInchide: () => void }) {
  const { t } = useTema();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Shared by the three ways out. An empty text means there is nothing to send, and a share in
  // progress also blocks the other two buttons, so two actions cannot be started over each other
  // from here.
  const inactiv = !stare.disponibil || stare.text === '' || stare.sePartajeaza;
  // At most one of the two notes is added: the demonstration note takes precedence, and the
  // preview note appears only when the demonstration is off.
  const subsol =
    ui('Alegi destinatarul și confirmi trimiterea în WhatsApp.') +
    (esteDemonstratie() ? `\n${T.demonstratie.contactFictiv}` : '') +
    (estePrevizualizare() && !esteDemonstratie() ? ui('\nDATE DEMONSTRATIVE · PREVIZUALIZARE') : '');
  // The panel takes at most nine tenths of the window: 720 of 800 points. Its bottom padding grows
  // with the safe area, so an inset of 34 gives 50. The backdrop is drawn before the panel and
  // closes the card when pressed. The message line, the buttons and the footer stay outside the
  // ScrollView, so they remain in view while a long record scrolls.
  return (
    <View style={stiluri.acoperire}>
      <Pressable
        style={[StyleSheet.absoluteFill, stiluri.fundal]}
        onPress={onInchide}
        accessibilityRole="button"
        accessibilityLabel={T.firme.inchideCartea}
        testID="contact-fundal"
      />
      <IntrareAnimata animat deplasare={24}>
        <View
          style={[
            stiluri.panou,
            { maxHeight: height * 0.9, backgroundColor: t.sticla.foaie, paddingBottom: 16 + bottom },
          ]}
          testID="foaie-contact-firma"
        >
          <View style={[stiluri.maner, { backgroundColor: t.text.estompat }]} />
          <View style={stiluri.antet}>
            <TextT rol="eticheta" style={[stiluri.titlu, { color: t.text.secundar }]}>
              {ui('CARTEA FIRMEI')}
            </TextT>
            <Buton
              varianta="discret"
              mic
              text={ui('Închide')}
              icon={<Pictograma nume="inchide" marime={14} culoare={t.text.principal} />}
              onPress={onInchide}
            />
          </View>
          <ScrollView style={stiluri.corp} contentContainerStyle={stiluri.continut}>
            {stare.seIncarca && !stare.date ? (
              <View style={stiluri.incarcare}>
                <ActivityIndicator color={t.accent} />
                <TextT style={{ color: t.text.secundar }}>{T.firme.seIncarcaCartea}</TextT>
              </View>
            ) : null}
            {stare.eroare && !stare.date ? (
              <View style={stiluri.bloc}>
                <TextT style={{ color: t.pericol }}>{stare.eroare.message}</TextT>
                <Buton varianta="secundar" text={ui('Încearcă din nou')} onPress={stare.reincarca} />
              </View>
            ) : null}
            {stare.date ? (
              <>
                <Identitate stare={stare} />
                <Campuri stare={stare} />
                <View style={stiluri.bloc}>
                  <TextT rol="eticheta" style={{ color: t.text.secundar }}>
                    {ui('Mesajul pregătit')}
                  </TextT>
                  <TextT selectable style={{ color: t.text.principal }} testID="mesaj-pregatit">
                    {stare.text || ui('Selectează cel puțin un câmp.')}
                  </TextT>
                </View>
              </>
            ) : null}
          </ScrollView>
          {stare.mesaj ? (
            <TextT
              accessibilityLiveRegion="polite"
              style={[stiluri.mesaj, { color: t.text.principal }]}
              testID="mesaj-contact"
            >
              {stare.mesaj}
            </TextT>
          ) : null}
          <View style={stiluri.butoane}>
            <Buton
              text={ui('Pregătește pe WhatsApp')}
              seIncarca={stare.sePartajeaza}
              dezactivat={inactiv}
              onPress={stare.partajeazaWhatsApp}
            />
            <View style={stiluri.randButoane}>
              <Buton
                style={stiluri.flex}
                varianta="secundar"
                text={ui('Copiază datele')}
                dezactivat={inactiv}
                onPress={stare.copiazaSelectia}
              />
              <Buton
                style={stiluri.flex}
                varianta="secundar"
                text={ui('Alte opțiuni')}
                dezactivat={inactiv}
                onPress={stare.partajeazaNativ}
              />
            </View>
          </View>
          <TextT style={[stiluri.subsol, { color: t.text.estompat }]}>{subsol}</TextT>
        </View>
      </IntrareAnimata>
    </View>
  );
}

/**
 * The 18 in `panou`, the -18 in `corp` and the 18 in `continut` belong together: the scroll
 * cancels the panel's side padding and its content puts it back. Change all three at once.
 * `flexGrow: 0` lets a short record keep a short panel.
 */
const stiluri = StyleSheet.create({
  acoperire: { flex: 1, justifyContent: 'flex-end' },
  fundal: { backgroundColor: 'rgba(0,0,0,0.62)' },
  panou: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 18, paddingTop: 8 },
  maner: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 10, opacity: 0.5 },
  antet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titlu: { letterSpacing: 1.2, fontSize: 12 },
  // the scroll reaches the panel's edges, so what it clips leaves the switches' touch areas whole
  corp: { flexGrow: 0, marginHorizontal: -18 },
  continut: { gap: 16, paddingBottom: 8, paddingHorizontal: 18 },
  incarcare: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 24 },
  identitate: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nume: { fontSize: 22 },
  flex: { flex: 1 },
  bloc: { gap: 8 },
  nota: { fontSize: 13 },
  rand: { flexDirection: 'row', gap: 10, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  pictograma: { paddingTop: 12 },
  valoare: { fontSize: 14, marginTop: -2, marginBottom: 4 },
  mesaj: { textAlign: 'center', marginVertical: 8 },
  butoane: { gap: 10, marginTop: 8 },
  randButoane: { flexDirection: 'row', gap: 10 },
  subsol: { fontSize: 12, textAlign: 'center', marginTop: 10 },
});
