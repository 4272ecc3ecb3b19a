/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { aplicaLimba } from '@/texts';

import { RandNotificare, type PropsRandNotificare } from './rand-notificare';
import { element } from './teste/element';

/**
 * One long Romanian sentence used as `detalii`. The naming test joins three copies of it to make a
 * message far longer than a row's name may be.
 */
const LUNG =
  'Primul rând al explicației e destul de lung cât să ocupe mai multe rânduri pe ecranul unui telefon obișnuit.';

/**
 * Draws a row with a fresh mock for each of the four callbacks and returns the mocks. `extra` is
 * spread last, so a callback passed in it takes the place of the mock, and the returned mock is
 * then not the one the row calls.
 */
function deseneaza(extra: Partial<PropsRandNotificare> = {}) {
  const apeluri = {
    onDeschide: jest.fn(),
    onCitit: jest.fn(),
    onSelecteaza: jest.fn(),
    onArhiveaza: jest.fn(),
  };
  const el = extra.el ?? element({ eticheta: 'Decizie', citita: false, notificareId: 4 });
  render(<RandNotificare el={el} {...apeluri} {...extra} />);
  return apeluri;
}

// The language outlives a single test: those that switch to Arabic do not switch back, and the
// Romanian names and texts expected elsewhere would no longer be found without this.
beforeEach(() => aplicaLimba('ro'));

