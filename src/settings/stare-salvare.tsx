import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { RandStare } from '@/design/kit';
import { T } from '@/texts';

/** "Se salvează…" while a save runs, announced politely; after a failure its text, as an alert. */
export function StareSalvare({ seSalveaza, eroare }: { seSalveaza: boolean; eroare: MesajAfisat }) {
  const text = textMesajAfisat(eroare);
  return (
    <>
      {seSalveaza ? <RandStare text={T.setari.seSalveaza} fel="lucru" /> : null}
      {text ? <RandStare text={text} fel="eroare" /> : null}
    </>
  );
}
