/*
 * Drives card capture and the share button from a press to the share sheet, and checks what
 * reached the capture, file, print and share fakes. The order matters for images: the card must be
 * rendered so that its view fills the holder, then `aseaza` must give that view a height, and only
 * then can `imagineDinCard` succeed. The button reads the same holder, so `Ecran` passes one `ref`
 * to both. PDF shares need no card and go from HTML through the print fake. The fakes are shared
 * by all the tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PixelRatio, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { captura } from '@/platform/capture/fals';
import { fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { ButonShare } from './buton-share';
import { CardPartajabil } from './card-partajabil';
import { CARD_NEPREGATIT, imagineDinCard, refCardPartajabil, scalaCaptura, type RefCard } from './imagine';

// The button awaits this touch feedback before it sends anything, so the mock has to settle for a
// share to start.
jest.mock('@/platform/haptics', () => ({ impactUsor: jest.fn(async () => undefined) }));

const FIRMA = { nume: 'Alfa Construct SRL', cui: 'RO12345678' };
/**
 * `luna` counts from 1: 3 is March, which gives "2025-03" in the PDF's name and 31.03.2025 in the
 * card's footer.
 */
const MARTIE_2025 = { an: 2025, luna: 3 };

// host views get an object, so that a holder can keep the card's view
const optiuni = { createNodeMock: () => ({}) };
// the card is hidden from screen readers
const ASCUNSE = { includeHiddenElements: true };

// Runs the action it is handed at once, with no other app to wait for; null takes the handler out
// after the last test.
beforeAll(() => seteazaLaIesireaInAltaAplicatie((actiune) => actiune()));
afterAll(() => seteazaLaIesireaInAltaAplicatie(null));
// Tests count captures and sheet openings from zero and expect the name `captura-1.png`, so
// leftovers of an earlier test would break them. The restore also undoes the spy on
// `PixelRatio.get`, which would otherwise change the scale of later captures.
beforeEach(() => {
  captura.goleste();
  fisiere.goleste();
  imprimanta.goleste();
  foaiePartajare.goleste();
  jest.restoreAllMocks();
});

/**
 * The test renderer computes no layout, so the event is sent by hand. Only the height is kept,
 * under the view the card holds at that moment; a card rendered without `optiuni` has no such view
 * and would stay "not ready".
 */
function aseaza(inaltime = 420) {
  fireEvent(screen.getByTestId('card-partajabil', ASCUNSE), 'layout', {
    nativeEvent: { layout: { x: -10000, y: 0, width: 360, height: inaltime } },
  });
}

/**
 * A screen with a card and its button on one holder. With `cuLayout` false the card is not drawn
 * at all, so the holder stays null.
 */
function Ecran({
  ref,
  cuLayout = true,
  onEroare,
}: {
  ref: RefCard;
  cuLayout?: boolean;
  onEroare?: (m: MesajAfisat) => void;
}) {
  return (
    <View>
      {cuLayout ? (
        <CardPartajabil firma={FIRMA} titlu="Profitul lunii" perioada={MARTIE_2025} ref={ref}>
          <View />
        </CardPartajabil>
      ) : null}
      <ButonShare pe={{ tip: 'card', ref, titlu: 'Profitul lunii' }} onEroare={onEroare} />
    </View>
  );
}

