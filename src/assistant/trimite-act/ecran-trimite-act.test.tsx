/*
 * The upload screen is drawn whole and driven through its buttons, with a fake picker, a fake file
 * store and a fake office server around it. Each step sets the picker's answer, presses a button,
 * waits for the outcome text, then looks at what reached the server and which cached copies are
 * left. The cases follow a file through its possible ends: received, refused, cancelled, lost on
 * the way or cut off by a lock. The picker's answer, and any server behaviour, has to be set
 * before the press, because the press starts the work at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blocheaza } from '@/core/session';
import { alegatorActe, type ActAles } from '@/platform/acte/fals';
import { fisiere } from '@/platform/files/fals';

import { firmaDeschisaLaFiecareTest } from '../../../tools/fake-server/deblocare';
import { EcranTrimiteAct } from '../ecrane';

const CUI = 'RO12345678';
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const server = firmaDeschisaLaFiecareTest({ cui: CUI, db: 'f_acte', firma: 'ACTE SRL' });

const deseneaza = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranTrimiteAct />
    </SafeAreaProvider>,
  );

/** A picked copy in the cache, its bytes written there. */
async function act_(nume: string | null, text: string, extra: Partial<ActAles> = {}): Promise<ActAles> {
  // A copy without a name takes its path from the length of its text, so two unnamed copies of
  // equal length would share one location.
  const uri = `file:///cache/${nume ?? `poza-${text.length}`}`;
  await fisiere.scrieBase64(uri, btoa(text));
  // The size is the Blob's own unless extra overrides it, which lets a tiny copy declare itself
  // larger than the limit.
  const fisier = new Blob([text]);
  return { uri, nume, mime: 'application/pdf', marime: fisier.size, fisier, ...extra };
}

const incarcari = async () => (await server.documente({})).incarcari ?? [];
const mesajul = () => screen.getByTestId('mesaj-trimite-act');
const nota = () => screen.getByPlaceholderText(/Notă pentru contabil/);

