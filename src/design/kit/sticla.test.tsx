/*
 * Checks the glass surfaces, their reflection, the glass card and the icon, by reading styles from
 * the host tree or by finding drawn element types. Most tests render with no provider and compare
 * with the aurora theme. Those that need a transparency level go through cuNivel, which sets it by
 * way of a real provider and waits for it to take effect. The arrow tests switch the language
 * instead, which is put back after each test.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { G, LinearGradient } from 'react-native-svg';

import { TemaProvider, TEME, useTema, type NivelTransparenta } from '@/design/themes';
import { aplicaLimba } from '@/texts';

import { Pictograma } from './pictograma';
import { CardSticla, ReflexCristal, Sticla } from './sticla';

const aurora = TEME.aurora;

/**
 * Asks for the level in an effect and draws its children only once the theme reports it, so a test
 * cannot catch them drawn at the level that was there before.
 */
function Nivel({ nivel, children }: { nivel: NivelTransparenta; children: ReactNode }) {
  const { schimbaAspect, transparentaButoane } = useTema();
  useEffect(() => {
    void schimbaAspect({ transparentaButoane: nivel });
  }, [nivel, schimbaAspect]);
  return transparentaButoane === nivel ? children : null;
}

async function cuNivel(nivel: NivelTransparenta, ui: ReactNode) {
  render(
    <TemaProvider>
      <Nivel nivel={nivel}>{ui}</Nivel>
    </TemaProvider>,
  );
  // An empty async act lets pending promises and state updates finish; without it the children
  // could still be held back when the test looks.
  await act(async () => {});
}

// The language outlives a render; left at 'ar' it would turn the arrows of later tests.
afterEach(() => aplicaLimba('ro'));

/**
 * The cast holds only when exactly one host element was rendered at the top, as toJSON may also
 * give null or a list.
 */
function radacina(): ReactTestRendererJSON {
  return screen.toJSON() as ReactTestRendererJSON;
}

/**
 * A text node or a missing child gives an empty style, so callers can pass children?.[0] directly
 * and a wrong tree fails on the comparison instead of throwing.
 */
function stilDe(nod: ReactTestRendererJSON | string | undefined): ViewStyle {
  return typeof nod === 'object' ? (StyleSheet.flatten(nod.props.style) as ViewStyle) : {};
}

describe('Sticla', () => {
  it('without intensity is the solid card in the panel colour with its outline reflection', () => {
    render(<Sticla />);
    expect(stilDe(radacina())).toMatchObject({
      borderRadius: 22,
      overflow: 'hidden',
      backgroundColor: aurora.suprafete.panou,
    });
    // The first child is the outline layer, which draws only a hairline along the top.
    expect(stilDe(radacina().children?.[0])).toMatchObject({
      borderTopWidth: StyleSheet.hairlineWidth,
    });
  });

  it('the tab bar is frosted glass, but a solid panel without reflection at the level "opace"', async () => {
    render(<Sticla intensitate="bara" />);
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(aurora.sticla.blur + 16);
    screen.unmount();

    await cuNivel('opace', <Sticla intensitate="bara" />);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    expect(stilDe(radacina()).backgroundColor).toBe(aurora.suprafete.panou);
    // At this level the reflection draws nothing, and no children were given, so the panel is left
    // empty.
    expect(radacina().children).toBeNull();
  });

  it('draws no reflection at all at the level "opace"', async () => {
    await cuNivel('opace', <ReflexCristal raza={14} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives every full reflection its own gradient', () => {
    // Both are drawn in one tree because ids must differ between drawings shown together: on the
    // web they share one document, where a repeated id would point both at the same gradient. The
    // pattern also keeps ids to characters that need no escaping inside url(#…).
    render(
      <>
        <ReflexCristal raza={14} />
        <ReflexCristal raza={14} primar />
      </>,
    );
    const id = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(new Set(id).size).toBe(2);
    expect(id.every((i) => /^cristal-[A-Za-z0-9_-]+$/.test(i))).toBe(true);
  });
});

describe('CardSticla', () => {
  it('puts the margins around the shadowed outer element and the padding inside the glass', () => {
    render(
      <CardSticla style={{ margin: 16, padding: 8 }}>
        <Text>continut</Text>
      </CardSticla>,
    );
    // The shadow belongs to the outer element because the glass clips its overflow. The given
    // padding of 8 replaces the card's default 18, being later in the style list.
    expect(stilDe(radacina())).toMatchObject({ margin: 16, shadowOpacity: 0.15 });
    const sticla = stilDe(radacina().children?.[0]);
    expect(sticla.padding).toBe(8);
    expect(sticla.margin).toBeUndefined();
  });

  it('with only an action puts it at the end after an empty filler; without either draws no header', () => {
    render(<CardSticla actiune={<Text>Vezi tot</Text>} />);
    const rand = screen.getByText('Vezi tot').parent?.parent;
    // The two children are the filler and the action. The row spreads its children apart, so
    // without the filler a lone action would sit at the start.
    expect(rand?.children).toHaveLength(2);
    screen.unmount();
    render(
      <CardSticla>
        <Text>doar continut</Text>
      </CardSticla>,
    );
    expect(screen.queryByText('Vezi tot')).toBeNull();
  });

  it('with onPress is one button at least 44 high', () => {
    render(
      <CardSticla titlu="Încasări" onPress={() => {}}>
        <Text>12.000 lei</Text>
      </CardSticla>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).minHeight).toBe(44);
  });
});

describe('Pictograma', () => {
  it('is 22 × 22 by default and hidden from screen readers', () => {
    render(<Pictograma nume="acasa" />);
    const desen = screen.UNSAFE_getByType(Svg);
    expect(desen.props).toMatchObject({ width: 22, height: 22, viewBox: '0 0 24 24' });
    expect(isHiddenFromAccessibility(desen)).toBe(true);
  });

  // The Arabic results follow 180 − rotation, a left-to-right mirroring: 0 becomes 180, 180
  // becomes 0 and needs no transform, 90 stays 90. Adding half a turn would wrongly take 90 to
  // 270. The point 12 12 is the centre of the 24 × 24 view box.
  it.each([
    ['ro', 0, undefined],
    ['ar', 0, 'rotate(180 12 12)'],
    ['ar', 180, undefined],
    ['ar', 90, 'rotate(90 12 12)'],
  ] as const)('in %s the arrow at %i is turned %p', (limba, rotatie, transformare) => {
    act(() => aplicaLimba(limba));
    render(<Pictograma nume="sageata" rotatie={rotatie} />);
    const grupe = screen.UNSAFE_getAllByType(G);
    // the last group holds the front layers
    expect(grupe[grupe.length - 1].props.transform).toBe(transformare);
  });
});
