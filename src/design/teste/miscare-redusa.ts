// The system's reduce-motion setting as the accessibility facility reports it:
// its answer at start and the change notices it sends later.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

export function setareMiscareRedusa(laInceput: () => boolean) {
  const ascultatori = new Set<(v: boolean) => void>();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(laInceput()));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    eveniment: string,
    f: (v: boolean) => void,
  ) => {
    if (eveniment === 'reduceMotionChanged') ascultatori.add(f);
    return { remove: () => ascultatori.delete(f) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    /** The user turns the setting on or off while the app runs. */
    schimba: (v: boolean) =>
      act(() => {
        for (const f of [...ascultatori]) f(v);
      }),
    ascultatori: () => ascultatori.size,
  };
}