describe('imagineDinCard', () => {
  // The scale is 1080 / (360 × ratio), never under 1. At ratio 2 that is 1080 / 720 = 1.5, so 540
  // units make 1080 pixels. At 3.5 it would be about 0.86, so 1 is used and the image comes out
  // wider, 360 × 3.5 = 1260.
  it.each([
    [2, 1.5, 540, 1080],
    [3, 1, 360, 1080],
    [3.5, 1, 360, 1260],
  ])(
    'at pixel ratio %p the capture is scaled by %p: %p units, %p pixels across',
    async (raport, k, latime, pixeli) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(raport);
      const ref = refCardPartajabil();
      render(<CardPartajabil firma={FIRMA} titlu="T" ref={ref} />, optiuni);
      aseaza(400);
      expect(scalaCaptura(360, raport)).toBe(k);
      await expect(imagineDinCard(ref)).resolves.toBe('file:///cache/captura-1.png');
      // The height grows by the same factor as the width, here 400 to 600 at ratio 2, so the card
      // keeps its proportions.
      expect(captura.capturi[0]).toMatchObject({ vedere: ref.current, latime, inaltime: 400 * k });
      expect(captura.capturi[0].latime * raport).toBe(pixeli);
    },
  );

  // Three ways to have no usable height: no view in the holder, a view with no recorded layout,
  // and a layout of height 0. Each must fail before the capture is called, hence the empty list at
  // the end.
  it('an empty holder, or a card with no height yet, is not ready', async () => {
    await expect(imagineDinCard(refCardPartajabil())).rejects.toMatchObject({ cheie: CARD_NEPREGATIT });
    const ref = refCardPartajabil();
    render(<CardPartajabil firma={FIRMA} titlu="T" ref={ref} />, optiuni);
    // Shows that the next failure comes from the missing height and not from an empty holder.
    expect(ref.current).not.toBeNull();
    await expect(imagineDinCard(ref)).rejects.toMatchObject({ cheie: CARD_NEPREGATIT });
    aseaza(0);
    await expect(imagineDinCard(ref)).rejects.toMatchObject({ cheie: CARD_NEPREGATIT });
    expect(captura.capturi).toHaveLength(0);
  });

  it('a function ref receives the card view too', () => {
    const primit: unknown[] = [];
    render(<CardPartajabil firma={FIRMA} titlu="T" ref={(v) => void primit.push(v)} />, optiuni);
    // React also calls a function ref with null when the view goes away, so only the real views
    // are counted.
    expect(primit.filter(Boolean)).toHaveLength(1);
  });
});

describe('CardPartajabil', () => {
  // The first two codes both hold 13 digits, with or without the prefix and spaces, and are
  // replaced by a notice. The 8-digit code is printed whole, prefix included.
  it.each([
    ['1960101123456', 'CUI ascuns pe telefon'],
    ['RO 196 0101 123456', 'CUI ascuns pe telefon'],
    ['RO12345678', 'CUI RO12345678'],
  ])('prints the fiscal code %p as %p', (cui, linie) => {
    render(<CardPartajabil firma={{ nume: 'Ion Pop PFA', cui }} titlu="T" />);
    expect(screen.getByText(linie, ASCUNSE)).toBeOnTheScreen();
  });

  it('without period and footer: no period line and an empty first footer line above the credit', () => {
    render(<CardPartajabil firma={FIRMA} titlu="Sold bancă" />);
    expect(screen.queryByText(/martie/, ASCUNSE)).toBeNull();
    const card = screen.getByTestId('card-partajabil', ASCUNSE);
    // Keeps host `Text` nodes only; the components that wrap them would list the same text again.
    // Tree order puts the two footer lines last.
    const texte = card.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);
    expect(texte.slice(-2)).toEqual(['', expect.stringMatching(/^generat din Vantorel · /)]);
  });

  it('with a period: its label and the accounting footer', () => {
    render(<CardPartajabil firma={FIRMA} titlu="Sold bancă" perioada={MARTIE_2025} />);
    expect(screen.getByText('martie 2025', ASCUNSE)).toBeOnTheScreen();
    expect(screen.getByText('conform evidenței contabile la 31.03.2025', ASCUNSE)).toBeOnTheScreen();
  });
});

