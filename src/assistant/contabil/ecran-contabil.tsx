// "Contabilul meu": the office's contact, a new support request, the firm's requests and one conversation.
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  creeazaOperatii,
  mesajUi,
  recitesteScrierea,
  rezultatNecunoscut,
  textMesajAfisat,
  type MesajAfisat,
} from '@/core/api';
import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { campRecord, caText, idSauNull, recordSauNull } from '@/core/cititori';
import { linkContact } from '@/core/format';
import { contextCurent, useGardaSesiune, useSesiune } from '@/core/session';
import { creeazaTichet, incredereClient, tichetMesaje, tichetRaspunde, ticheteLista } from '@/core/servicii';
import { deschideInAfara } from '@/core/share';
import { Antet, Buton, CampText, CardSticla, Pastila, Sectiune, StareGoala, Text } from '@/design';
import { ZONA_ATINGERE, useSpatiuEcran } from '@/design/kit';
import { StareEroare, StareGoala as StareGoalaCard, StareIncarcare } from '@/design/kit/stari-card';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  NESIGUR,
  confirmareRaspuns,
  confirmareSolicitare,
  curataDraftConfirmat,
  curataRaspunsConfirmat,
  dataTichet,
  mesajSuportAfisat,
  raspunsuriCuTextul,
  stareTichet,
  valideazaRaspuns,
  valideazaSolicitare,
  verificaConversatie,
  verificaListaTichete,
  type CiornaSolicitare,
  type MesajTichet,
  type TichetSuport,
} from '../tichete';

/**
 * Null when idle, 'creare' while a new request is being sent, or the number of the ticket being
 * replied to. Each send button shows progress for its own value only, but any value other than
 * null disables both.
 */
type Ocupat = null | 'creare' | number;

/**
 * `epoca` and `cui` tie the contents to one session, `db` is used to look up the contact, and
 * `firma` goes out as the client's name.
 */
type PropsContext = { cui: string; db: string; firma: string; epoca: number };

const CIORNA_GOALA: CiornaSolicitare = { subiect: '', mesaj: '' };

/**
 * An empty subject gets the same replacement text as a missing one.
 */
function CardTichet({ tichet, onPress }: { tichet: TichetSuport; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ui('Deschide solicitarea {0}', { 0: tichet.id })}
      onPress={onPress}
      style={ZONA_ATINGERE}
      testID={`tichet:${tichet.id}`}
    >
      <CardSticla compact>
        <Text selectable>{`#${tichet.id} · ${tichet.subject || ui('Subiect indisponibil')}`}</Text>
        <View style={stiluri.rand}>
          <Pastila text={stareTichet(tichet.status)} />
          <Text rol="secundar">{dataTichet(tichet.created_at)}</Text>
        </View>
      </CardSticla>
    </Pressable>
  );
}

function CardMesaj({ mesaj }: { mesaj: MesajTichet }) {
  // Only the exact type 'client' reads as "Tu"; any other sender shows its name, and an empty name
  // becomes "Cabinet". The message text is treated differently: only a missing one is replaced, an
  // empty one stays empty.
  const expeditor = mesaj.sender_type === 'client' ? ui('Tu') : mesaj.sender_name || ui('Cabinet');
  return (
    <CardSticla compact>
      <Text rol="secundar" selectable>{`${expeditor} · ${dataTichet(mesaj.created_at)}`}</Text>
      <Text selectable>{mesaj.message ?? ui('Mesaj indisponibil')}</Text>
    </CardSticla>
  );
}

/**
 * The keys of requests and replies whose outcome is still unknown, per firm and ticket: kept
 * while the screen is left and opened again, so the same content sent again files nothing new.
 */
const OPERATII = creeazaOperatii();

/** The screen's contents for one epoch and firm: drafts, selection and messages start empty. */
type Incarcare<T> = RezultatIncarcare<T>;

/**
 * The branches are in order of precedence: an error hides a contact loaded earlier, while a reload
 * keeps it on screen because the loading state needs the data to be absent. Whether a contact
 * exists is decided by the link, not by the name or phone.
 */
