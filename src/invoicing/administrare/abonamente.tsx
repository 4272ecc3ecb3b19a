// The recurring-invoices tab: the firm's recurring invoices, a new one or an edit with
// its client, schedule, lines and a preview of the next dates, and pause, resume, run
// now and delete. Every operation is confirmed first; an open outcome locks the tab
// until other list data is on screen. Its requests are useAbonamente's, its state rules
// reduceAbonamente's; its card, form, client block, confirmation and lock are drawn by the
// abonamente-* files.
import { textMesajAfisat } from '@/core/api';
import { Buton, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { CardAbonament } from './abonamente-card';
import { BlocClient, ClientEditat, type SchimbaCamp } from './abonamente-client';
import { CardBlocajAbonamente, CardConfirmareAbonament } from './abonamente-confirmare';
import { CardFormularAbonament } from './abonamente-formular';
import { formularNou } from './abonamente-reguli';
import { useAbonamente } from './abonamente-scrieri';
import { RandMesaj } from './comune';
import { actiuneCamp } from './stare-abonamente';

/**
 * The component keeps no state of its own. Form changes are sent as events through trimite,
 * requests go through operatii, and the result comes back in stare. The form, the confirmation and
 * the lock card are drawn independently of each other, so a confirmation appears below an open
 * form without closing it, and the form's content is still there after a lock.
 */
export function Abonamente({ cui, epoca }: { cui: string; epoca: number }) {
  // The two busy flags are not interchangeable. ocupat disables the card, form and new-plan
  // buttons, during a lock too, while actiune.ocupat covers only a running operation. The refresh
  // button and the check button in the lock card use the second one: tied to ocupat, they would be
  // disabled by the very lock that a new reading has to lift.
  const { stare, trimite, lista, tva, actiune, sugestii, blocat, ocupat, platitor, operatii } = useAbonamente(
    cui,
    epoca,
  );
  // form decides whether the form is open. editat is null for a new plan; otherwise the client is
  // shown through ClientEditat, without search or input handlers, because an edit keeps the stored
  // client.
  const { form, editat, confirmare } = stare;
  // Curried so that a field can ask for its handler by key: camp(k) returns a function that takes
  // the new value and sends it to the reducer.
  const camp: SchimbaCamp = (k) => (v) => trimite(actiuneCamp(k, v));
  // The empty array only gives the code below something to count and map. Whether the list has
  // been read is still judged by lista.date, so a list that is loading shows the skeleton and not
  // the text for no plans.
  const abonamente = lista.date ?? [];

  // An error is tested before the data, so rows from an earlier reading are not shown beside it; a
  // list that failed its check must not offer buttons. The new-plan button stands outside that
  // choice and works in each case. It calls formularNou at the press, so every opening starts from
  // a new form.
  return (
    <Sectiune titlu={ui('Abonamente și facturi recurente')}>
      <Text rol="secundar">
        {ui('Un abonament nou emite automat; rularea manuală emite imediat și mută calendarul.')}
      </Text>
      <Buton
        varianta="secundar"
        text={ui('Actualizează abonamentele')}
        dezactivat={actiune.ocupat}
        onPress={lista.reincarca}
      />
      {lista.eroare ? (
        <StareEroare eroare={lista.eroare} onReincearca={lista.reincarca} />
      ) : !lista.date ? (
        <Schelet />
      ) : abonamente.length === 0 ? (
        <Text rol="secundar">{ui('Niciun abonament.')}</Text>
      ) : (
        abonamente.map((a) => (
          <CardAbonament
            key={a.id}
            abonament={a}
            ocupat={ocupat}
            onEditeaza={() => operatii.editeaza(a)}
            onStare={(activ) => operatii.comuta(a, activ)}
            onRuleaza={() => operatii.ruleaza(a)}
            onSterge={() => operatii.sterge(a)}
          />
        ))
      )}
      <Buton
        text={ui('Abonament nou')}
        dezactivat={ocupat}
        onPress={() => trimite({ tip: 'deschide', form: formularNou(), editat: null })}
      />
      {form ? (
        <CardFormularAbonament
          form={form}
          editare={editat !== null}
          platitor={platitor}
          eroareTva={tva.eroare}
          onReincarcaTva={tva.reincarca}
          client={
            editat ? (
              <ClientEditat form={form} />
            ) : (
              <BlocClient
                form={form}
                ocupat={ocupat}
                cautare={stare.cautare}
                onCautare={(text) => trimite({ tip: 'cautare', text })}
                interogare={stare.interogare}
                sugestii={sugestii.date}
                sugestiiEsuate={sugestii.eroare !== null}
                onCauta={operatii.cautaClienti}
                onAlegeSugestie={(sugestie) => trimite({ tip: 'sugestie', sugestie })}
                onFel={(fel) => trimite({ tip: 'fel', fel })}
                camp={camp}
                onCuiClient={(v) => trimite({ tip: 'cuiClient', cui: v })}
                onCautaCui={operatii.client}
              />
            )
          }
          camp={camp}
          dateUrmatoare={stare.dateUrmatoare}
          ocupat={ocupat}
          onPrevizualizeaza={operatii.previzualizeaza}
          onPregateste={operatii.pregateste}
          onInchide={() => trimite({ tip: 'inchide' })}
        />
      ) : null}
      {confirmare ? (
        <CardConfirmareAbonament
          text={confirmare.text}
          seIncarca={actiune.ocupat}
          ocupat={ocupat}
          onConfirma={operatii.confirma}
          onRenunta={() => trimite({ tip: 'confirmare', confirmare: null })}
        />
      ) : null}
      {blocat ? (
        <CardBlocajAbonamente dezactivat={actiune.ocupat || lista.seIncarca} onVerifica={lista.reincarca} />
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
      {stare.recitite.rulari.map((r) => (
        <RandMesaj key={r.tinta} text={textMesajAfisat(r.mesaj)} />
      ))}
    </Sectiune>
  );
}
