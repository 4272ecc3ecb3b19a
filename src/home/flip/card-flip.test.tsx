/*
 * Checks the flip card, the sequencer that turns the home's cards one at a time, and the phone
 * signals that hold automatic turns back. Fake timers drive time, and a store stands in for the
 * signals so that a test can change them while a card is mounted. Most tests read the face from
 * the switch's accessibility label, which changes halfway through an animated turn, 240 ms after
 * it starts. The last group works on the real signal hooks instead of the mocked ones.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, AppState, StyleSheet, Text } from 'react-native';

import type { Store } from '@/core/store';

import { uitaCititorulPentruTeste } from '../grafice/miscare';
import { CardFlip, DURATA_FLIP_MS } from './card-flip';
import { SecventaFlipAcasa, useSecventaFlipAcasa } from './secventa-flip';

/**
 * A null cititor means the phone has not yet answered whether a screen reader is on, which is
 * different from false.
 */
type Telefon = { cititor: boolean | null; redusa: boolean; activa: boolean };
// Jest runs this factory before the file's own constants exist, so the store is created inside it
// and handed out with the hooks. The hooks subscribe through use(), so a write redraws the mounted
// cards.
jest.mock('./semnale', () => {
  const { creeazaStore } = jest.requireActual('@/core/store');
  const telefon = creeazaStore({ cititor: false, redusa: false, activa: true });
  return {
    telefon,
    useCititorEcran: () => telefon.use().cititor,
    useMiscareRedusa: () => telefon.use().redusa,
    useAplicatieActiva: () => telefon.use().activa,
  };
});
/**
 * Fetches the store the mocked hooks read. A store created here would have no effect on them.
 */
const { telefon } = jest.requireMock('./semnale') as { telefon: Store<Telefon> };
/**
 * Merges a partial change inside act, so the card has reacted before the next line runs.
 */
const schimba = (x: Partial<Telefon>) => act(() => telefon.actualizeaza((t) => ({ ...t, ...x })));

// The store is shared by the whole file, so each test starts again from no reader, normal motion
// and an active app.
beforeEach(() => {
  jest.useFakeTimers();
  telefon.scrie({ cititor: false, redusa: false, activa: true });
});
afterEach(() => jest.useRealTimers());

const trec = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fete = (a = 'A', b = 'B') =>
  [
    { id: 'a', nume: `Fața ${a}`, continut: <Text>{a}</Text> },
    { id: 'b', nume: `Fața ${b}`, continut: <Text>{b}</Text> },
  ] as const;
/** The face a card shows, as its switch announces it: 1 or 2. */
const fata = (testID = 'c') =>
  Number(
    /fața (\d) din 2/.exec(String(screen.getByTestId(`${testID}:comutator`).props.accessibilityLabel))?.[1],
  );
const apasa = (testID = 'c') => fireEvent.press(screen.getByTestId(`${testID}:comutator`));

describe('the home flip sequencer', () => {
  // A bare slot holder that logs its turns. The effect returns what inregistreaza gives back, so
  // unmounting releases the slot.
  function Inscris({ slot, jurnal, nume }: { slot: number; jurnal: string[]; nume?: string }) {
    const oferta = useSecventaFlipAcasa();
    useEffect(
      () => oferta?.inregistreaza(slot, () => jurnal.push(nume ?? String(slot))),
      [oferta, slot, jurnal, nume],
    );
    return null;
  }

  // Slots 0 to 3 take the first four ticks. Slot 4 is empty and costs no tick: the fifth tick goes
  // straight to 5 and the sixth wraps to 0, so six more ticks add exactly six entries. Switching
  // the sequencer off then stops the log for 20 seconds, the length of five ticks.
  it('turns one slot per 4000 ms tick, skipping empty slots, resuming where it stopped', () => {
    const jurnal: string[] = [];
    const { rerender } = render(
      <SecventaFlipAcasa activ>
        {[0, 1, 2, 3, 5].map((s) => (
          <Inscris key={s} slot={s} jurnal={jurnal} />
        ))}
      </SecventaFlipAcasa>,
    );
    trec(3999);
    expect(jurnal).toEqual([]);
    trec(1);
    expect(jurnal).toEqual(['0']);
    trec(3 * 4000);
    expect(jurnal).toEqual(['0', '1', '2', '3']);
    // the next slot is 4, which nobody holds
    trec(6 * 4000);
    expect(jurnal.slice(4)).toEqual(['5', '0', '1', '2', '3', '5']);
    const pana = jurnal.length;
    rerender(
      <SecventaFlipAcasa activ={false}>
        {[0, 1, 2, 3, 5].map((s) => (
          <Inscris key={s} slot={s} jurnal={jurnal} />
        ))}
      </SecventaFlipAcasa>,
    );
    trec(20000);
    expect(jurnal).toHaveLength(pana);
  });

  // Both register for slot 2 and the later one takes it over. The first one's cleanup runs
  // afterwards and must not remove an entry it no longer owns, or both ticks, at 4000 and 8000 ms,
  // would find the slot empty.
  it('a replaced slot keeps its new owner when the first one leaves', () => {
    const jurnal: string[] = [];
    function Doi({ primul }: { primul: boolean }) {
      return (
        <SecventaFlipAcasa activ>
          {primul ? <Inscris slot={2} jurnal={jurnal} nume="primul" /> : null}
          <Inscris slot={2} jurnal={jurnal} nume="al doilea" />
        </SecventaFlipAcasa>
      );
    }
    const { rerender } = render(<Doi primul />);
    rerender(<Doi primul={false} />);
    trec(8000);
    expect(jurnal).toEqual(['al doilea', 'al doilea']);
  });
});