function ContactCabinet(p: { contact: Incarcare<unknown>; legatura: string | null; onWhatsapp: () => void }) {
  const { contact, legatura, onWhatsapp } = p;
  const cabinet = campRecord(contact.date, 'contact');
  return (
    <Sectiune titlu={ui('Contactul cabinetului')}>
      {contact.eroare ? (
        <StareEroare mesaj={contact.eroare.mesaj} onReincearca={contact.reincarca} />
      ) : contact.seIncarca && !contact.date ? (
        <StareIncarcare />
      ) : legatura ? (
        <View style={stiluri.bloc} testID="contact-cabinet">
          <Text selectable>{typeof cabinet?.nume === 'string' ? cabinet.nume : ''}</Text>
          <Text rol="secundar" selectable romana>
            {caText(cabinet?.telefon)}
          </Text>
          <Buton varianta="secundar" text={ui('Scrie pe WhatsApp')} onPress={onWhatsapp} />
        </View>
      ) : (
        <Text rol="secundar">
          {ui('Contactul responsabilului lipsește; trimite o solicitare către cabinet.')}
        </Text>
      )}
    </Sectiune>
  );
}

/**
 * `lista` serves for its loading state, error and reload; the tickets come beside it already
 * checked, and are null until a list has loaded.
 */
type PropsSolicitari = {
  lista: Incarcare<unknown>;
  tichete: readonly TichetSuport[] | null;
  onAlege: (id: number) => void;
};

/**
 * Null and empty differ: null means no list yet and shows loading, an empty array says that
 * nothing was filed. Tickets already held stay visible during a reload, when only the button is
 * disabled.
 */
function ListaSolicitari({ lista, tichete, onAlege }: PropsSolicitari) {
  return (
    <Sectiune titlu={ui('Solicitările mele')}>
      <Buton
        varianta="secundar"
        text={ui('Actualizează solicitările')}
        dezactivat={lista.seIncarca}
        onPress={lista.reincarca}
      />
      {lista.eroare ? (
        <StareEroare mesaj={lista.eroare.mesaj} onReincearca={lista.reincarca} />
      ) : !tichete ? (
        <StareIncarcare />
      ) : tichete.length === 0 ? (
        <StareGoalaCard text={ui('Nicio solicitare înregistrată')} />
      ) : (
        tichete.map((x) => <CardTichet key={x.id} tichet={x} onPress={() => onAlege(x.id)} />)
      )}
    </Sectiune>
  );
}

type PropsConversatie = {
  id: number;
  conversatie: Incarcare<{ messages: readonly MesajTichet[] }>;
  raspuns: string;
  onRaspuns: (text: string) => void;
  ocupat: Ocupat;
  onTrimite: () => void;
};

/** A request's conversation, with the reply being written. */
function Conversatie({ id, conversatie, raspuns, onRaspuns, ocupat, onTrimite }: PropsConversatie) {
  // Null means not loaded, unlike an empty conversation. The position is part of each message's
  // key below, so messages without a usable id stay distinct: the first two would get ":0" and
  // ":1".
  const mesaje = conversatie.date?.messages ?? null;
  return (
    <Sectiune titlu={ui('Conversație · #{0}', { 0: id })}>
      {conversatie.eroare ? (
        <StareEroare mesaj={conversatie.eroare.mesaj} onReincearca={conversatie.reincarca} />
      ) : !mesaje ? (
        <StareIncarcare />
      ) : mesaje.length === 0 ? (
        <StareGoalaCard text={ui('Niciun mesaj în conversație')} />
      ) : (
        mesaje.map((m, i) => <CardMesaj key={`${idSauNull(m.id) ?? ''}:${i}`} mesaj={m} />)
      )}
      <CampText
        valoare={raspuns}
        onSchimba={onRaspuns}
        placeholder={ui('Răspuns către cabinet')}
        multilinie
      />
      <Buton
        text={ui('Trimite răspunsul')}
        seIncarca={ocupat === id}
        dezactivat={ocupat !== null || !raspuns.trim()}
        onPress={onTrimite}
        testID="trimite-raspunsul"
      />
      <Buton
        varianta="secundar"
        text={ui('Actualizează conversația')}
        dezactivat={conversatie.seIncarca}
        onPress={conversatie.reincarca}
      />
      <Text rol="secundar">{ui('Mesajul se trimite numai când apeși „Trimite răspunsul”.')}</Text>
    </Sectiune>
  );
}

/**
 * Holds the drafts, the selection and the message line for one session and firm. Both sends follow
 * the same steps: copy the draft, validate it, get a key for its content, send, then settle the
 * outcome by the answer or, if that proves nothing, by reading the server again.
 */