describe('sending documents to the office server', () => {
  it('sends cui, file and the trimmed note in order, empties the note and lists the document', async () => {
    deseneaza();
    await screen.findByText('Niciun act trimis încă');
    expect(screen.getByText('Actele trimise · 0')).toBeOnTheScreen();
    fireEvent.changeText(nota(), '  bon motorină ');
    alegatorActe.raspunde({ anulat: false, acte: [await act_('bon.pdf', '%PDF-1 bon')] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    await waitFor(() => expect(mesajul()).toHaveTextContent('Document primit. Procesare AI în curs.'));
    expect(await incarcari()).toEqual([
      expect.objectContaining({
        parti: ['cui', 'file', 'note_client'],
        cui: CUI,
        nota: 'bon motorină',
        nume: 'bon.pdf',
      }),
    ]);
    // A confirmed send empties the field, though the user typed nothing more.
    expect(nota().props.value).toBe('');
    await screen.findByText('Actele trimise · 1');
    // The picked copy was in the cache and its outcome is final, so the file store ends up empty.
    expect(fisiere.date.size).toBe(0);

    // the same bytes again: the office already holds them
    alegatorActe.raspunde({ anulat: false, acte: [await act_('bon-2.pdf', '%PDF-1 bon')] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    await waitFor(() =>
      expect(mesajul()).toHaveTextContent('Actul acesta a fost deja trimis — nu l-am pus de două ori.'),
    );
    // The first send emptied the note, so this form carries no note_client part.
    expect((await incarcari())[1].parti).toEqual(['cui', 'file']);
  });

  it('of three photos the one over 20 MB is not sent; unnamed photos go as act_….jpg; all copies deleted', async () => {
    deseneaza();
    // 20971521 is 20 × 1024 × 1024 + 1, one byte past the limit. The content is a single
    // character, so the refusal rests on the declared size.
    const mare = await act_('mare.jpg', 'x', { mime: 'image/jpeg', marime: 20971521 });
    alegatorActe.raspunde({
      anulat: false,
      acte: [
        await act_(null, 'poza unu', { mime: null }),
        mare,
        await act_('trei.jpg', 'poza trei', { mime: 'image/jpeg' }),
      ],
    });
    fireEvent.press(screen.getByTestId('din-poze'));
    await waitFor(() => expect(alegatorActe.deschideri).toEqual(['poze']));
    // Two uploads of three: the oversized photo is turned down before any request is made, and the
    // loop goes on to the next one.
    await waitFor(async () => expect(await incarcari()).toHaveLength(2));
    const [unu, trei] = await incarcari();
    expect(unu).toMatchObject({ tip: 'image/jpeg' });
    // The name comes from the clock at the time of the pick; the missing type is filled in as
    // image/jpeg because the file came from the photos.
    expect(unu.nume).toMatch(/^act_\d+\.jpg$/);
    expect(trei).toMatchObject({ nume: 'trei.jpg' });
    // The message tells of the last file, so the refusal of the middle one has been replaced by
    // now.
    await waitFor(() => expect(mesajul()).toHaveTextContent('Document primit. Procesare AI în curs.'));
    // The refused photo's copy is gone as well: a refusal is final, just like a success.
    expect(fisiere.date.size).toBe(0);
  });

  it('a CSV without type goes as octet-stream; a cancel sends nothing; a refused camera says so', async () => {
    deseneaza();
    // Unlike a photo, a document without a type gets no type from its source, and its .csv name is
    // not used to find one.
    alegatorActe.raspunde({ anulat: false, acte: [await act_('extras.csv', 'a;b', { mime: null })] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    await waitFor(async () => expect(await incarcari()).toHaveLength(1));
    expect((await incarcari())[0]).toMatchObject({ nume: 'extras.csv', tip: 'application/octet-stream' });
    await waitFor(() => expect(mesajul()).toHaveTextContent(/Document primit/));

    fireEvent.press(screen.getByTestId('din-poze'));
    await waitFor(() => expect(alegatorActe.deschideri).toHaveLength(2));
    // A cancelled pick returns before touching anything, so the earlier outcome is still on
    // screen.
    expect(mesajul()).toHaveTextContent(/Document primit/);
    alegatorActe.permisa = false;
    fireEvent.press(screen.getByTestId('fotografiaza'));
    await waitFor(() => expect(mesajul()).toHaveTextContent('Fără acces la cameră.'));
    alegatorActe.permisa = true;
    // An error thrown by the picker ends in the outer catch of actiune, which speaks with the
    // camera's own failure text.
    alegatorActe.raspunde(new Error('camera'));
    fireEvent.press(screen.getByTestId('fotografiaza'));
    await waitFor(() => expect(mesajul()).toHaveTextContent('Nu am putut deschide camera.'));
    expect(await incarcari()).toHaveLength(1);
  });

  it('an original outside the cache is never deleted', async () => {
    deseneaza();
    // This path does not begin with the cache directory, so stergeTemporar returns before the
    // deletion even though the upload succeeded.
    const afara = 'file:///biblioteca/IMG_1.jpg';
    await fisiere.scrieBase64(afara, btoa('original'));
    alegatorActe.raspunde({
      anulat: false,
      acte: [
        { uri: afara, nume: 'IMG_1.jpg', mime: 'image/jpeg', marime: 8, fisier: new Blob(['original']) },
      ],
    });
    fireEvent.press(screen.getByTestId('din-poze'));
    await waitFor(() => expect(mesajul()).toHaveTextContent(/Document primit/));
    expect(fisiere.date.has(afara)).toBe(true);
  });

  it('413 shows the size text; a lost answer is unknown and goes again under its key; a lock keeps the rest of a pick', async () => {
    deseneaza();
    await server.comportament({
      cale: '/api/documente/upload',
      odata: true,
      status: 413,
      corp: { error: 'mare' },
    });
    alegatorActe.raspunde({ anulat: false, acte: [await act_('a.pdf', 'a')] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    await waitFor(() =>
      expect(mesajul()).toHaveTextContent(
        'Fișierul depășește 20 MB. Fotografiază pagina din nou, la rezoluție mai mică.',
      ),
    );

    fireEvent.changeText(nota(), 'pentru august');
    // The request is cut off, so the app gets no answer and cannot tell whether the document was
    // stored.
    await server.comportament({ cale: '/api/documente/upload', odata: true, actiune: 'taie' });
    alegatorActe.raspunde({ anulat: false, acte: [await act_('b.pdf', 'b')] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    // a dropped connection: the list read again does not show it, which proves nothing yet
    await waitFor(() =>
      expect(mesajul()).toHaveTextContent(
        'Nu știm dacă actul a ajuns la birou. Verifică lista înainte să-l trimiți din nou.',
      ),
    );
    // Only a confirmed send empties the note, so after a lost answer it must still be there.
    expect(nota().props.value).toBe('pentru august');
    fireEvent.press(screen.getByTestId('trimite-netrimise'));
    await waitFor(() => expect(mesajul()).toHaveTextContent('Document primit. Procesare AI în curs.'));
    // The last two uploads are the lost send and its repeat. Equal keys let the server see them as
    // one operation.
    const trimiseB = (await server.cereri()).filter((c) => c.cale === '/api/documente/upload').slice(-2);
    expect(trimiseB[1].antete['idempotency-key']).toBe(trimiseB[0].antete['idempotency-key']);
    // The pick has settled and is dropped, and the button goes with it.
    expect(screen.queryByTestId('trimite-netrimise')).toBeNull();

    // a failure after the server kept it: the list read again shows it arrived
    await server.comportament({
      cale: '/api/documente/upload',
      odata: true,
      actiune: 'dupaScriere',
      status: 500,
    });
    alegatorActe.raspunde({ anulat: false, acte: [await act_('b2.pdf', 'b2')] });
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    // Received in spite of the 500: the list read again holds a new document named b2.pdf, which
    // aAjuns takes as proof, so no second send is needed.
    await waitFor(() => expect(mesajul()).toHaveTextContent('Document primit. Procesare AI în curs.'));
    const ultima = (await server.cereri()).filter((c) => c.cale === '/api/documente/upload').at(-1);
    expect(ultima?.antete['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

    await server.comportament({
      cale: '/api/documente/upload',
      odata: true,
      actiune: 'intarzie',
      intarziereMs: 300,
    });
    alegatorActe.raspunde({
      anulat: false,
      acte: [await act_('c1.pdf', 'c1'), await act_('c2.pdf', 'c2'), await act_('c3.pdf', 'c3')],
    });
    // Counted before the press, so the check at the end sees only what this pick added.
    const inainte = (await incarcari()).length;
    fireEvent.press(screen.getByTestId('pdf-fisier'));
    await waitFor(async () =>
      expect((await server.cereri()).some((c) => c.cale === '/api/documente/upload')).toBe(true),
    );
    // The lock changes state that the mounted screen follows, so it runs inside act to let the
    // updates settle.
    await act(async () => {
      blocheaza();
    });
    // the first went on its way; the two not sent keep their copies for a second send
    await waitFor(() =>
      expect([...fisiere.date.keys()].map((u) => u.split('/').pop())).toEqual(['c2.pdf', 'c3.pdf']),
    );
    // The lock may fall before or after the server stores c1, so one more upload or none are both
    // right. Two would mean that c2 left after the lock.
    expect((await incarcari()).length - inainte).toBeLessThanOrEqual(1);
  });
});