describe('CardFlip', () => {
  // The second tap comes at 240 ms, when the new face already shows but the turn still has half
  // its time to run. The extra 1000 ms prove that the tap was dropped and not queued. Once the
  // turn is over, a tap works again.
  it('a second tap within the 480 ms turn is ignored; the face switches at half-time', () => {
    render(<CardFlip fete={fete()} testID="c" />);
    expect(fata()).toBe(1);
    apasa();
    trec(239);
    expect(fata()).toBe(1);
    trec(1);
    expect(fata()).toBe(2);
    apasa();
    trec(240);
    expect(fata()).toBe(2);
    trec(1000);
    expect(fata()).toBe(2);
    apasa();
    trec(480);
    expect(fata()).toBe(1);
  });

  // Each property closes the hidden face in a different way: pointerEvents for touches,
  // importantForAccessibility for screen readers and inert for the keyboard. All must switch with
  // the face, or a user could reach controls that cannot be seen.
  it('only the face shown is open to touches, to accessibility and to the keyboard; the switch names the card and the face', () => {
    render(<CardFlip fete={fete()} testID="c" />);
    // Looks up face b, which starts hidden and is the one shown after the tap, hence the expected
    // inert of false at the end.
    const ascunsa = () => screen.getByTestId('c:b', { includeHiddenElements: true });
    expect([
      ascunsa().props.pointerEvents,
      ascunsa().props.importantForAccessibility,
      ascunsa().props.inert,
    ]).toEqual(['none', 'no-hide-descendants', true]);
    expect(screen.getByTestId('c:a').props.inert).toBe(false);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('B')).toBeNull();
    const numeSchimba = (fata: string, n: number) =>
      `Schimbă fața cardului: Fața A / Fața B. Acum se vede ${fata}, fața ${n} din 2.`;
    expect(screen.getByRole('button', { name: numeSchimba('Fața A', 1) })).toBeOnTheScreen();
    apasa();
    trec(DURATA_FLIP_MS);
    expect(screen.getByRole('button', { name: numeSchimba('Fața B', 2) })).toBeOnTheScreen();
    expect(ascunsa().props.inert).toBe(false);
  });

  // The tick at 4000 ms starts the turn and the face changes at 4240. The next tick, at 8000,
  // changes it back at 8240. The second card sits inside the sequencer too, but without
  // ordineAutomata it takes no slot.
  it('in a sequencer slot it turns on the ticks; without a slot never by itself', () => {
    render(
      <SecventaFlipAcasa activ>
        <CardFlip fete={fete()} ordineAutomata={0} testID="c" />
        <CardFlip fete={fete()} testID="fara" />
      </SecventaFlipAcasa>,
    );
    trec(4000 + 240);
    expect([fata(), fata('fara')]).toEqual([2, 1]);
    trec(4000);
    expect([fata(), fata('fara')]).toEqual([1, 1]);
  });

  // No time passes between the tap and the check, so the switch is not animated. The 20 seconds
  // would hold five ticks, and the face chosen by the user must outlast them.
  it('with a screen reader a tap switches at once and nothing turns by itself', () => {
    telefon.scrie({ cititor: true, redusa: false, activa: true });
    render(
      <SecventaFlipAcasa activ>
        <CardFlip fete={fete()} ordineAutomata={0} testID="c" />
      </SecventaFlipAcasa>,
    );
    apasa();
    expect(fata()).toBe(2);
    trec(20000);
    expect(fata()).toBe(2);
  });

  // Slot 0 is empty, so the first tick goes to slot 1. Motion is reduced 100 ms into the turn,
  // before the half at 240 ms, so the first face is still the one shown and must remain.
  it('reduce motion mid-turn settles on the face shown and stops the turns; taps still work at once', () => {
    render(
      <SecventaFlipAcasa activ>
        <CardFlip fete={fete()} ordineAutomata={1} testID="c" />
      </SecventaFlipAcasa>,
    );
    trec(4000 + 100);
    schimba({ redusa: true });
    trec(20000);
    expect(fata()).toBe(1);
    apasa();
    expect(fata()).toBe(2);
  });

  // The interval of 500 is raised to 1000, and the offset of 250 delays the first turn to 1250 ms.
  // The face changes 240 ms later, at 1490, and again at 2490.
  it('outside a sequencer at 500/250 it first turns at 1250 ms, then every 1000 ms (at least)', () => {
    render(<CardFlip fete={fete()} intervalMs={500} decalajMs={250} testID="c" />);
    trec(1250 + 239);
    expect(fata()).toBe(1);
    trec(1);
    expect(fata()).toBe(2);
    trec(999);
    expect(fata()).toBe(2);
    trec(1);
    expect(fata()).toBe(1);
  });

  // No automatic turn may start while the reader's answer is unknown. Each time the last obstacle
  // goes, a full interval is counted afresh, so the face changes 1240 ms later: 1000 to wait and
  // 240 for half a turn.
  it('waits for the screen-reader answer, stops while held still or in the background, resumes after', () => {
    telefon.scrie({ cititor: null, redusa: false, activa: true });
    const { rerender } = render(<CardFlip fete={fete()} intervalMs={1000} testID="c" />);
    trec(5000);
    expect(fata()).toBe(1);
    schimba({ cititor: false });
    trec(1240);
    expect(fata()).toBe(2);
    schimba({ activa: false });
    trec(5000);
    expect(fata()).toBe(2);
    schimba({ activa: true });
    rerender(<CardFlip fete={fete()} intervalMs={1000} activ={false} testID="c" />);
    trec(5000);
    expect(fata()).toBe(2);
    rerender(<CardFlip fete={fete()} intervalMs={1000} testID="c" />);
    trec(1240);
    expect(fata()).toBe(1);
  });

  // Both faces report their height and the larger one is kept, so the card does not jump as it
  // turns. The later change from 180.4 to 181 is too small to be taken over, which spares a new
  // layout for rounding differences.
  it('keeps the height of its taller face', () => {
    render(<CardFlip fete={fete()} minHeight={100} testID="c" />);
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(`c:${id}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
      });
    layout('b', 180.4);
    layout('a', 120);
    const inaltime = () => StyleSheet.flatten(screen.getByTestId('c:zona').props.style).height;
    expect(inaltime()).toBe(180.4);
    layout('b', 181);
    expect(inaltime()).toBe(180.4);
  });
});

// The mock at the top replaces this module for the whole file, so the real hooks have to be asked
// for explicitly.
describe('the phone signals', () => {
  const { useCititorEcran, useAplicatieActiva } = jest.requireActual(
    './semnale',
  ) as typeof import('./semnale');
  afterEach(() => uitaCititorulPentruTeste());

  // The pending answer and the change listener are both captured, so the test sets their order:
  // the change to true comes first, then the older answer of false. Taking the late answer would
  // overwrite newer knowledge.
  it('a screen-reader answer that comes after a change is ignored', async () => {
    let raspunde: (v: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise((r) => (raspunde = r)));
    let auzi: (v: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      f: (v: boolean) => void,
    ) => {
      auzi = f;
      return { remove: () => undefined };
    }) as never);
    const { result } = renderHook(() => useCititorEcran());
    expect(result.current).toBeNull();
    act(() => auzi(true));
    await act(async () => raspunde(false));
    expect(result.current).toBe(true);
  });

  // The listeners are collected in a list, so the test reaches them all however many the hook
  // registers.
  it('the app counts as in the foreground only while active', () => {
    const ascultatori: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, f: (s: string) => void) => {
      ascultatori.push(f);
      return { remove: () => undefined };
    }) as never);
    const { result } = renderHook(() => useAplicatieActiva());
    act(() => ascultatori.forEach((f) => f('background')));
    expect(result.current).toBe(false);
    act(() => ascultatori.forEach((f) => f('active')));
    expect(result.current).toBe(true);
  });
});