export function ContabilContext({ cui, db, firma, epoca }: PropsContext) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  // Kept even when a reload no longer lists the ticket, so the conversation comes back if the
  // ticket does.
  const [selectat, setSelectat] = useState<number | null>(null);
  const [ciorna, setCiorna] = useState<CiornaSolicitare>(CIORNA_GOALA);
  // Reply drafts by ticket number, so switching between conversations loses no text.
  const [raspunsuri, setRaspunsuri] = useState<Readonly<Record<number, string>>>({});
  const [ocupat, setOcupat] = useState<Ocupat>(null);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  // Shared by both sends. State changes only show after a redraw, so a second press before it
  // would still see `ocupat` as null; the ref blocks it at once.
  const inZbor = useRef(false);
  // what the handlers read, also before the next redraw
  const ciornaCurenta = useRef(ciorna);
  const raspunsuriCurente = useRef(raspunsuri);
  // The change is applied to the ref first and then copied to the state. A handler that began
  // several redraws ago thus works on the text as it is now: if "Prima variantă" was sent and "A
  // doua variantă" typed since, `f` receives the second.
  const schimbaCiorna = (f: (c: CiornaSolicitare) => CiornaSolicitare) => {
    ciornaCurenta.current = f(ciornaCurenta.current);
    setCiorna(ciornaCurenta.current);
  };
  // A ticket without a draft starts from the empty text, and the drafts of the other tickets are
  // carried over unchanged.
  const schimbaRaspuns = (id: number, f: (text: string) => string) => {
    const r = raspunsuriCurente.current;
    raspunsuriCurente.current = { ...r, [id]: f(r[id] ?? '') };
    setRaspunsuri(raspunsuriCurente.current);
  };

  // The send handlers ask this again once an awaited answer is in: after a lock or a change of
  // firm they must not touch the drafts or the message line.
  const { deschisa: contextActiv } = useGardaSesiune(epoca, cui);

  const contact = useIncarcare(`contact|${cui}`, () => incredereClient(db));
  // The check runs inside the load, so a list that does not belong to the firm arrives as a load
  // error, never as tickets.
  const lista = useIncarcare(`tichete|${cui}`, async () => verificaListaTichete(await ticheteLista(), cui));
  const tichete = lista.date?.tickets ?? null;
  // True only while the selected ticket is in the loaded list; it decides whether the conversation
  // is loaded, drawn and open to a reply.
  const prezent = selectat !== null && !!tichete?.some((x) => x.id === selectat);
  // The casts to number rely on `prezent`, which cannot be true with nothing selected.
  const conversatie = useIncarcare(
    `tichet-mesaje|${cui}|${selectat ?? ''}`,
    async () => verificaConversatie(await tichetMesaje(selectat as number), selectat as number),
    prezent,
  );

  // Rebuilt at each redraw from the unsent message, so WhatsApp opens with the text typed so far.
  // Null counts as having no contact.
  const legatura = linkContact(recordSauNull(contact.date)?.contact, ciorna.mesaj);

  const whatsapp = async () => {
    if (!legatura) return;
    try {
      await deschideInAfara(legatura);
    } catch {
      if (contextActiv())
        setMesaj(mesajUi('Nu am putut deschide WhatsApp. Poți trimite o solicitare mai jos.'));
    }
  };

  // Files the drafted request. An answer with a usable number confirms it directly; an unusable
  // answer or an unknown outcome goes through `verifica`; a definite refusal shows its reason and
  // keeps the draft.
  const tichet = async () => {
    if (inZbor.current || !contextActiv()) return;
    // The draft exactly as typed at the press. The trimmed texts go to the server, while this copy
    // is compared later with the current draft.
    const trimis = ciornaCurenta.current;
    const gresit = valideazaSolicitare(trimis);
    if (gresit) {
      setMesaj(mesajUi(gresit));
      return;
    }
    // The session is taken at the press and travels with the request, which is refused if another
    // session has replaced it by the time it would leave.
    const ctx = contextCurent() ?? undefined;
    const subiect = trimis.subiect.trim();
    const corp = {
      cui,
      client_name: firma,
      subject: subiect,
      message: trimis.mesaj.trim(),
      assigned_to: 'staff',
    };
    // the same request sent again keeps its key, so a resend after a lost answer files nothing new
    const operatie = OPERATII.pentru(`${cui}|solicitare`);
    // The key is asked for with the trimmed texts, so "Sold" and " Sold " count as the same
    // subject.
    const cheie = operatie.cheie([corp.subject, corp.message]);
    // Must be taken before sending, since a reread recognises the new request by its absence here.
    // With 1 and 2 known, a reread showing 3 under the same subject confirms number 3.
    const inainte = new Set((lista.date?.tickets ?? []).map((x) => x.id));
    // Set after validation and before the first await: a rejected draft leaves it false, and no
    // second press can slip in.
    inZbor.current = true;
    setOcupat('creare');
    setMesaj(null);
    // Ends the operation, so its key is no longer held for a resend, and clears the draft against
    // what was sent, so that text typed meanwhile survives.
    const confirmata = (id: number) => {
      operatie.incheie();
      schimbaCiorna((c) => curataDraftConfirmat(c, trimis));
      setMesaj(mesajUi('Solicitarea #{0} a fost înregistrată.', { 0: id }));
    };
    // lost, late, unreadable or unconfirmed: only the list showing it settles it; else the key stays
    const verifica = async () => {
      // Declared outside the test below because that test returns only true or false, and the
      // number found is needed for the confirmation.
      let noua: number | null = null;
      const rezultat = await recitesteScrierea(
        async () => verificaListaTichete(await ticheteLista(), cui),
        (l) => {
          noua = l.tickets.find((x) => !inainte.has(x.id) && x.subject === subiect)?.id ?? null;
          return noua !== null;
        },
      );
      if (!contextActiv()) return;
      // When the list does not show the request, the operation is left open and the draft stays,
      // so pressing again sends the same content under the same key.
      if (rezultat === 'facuta' && noua !== null) confirmata(noua);
      else setMesaj(mesajUi(NESIGUR));
      lista.reincarca();
    };
    try {
      const raspuns = await creeazaTichet(corp, ctx, cheie);
      if (!contextActiv()) return;
      // Null means the server reported success without a number that can be relied on, which is
      // handled like a lost answer.
      const id = confirmareSolicitare(raspuns);
      if (id === null) {
        await verifica();
        return;
      }
      confirmata(id);
      lista.reincarca();
    } catch (e) {
      if (!contextActiv()) return;
      if (rezultatNecunoscut(e)) await verifica();
      else {
        // The outcome is known to be a failure, so the key has nothing left to protect and the
        // operation ends.
        operatie.incheie();
        setMesaj(
          mesajSuportAfisat(e, 'Nu am putut confirma solicitarea. Verifică lista înainte de a reîncerca.'),
        );
      }
    } finally {
      // Runs on the early returns too. Because `verifica` is awaited, the flag also stays up
      // during the reread. The ref is always released, the state only while this session is still
      // open.
      inZbor.current = false;
      if (contextActiv()) setOcupat(null);
    }
  };

  // Sends the reply drafted for the selected ticket, with the same outcomes as a new request,
  // except that the proof is looked for in the conversation.
  const raspunde = async () => {
    // Fixed at the press: if another ticket is chosen while the reply travels, the confirmation
    // still names this one and clears this one's draft.
    const id = selectat;
    if (id === null || !prezent || inZbor.current || !contextActiv()) return;
    const text = raspunsuriCurente.current[id] ?? '';
    const gresit = valideazaRaspuns(text);
    if (gresit) {
      setMesaj(mesajUi(gresit));
      return;
    }
    const ctx = contextCurent() ?? undefined;
    const trimis = text.trim();
    // the same reply sent again keeps its key, so a resend after a lost answer adds nothing
    const operatie = OPERATII.pentru(`${cui}|raspuns|${id}`);
    const cheie = operatie.cheie(trimis);
    const incarcata = conversatie.date;
    // Replies are counted, not just looked for, because the same words may have been sent before:
    // with one "Mulțumesc" already there, only a second proves this send. Null means that no
    // conversation was loaded to count in.
    const inainte = incarcata ? raspunsuriCuTextul(incarcata, trimis) : null;
    inZbor.current = true;
    setOcupat(id);
    setMesaj(null);
    // Reloads the list only; the callers reload the conversation themselves.
    const confirmat = () => {
      operatie.incheie();
      schimbaRaspuns(id, (curent) => curataRaspunsConfirmat(curent, text));
      setMesaj(mesajUi('Răspunsul la solicitarea #{0} a fost înregistrat.', { 0: id }));
      lista.reincarca();
    };
    // lost, late, unreadable or unconfirmed: only the conversation showing the reply settles it
    const verifica = async () => {
      // Without a count from before the send a reread would prove nothing, so it is skipped and
      // the outcome stays unknown.
      const rezultat =
        inainte === null
          ? 'necunoscuta'
          : await recitesteScrierea(
              async () => verificaConversatie(await tichetMesaje(id), id),
              (c) => raspunsuriCuTextul(c, trimis) > inainte,
            );
      if (!contextActiv()) return;
      if (rezultat === 'facuta') confirmat();
      else setMesaj(mesajUi(NESIGUR));
      conversatie.reincarca();
    };
    try {
      const raspuns = await tichetRaspunde(id, trimis, firma, ctx, cheie);
      if (!contextActiv()) return;
      if (!confirmareRaspuns(raspuns)) {
        await verifica();
        return;
      }
      confirmat();
      conversatie.reincarca();
    } catch (e) {
      if (!contextActiv()) return;
      if (rezultatNecunoscut(e)) await verifica();
      else {
        operatie.incheie();
        setMesaj(mesajSuportAfisat(e, NESIGUR));
      }
    } finally {
      inZbor.current = false;
      if (contextActiv()) setOcupat(null);
    }
  };

  // The contact is not part of pulling to refresh; it has its own retry after an error.
  const reimprospateaza = () => {
    lista.reincarca();
    if (prezent) conversatie.reincarca();
  };

  const textMesaj = textMesajAfisat(mesaj);
  const ciornaGoala = !ciorna.subiect.trim() || !ciorna.mesaj.trim();
  const raspunsCurent = selectat === null ? '' : (raspunsuri[selectat] ?? '');

  // A conversation that is not shown does not keep the refresh indicator turning.
  const seIncarca = lista.seIncarca || (prezent && conversatie.seIncarca);

  return (
    <ScrollView
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reimprospateaza} />}
      testID="ecran-contabil"
    >
      <View style={stiluri.antet}>
        <Antet titlu={ui('Contabilul meu')} inapoi />
      </View>
      <ContactCabinet contact={contact} legatura={legatura} onWhatsapp={() => void whatsapp()} />

      <Sectiune titlu={ui('Solicitare către cabinet')}>
        <CampText
          valoare={ciorna.subiect}
          onSchimba={(subiect) => schimbaCiorna((c) => ({ ...c, subiect }))}
          placeholder={ui('Subiect')}
        />
        <CampText
          valoare={ciorna.mesaj}
          onSchimba={(m) => schimbaCiorna((c) => ({ ...c, mesaj: m }))}
          placeholder={ui('Mesaj')}
          multilinie
        />
        <Buton
          text={ui('Trimite solicitarea')}
          seIncarca={ocupat === 'creare'}
          dezactivat={ocupat !== null || ciornaGoala}
          onPress={() => void tichet()}
          testID="trimite-solicitarea"
        />
        {textMesaj ? (
          <Text accessibilityRole="alert" testID="mesaj-contabil" style={{ color: t.text.principal }}>
            {textMesaj}
          </Text>
        ) : null}
      </Sectiune>

      <ListaSolicitari lista={lista} tichete={tichete} onAlege={setSelectat} />

      {prezent && selectat !== null ? (
        <Conversatie
          id={selectat}
          conversatie={conversatie}
          raspuns={raspunsCurent}
          onRaspuns={(text) => schimbaRaspuns(selectat, () => text)}
          ocupat={ocupat}
          onTrimite={() => void raspunde()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Without an identity only the locked notice is drawn. The key joins epoch and firm, so a change
 * in either makes React discard the old contents and mount new ones with empty drafts, even when
 * the same firm is unlocked again.
 */
export function EcranContabil() {
  useLimba();
  const sesiune = useSesiune();
  const identitate = sesiune.identitate;
  if (!identitate) return <StareGoala titlu={ui('Sesiune blocată')} />;
  return (
    <ContabilContext
      key={`${sesiune.epoca}|${identitate.cui}`}
      cui={identitate.cui}
      db={identitate.db}
      firma={identitate.firma}
      epoca={sesiune.epoca}
    />
  );
}

const stiluri = StyleSheet.create({
  pagina: { gap: 4 },
  antet: { paddingHorizontal: 20 },
  bloc: { gap: 8 },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 6 },
});