describe('ButonShare', () => {
  // Looked up anew on each call, by the label built from the content's `titlu`, so it also shows
  // that the label is right.
  const buton = () => screen.getByRole('button', { name: 'Trimite Profitul lunii' });

  // The empty holder makes `imagineDinCard` throw before the sheet is reached, and the button's
  // catch turns the error into the message given to `onEroare`.
  it('a press before the first layout reports "not ready" and shares nothing', async () => {
    const eroare = jest.fn();
    const ref = refCardPartajabil();
    render(<Ecran ref={ref} cuLayout={false} onEroare={eroare} />, optiuni);
    await userEvent.setup().press(buton());
    expect(textMesajAfisat(eroare.mock.calls[0][0])).toBe(CARD_NEPREGATIT);
    expect(foaiePartajare.deschideri).toHaveLength(0);
  });

  it('two quick presses start one share; the file goes after the sheet closes', async () => {
    const ref = refCardPartajabil();
    let inchide = () => {};
    // Keeps the sheet open until the test calls `inchide`, which gets its real function only once
    // the sheet has opened.
    foaiePartajare.cuFoaiaDeschisa = () => new Promise<void>((r) => (inchide = r));
    render(<Ecran ref={ref} />, optiuni);
    aseaza();
    // Both presses come before any awaited step or redraw, so the busy state cannot stop the
    // second one; the `inCurs` ref, set before the first await, does.
    fireEvent.press(buton());
    fireEvent.press(buton());
    // Lets the pending promises run, so that the share gets as far as the open sheet.
    await act(async () => {});
    expect(buton()).toBeBusy();
    fireEvent.press(buton());
    await act(async () => inchide());
    expect(captura.capturi).toHaveLength(1);
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/captura-1.png',
        mime: 'image/png',
        titlu: 'Profitul lunii',
      }),
    ]);
    expect(fisiere.apeluri).toContainEqual({ operatie: 'sterge', uri: 'file:///cache/captura-1.png' });
    expect(buton()).not.toBeBusy();
  });

  // The second press proves that the `inCurs` lock is released at the end of a share and not just
  // that the spinner is gone.
  it('a sheet closed without a target ends without a message and the button is idle again', async () => {
    const eroare = jest.fn();
    const ref = refCardPartajabil();
    render(<Ecran ref={ref} onEroare={eroare} />, optiuni);
    aseaza();
    await userEvent.setup().press(buton());
    expect(eroare).not.toHaveBeenCalled();
    expect(buton()).not.toBeBusy();
    await userEvent.setup().press(buton());
    expect(foaiePartajare.deschideri).toHaveLength(2);
  });

  // The card is captured before sharing is found unavailable, so a temporary file already exists
  // and has to be deleted on this path too.
  it('sharing unavailable on the phone: its message, and the capture is deleted', async () => {
    foaiePartajare.disponibil = false;
    const eroare = jest.fn();
    const ref = refCardPartajabil();
    render(<Ecran ref={ref} onEroare={eroare} />, optiuni);
    aseaza();
    await userEvent.setup().press(buton());
    expect(textMesajAfisat(eroare.mock.calls[0][0])).toBe('Partajarea nu e disponibilă pe acest telefon.');
    expect(fisiere.apeluri).toContainEqual({ operatie: 'sterge', uri: 'file:///cache/captura-1.png' });
  });

  // The name starts as "Cifrele lunii-2025-03"; making it safe turns the space into an underscore.
  // The colour of the rule is the theme's accent, passed to the page as `culoare`.
  it('a PDF of "Cifrele lunii" for March 2025 is shared as Cifrele_lunii-2025-03.pdf with the accent rule', async () => {
    render(
      <ButonShare
        pe={{
          tip: 'pdf',
          firma: FIRMA,
          perioada: MARTIE_2025,
          titlu: 'Cifrele lunii',
          corpHtml: '<p>Venituri</p>',
        }}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite Cifrele lunii' }));
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/Cifrele_lunii-2025-03.pdf',
        mime: 'application/pdf',
        titlu: 'Cifrele lunii',
      }),
    ]);
    expect(imprimanta.pagini[0]).toContain('border-bottom: 2px solid #72e0c2');
    expect(imprimanta.pagini[0]).toContain('<p>Venituri</p>');
  });

  // The notice comes after the share, not instead of it: the sheet opens in both cases. Romanian
  // letters and the long dash are drawn, so they bring no notice.
  it.each([
    ['a name in a script the PDF lacks', '<p>شركة الاختبار</p>', true],
    ['a Romanian name', '<p>Șantierul Țării SRL — venituri</p>', false],
  ])('%s: the PDF is shared, and told about only when it holds question marks', async (_, corpHtml, spus) => {
    const eroare = jest.fn();
    render(
      <ButonShare
        pe={{ tip: 'pdf', firma: FIRMA, perioada: MARTIE_2025, titlu: 'Cifrele lunii', corpHtml }}
        onEroare={eroare}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite Cifrele lunii' }));
    expect(foaiePartajare.deschideri).toHaveLength(1);
    // Compares the whole list of calls, so a second message, or one for the Romanian name, would
    // fail as well.
    expect(eroare.mock.calls.map(([m]) => textMesajAfisat(m))).toEqual(
      spus
        ? [
            'Fișierul e gata. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.',
          ]
        : [],
    );
  });

  // The print fails before the sheet, so nothing opens. With no `onEroare` the caught error goes
  // nowhere, yet the lock and the spinner must still be cleared.
  it('a failed print without onEroare is dropped and leaves the button idle', async () => {
    imprimanta.esueaza();
    render(
      <ButonShare
        pe={{ tip: 'pdf', firma: FIRMA, perioada: MARTIE_2025, titlu: 'Cifrele lunii', corpHtml: '' }}
      />,
    );
    const b = screen.getByRole('button', { name: 'Trimite Cifrele lunii' });
    await userEvent.setup().press(b);
    expect(foaiePartajare.deschideri).toHaveLength(0);
    expect(b).not.toBeBusy();
  });
});
