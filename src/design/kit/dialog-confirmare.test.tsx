/*
 * Draws the confirmation dialog under a right-to-left and a left-to-right language and checks
 * which direction reaches its content. Each case switches the language first, then renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aplicaLimba } from '@/texts';

import { DialogConfirmare } from './dialog-confirmare';

afterEach(() => act(() => aplicaLimba('ro')));

describe('DialogConfirmare', () => {
  // a phone's modal does not inherit the direction of the language's root view
  it.each([
    ['ar', 'rtl'],
    ['ro', 'ltr'],
  ] as const)('in %s, what it holds is laid out %s', (limba, directie) => {
    act(() => aplicaLimba(limba));
    render(
      <DialogConfirmare
        vizibil
        titlu="Ștergi?"
        mesaj="Nu se mai poate reface."
        anuleaza="Renunță"
        confirma="Șterge"
        onAnuleaza={jest.fn()}
        onConfirma={jest.fn()}
      />,
    );
    // Climbs from the content's parent to the nearest ancestor whose style sets a direction; if
    // none does, `gasita` stays undefined and the check fails.
    let nod = screen.getByTestId('dialog-confirmare').parent;
    let gasita: unknown;
    for (; nod && gasita === undefined; nod = nod.parent)
      gasita = (StyleSheet.flatten(nod.props.style) as { direction?: unknown } | undefined)?.direction;
    expect(gasita).toBe(directie);
  });
});