describe('RandNotificare', () => {
  it('opens on press, selects on long press, archives from the tick without opening', async () => {
    const u = userEvent.setup();
    const a = deseneaza();
    // The pattern is anchored at the start because the tick's name, "Am văzut: Decizie", also
    // contains the label; unanchored it would match two buttons.
    await u.press(screen.getByRole('button', { name: /^Decizie/ }));
    expect(a.onDeschide).toHaveBeenCalledTimes(1);
    await u.longPress(screen.getByRole('button', { name: /^Decizie/ }));
    expect(a.onSelecteaza).toHaveBeenCalledTimes(1);
    await u.press(screen.getByRole('button', { name: 'Am văzut: Decizie' }));
    expect(a.onArhiveaza).toHaveBeenCalledTimes(1);
    // Still one call after the long press and the tick, so neither of them also opened the row.
    expect(a.onDeschide).toHaveBeenCalledTimes(1);
  });

  it('is named shortly by kind, sender and date; the message is what it says after the name', () => {
    const lung = `${LUNG} ${LUNG} ${LUNG}`;
    // With the source `notificare` the details become the summary as they are, while an SPV
    // element would pass them through `rezumatMesaj` first.
    deseneaza({
      el: element({
        sursa: 'notificare',
        eticheta: 'Mesaj de la contabil',
        partener: 'Ana Pop',
        data: new Date(2026, 8, 20, 10, 0),
        detalii: lung,
      }),
    });
    // The name is matched as a whole string, so any part of the message leaking into it fails
    // here. Month 8 of the `Date` constructor is September, hence 09.
    const rand = screen.getByRole('button', { name: 'Mesaj de la contabil, Ana Pop, 20.09.2026' });
    // Only containment is checked, because an explanation and what to do may follow the summary in
    // the same hint.
    expect(rand.props.accessibilityHint).toContain(lung);
  });

  it('in Arabic, the server texts of a row read left to right, so an ellipsis cuts their end', () => {
    aplicaLimba('ar');
    deseneaza({
      el: element({ eticheta: 'Adresă urgentă de la ANAF', partener: 'AUROVIA SRL', citita: false }),
    });
    // The partner is nested inside the label, so the label's text runs on past the string looked
    // for and is matched in part. Comparing pairs makes a failure name the text at fault.
    for (const text of ['Adresă urgentă de la ANAF', ' · AUROVIA SRL']) {
      const stil = StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style);
      expect([text, stil.writingDirection]).toEqual([text, 'ltr']);
    }
    // the partner, nested in the label, leaves the alignment to it
    expect(
      StyleSheet.flatten(screen.getByText('Adresă urgentă de la ANAF', { exact: false }).props.style),
    ).toMatchObject({
      textAlign: 'right',
    });
    screen.unmount();
    // the explanation of a known kind and what to do, whose final full stop stays at the end
    deseneaza({ el: element({ tip: 'SOMATII', detalii: LUNG, treapta: 'critic' }) });
    // The second line opens with an Arabic prefix and must still read left to right, because a
    // Romanian text follows it. In the last loop the same prefix before an Arabic text must read
    // right to left, so the first letters alone cannot decide the direction.
    for (const text of [/^ANAF a emis o somație/, /^المطلوب: /]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).writingDirection).toBe('ltr');
    }
    screen.unmount();
    // the translated kind label, deadline and explanation of the text table read right to left
    deseneaza({
      el: element({
        tip: 'FACTURA PRIMITA',
        eticheta: 'خطاب عاجل من ANAF',
        termen: { zileRamase: -94, zileTotal: 3 },
      }),
    });
    for (const text of ['خطاب عاجل من ANAF', /أيام|الأيام/, /^أرسل إليك مورد/, /^المطلوب: تحقّق/]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).writingDirection).toBe('rtl');
    }
  });

  // a side picked by language is turned once more by a phone already started right to left
  it.each(['ro', 'ar'] as const)(
    'in %s, the red edge and the explanation stand at the start, on no fixed side',
    (limba) => {
      aplicaLimba(limba);
      deseneaza({ el: element({ tip: 'FACTURA PRIMITA', treapta: 'critic' }) });
      // `findAll` visits components as well as the host elements they render, and both may carry
      // the same prop. Keeping string types leaves the host ones, and a node without the prop
      // compares as an empty text, which matches neither prefix.
      const gazda = (n: { type: unknown; props: Record<string, unknown> }, prop: string, inceput: string) =>
        typeof n.type === 'string' && String(n.props[prop] ?? '').startsWith(inceput);
      const [rand] = screen.root.findAll((n) => gazda(n, 'testID', 'rand-'));
      const [explicatie] = screen.root.findAll((n) => gazda(n, 'nativeID', 'explicatie-'));
      const stiluri = [rand, explicatie].map(
        (n) => StyleSheet.flatten(n.props.style) as Record<string, unknown>,
      );
      // Catches `left` and `right` themselves and names such as `marginLeft` or
      // `borderRightWidth`. Only style names are looked at, so a value such as `textAlign:
      // 'right'` does not count.
      const fixe = stiluri.flatMap((s) => Object.keys(s).filter((k) => /^(left|right)$|Left|Right/.test(k)));
      expect(fixe).toEqual([]);
      // 3 is the edge a critical row gets and 18 the start margin of the explanation. Having both
      // under start names shows that they were not merely left out.
      expect([stiluri[0].borderStartWidth, stiluri[1].marginStart]).toEqual([3, 18]);
    },
  );

  it('without the optional callbacks draws no tick and a long press does nothing', async () => {
    const onDeschide = jest.fn();
    render(
      <RandNotificare el={element({ eticheta: 'Decizie' })} onDeschide={onDeschide} onCitit={jest.fn()} />,
    );
    expect(screen.queryByRole('button', { name: /Am văzut/ })).toBeNull();
    // The row passes a long press handler even without `onSelecteaza`; if it passed none, the
    // release could count as a press and open the element.
    await userEvent.setup().longPress(screen.getByRole('button', { name: /^Decizie/ }));
    expect(onDeschide).not.toHaveBeenCalled();
  });

  it.each([
    ['right', 'onCitit'],
    ['left', 'onDeschide'],
  ] as const)('a swipe settled open to the %s closes the row and calls %s once', (directie, actiune) => {
    const a = deseneaza();
    // Finding the swipe component also shows that the row has passed its plain first drawing,
    // since it is absent until then. No gesture is played: the test calls the callback the library
    // would call once the row has settled.
    const rand = screen.UNSAFE_getByType(ReanimatedSwipeable);
    expect(rand.props).toMatchObject({ friction: 2, leftThreshold: 60, rightThreshold: 60 });
    act(() => rand.props.onSwipeableOpen(directie));
    expect(a[actiune]).toHaveBeenCalledTimes(1);
    // The sum covers the callback of the other direction too: 1 in total means that one was not
    // called.
    expect(a.onCitit.mock.calls.length + a.onDeschide.mock.calls.length).toBe(1);
    // the panels a swipe uncovers are drawn, and not read before the row
    for (const text of ['Citit', 'Deschide']) {
      // Found with hidden elements included and missing from the default query, the panel text is
      // drawn but kept from screen readers.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The first case carries both a deadline and an amount to fix their precedence. The second
  // guards against treating 0 days as no deadline.
  it.each([
    ['a deadline wins over the amount', { termen: { zileRamase: -2, zileTotal: 15 }, suma: 10 }, '-2 zile'],
    ['the deadline day reads 0', { termen: { zileRamase: 0, zileTotal: 15 } }, '0 zile'],
    ['an amount with 2 decimals', { suma: 1234.5, sursa: 'efactura' as const }, '1.234,50 lei'],
    ['an unclassified element', { treapta: 'necunoscuta' as const }, 'neclasificat'],
  ])('right column: %s', (_n, extra, text) => {
    deseneaza({ el: element(extra) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the date in local time, the partner and the dot only while unread', () => {
    // 22:30 UTC on 14 July is 01:30 on 15 July in Bucharest, three hours ahead in summer. The
    // expected 15.07.2026 therefore fails if the date is formatted in UTC.
    const el = element({
      sursa: 'efactura',
      tip: 'FACTURA PRIMITA',
      eticheta: 'Factură primită',
      partener: 'Furnizor SRL',
      data: new Date(Date.UTC(2026, 6, 14, 22, 30)),
      citita: false,
    });
    const { rerender } = render(<RandNotificare el={el} onDeschide={jest.fn()} onCitit={jest.fn()} />);
    expect(screen.getByText('15.07.2026')).toBeOnTheScreen();
    expect(screen.getByText(' · Furnizor SRL')).toBeOnTheScreen();
    expect(screen.getByTestId('necitita')).toBeOnTheScreen();
    // The same mounted row receives the changed element, so the dot and the date must go on an
    // update and not just be absent from a first drawing.
    rerender(
      <RandNotificare el={{ ...el, citita: true, data: null }} onDeschide={jest.fn()} onCitit={jest.fn()} />,
    );
    expect(screen.queryByTestId('necitita')).toBeNull();
    expect(screen.queryByText('15.07.2026')).toBeNull();
  });

  // Type and details are the same in both drawings, so the level alone accounts for the different
  // limit. `undefined` means no limit on the number of lines.
  it('cuts explanations after 3 lines below critical and shows them whole on critical rows', () => {
    const somatie = { tip: 'SOMATII', detalii: LUNG };
    deseneaza({ el: element({ ...somatie, treapta: 'critic' }) });
    expect(screen.getByText(/^ANAF a emis o somație/).props.numberOfLines).toBeUndefined();
    screen.unmount();
    deseneaza({ el: element({ ...somatie, treapta: 'important' }) });
    expect(screen.getByText(/^ANAF a emis o somație/).props.numberOfLines).toBe(3);
    expect(screen.getByText(/^De făcut: /)).toBeOnTheScreen();
  });
});
