// The recurring-invoices tab: the firm's recurring invoices, a new one or an edit with
// its client, schedule, lines and a preview of the next dates, and pause, resume, run
// now and delete. Every operation is confirmed first; an open outcome locks the tab
// until other list data is on screen. Its state and operations are useAbonamente's; its
// card, form, client block, confirmation and lock are drawn by the abonamente-* files.
import { textMesajAfisat } from '@/core/api';
import { Buton, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { CardAbonament } from './abonamente-card';
import { BlocClient, ClientEditat } from './abonamente-client';
import { CardBlocajAbonamente, CardConfirmareAbonament } from './abonamente-confirmare';
import { CardFormularAbonament } from './abonamente-formular';
import { clientDinSugestie, cuFelClient, formularNou } from './abonamente-reguli';
import { useAbonamente } from './abonamente-stare';
import { RandMesaj } from './comune';

export function Abonamente({ cui, epoca }: { cui: string; epoca: number }) {
  const {
    lista,
    tva,
    actiune,
    form,
    editat,
    cautare,
    setCautare,
    interogare,
    setInterogare,
    sugestii,
    dateUrmatoare,
    confirmare,
    setConfirmare,
    blocat,
    recitite,
    ocupat,
    platitor,
    schimba,
    camp,
    deschide,
    editeaza,
    stare,
    ruleaza,
    sterge,
    client,
    previzualizeaza,
    pregateste,
    confirma,
    cautaClienti,
    inchide,
  } = useAbonamente(cui, epoca);
  const abonamente = lista.date ?? [];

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
            onEditeaza={() => editeaza(a)}
            onStare={(activ) => stare(a, activ)}
            onRuleaza={() => ruleaza(a)}
            onSterge={() => sterge(a)}
          />
        ))
      )}
      <Buton text={ui('Abonament nou')} dezactivat={ocupat} onPress={() => deschide(formularNou(), null)} />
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
                cautare={cautare}
                onCautare={setCautare}
                interogare={interogare}
                sugestii={sugestii.date}
                sugestiiEsuate={sugestii.eroare !== null}
                onCauta={cautaClienti}
                onAlegeSugestie={(s) => {
                  schimba((x) => clientDinSugestie(x, s), true);
                  setInterogare('');
                  setCautare('');
                }}
                onFel={(fel) => schimba((x) => cuFelClient(x, fel), true)}
                camp={camp}
                onCuiClient={(v) => schimba((x) => ({ ...x, cui: v, clientTva: null }))}
                onCautaCui={client}
              />
            )
          }
          camp={camp}
          dateUrmatoare={dateUrmatoare}
          ocupat={ocupat}
          onPrevizualizeaza={previzualizeaza}
          onPregateste={pregateste}
          onInchide={inchide}
        />
      ) : null}
      {confirmare ? (
        <CardConfirmareAbonament
          text={confirmare.text}
          seIncarca={actiune.ocupat}
          ocupat={ocupat}
          onConfirma={confirma}
          onRenunta={() => setConfirmare(null)}
        />
      ) : null}
      {blocat ? (
        <CardBlocajAbonamente dezactivat={actiune.ocupat || lista.seIncarca} onVerifica={lista.reincarca} />
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
      {recitite.rulari.map((r) => (
        <RandMesaj key={r.tinta} text={textMesajAfisat(r.mesaj)} />
      ))}
    </Sectiune>
  );
}
