/*
 * Limits the percentage, turns the tone into a theme colour and leaves the drawing to `Inel`; it
 * holds no state of its own.
 */
import { culoareProgres, procentLimitat, type TonProgres } from '@/design/kit/progres';
import { useTema } from '@/design/themes';

import { Inel } from './inel';

export type PropsInelTon = {
  procent: number;
  text: string;
  subtext?: string;
  /**
   * Accepts other strings as well, while editors still suggest the known tones.
   */
  ton?: TonProgres | (string & {});
};

/** The chart ring in the tone's colour. */
export function InelTon({ procent, text, subtext, ton = 'neutru' }: PropsInelTon) {
  const { t } = useTema();
  return (
    <Inel procent={procentLimitat(procent)} text={text} subtext={subtext} culoare={culoareProgres(t, ton)} />
  );
}
