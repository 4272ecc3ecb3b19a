// How one icon is drawn, worked out apart from the drawing itself: the colour of
// each layer, which later shapes cut holes through it, the soft depth beneath
// and the rotation.
import { atributSvg, caleSvg } from './marcaj-svg';
import { PICTOGRAME, estePictograma, type FormaPictograma } from './pictograme';

export type StratDesenat = {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** The id of this shape's mask, when later shapes cut through it. */
  masca?: string;
};

export type MascaPictograma = { id: string; taieturi: StratDesenat[] };

export type PlanPictograma = {
  unghi: number;
  masti: MascaPictograma[];
  /** Shifts of the depth copies, right and down, in drawing order. */
  deplasariAdancime: readonly number[];
  adancime: StratDesenat[];
  fata: StratDesenat[];
};

export type OptiuniPlan = {
  culoare: string;
  accentTema: string;
  peAccent: string;
  monocrom?: boolean;
  rotatie?: number;
  rtl?: boolean;
  /** The drawn element's instance id; it makes the mask ids unique. */
  idInstanta: string;
};

export const OPACITATE_ADANCIME = 0.35;
const DEPLASARI_ADANCIME = [1.6, 1.2, 0.8, 0.4] as const;
/** A cutting face or accent shape is widened by half of this all round. */
const LARGIRE_TAIETURA = 2.2;
const NEGRU = '#000';

/** Under right-to-left the arrow points the reading way; chevrons (90, 270) stay. */
export function unghiEfectiv(nume: string, rotatie: number, rtl: boolean): number {
  if (!rtl || nume !== 'sageata') return rotatie;
  if (rotatie === 0) return 180;
  if (rotatie === 180) return 0;
  return rotatie;
}

function desen(forma: FormaPictograma, culoare: string): StratDesenat {
  return forma.contur === undefined
    ? { d: forma.d, fill: culoare }
    : { d: forma.d, fill: 'none', stroke: culoare, strokeWidth: forma.contur };
}

function taietura(forma: FormaPictograma): StratDesenat {
  if (forma.strat === 'taietura') return desen(forma, NEGRU);
  return forma.contur === undefined
    ? { d: forma.d, fill: NEGRU, stroke: NEGRU, strokeWidth: LARGIRE_TAIETURA }
    : { d: forma.d, fill: 'none', stroke: NEGRU, strokeWidth: forma.contur + LARGIRE_TAIETURA };
}

export function planificaPictograma(nume: string, o: OptiuniPlan): PlanPictograma {
  const unghi = unghiEfectiv(nume, o.rotatie ?? 0, o.rtl ?? false);
  const gol: PlanPictograma = {
    unghi,
    masti: [],
    deplasariAdancime: DEPLASARI_ADANCIME,
    adancime: [],
    fata: [],
  };
  // An unknown name draws nothing.
  if (!estePictograma(nume)) return gol;

  const forme = PICTOGRAME[nume].forme;
  const monocrom = o.monocrom === true || o.culoare === o.accentTema || o.culoare === o.peAccent;
  const accent = monocrom ? o.culoare : o.accentTema;
  const idCurat = o.idInstanta.replace(/[^A-Za-z0-9]/g, '');

  const masti: MascaPictograma[] = [];
  const fata: StratDesenat[] = [];
  const adancime: StratDesenat[] = [];
  forme.forEach((forma, i) => {
    if (forma.strat === 'taietura') return;
    const strat = desen(forma, forma.strat === 'accent' ? accent : o.culoare);
    const urmatoare = forme.slice(i + 1);
    const taietori = monocrom ? urmatoare : urmatoare.filter((f) => f.strat === 'taietura');
    if (taietori.length) {
      const id = `pic${idCurat}m${i}`;
      masti.push({ id, taieturi: taietori.map(taietura) });
      strat.masca = id;
    }
    fata.push(strat);
    adancime.push(desen(forma, o.culoare));
  });
  return { ...gol, masti, adancime, fata };
}

/** The rotation of the whole drawing, as an SVG transform; none when upright. */
export function rotirePictograma(plan: PlanPictograma): string | undefined {
  return plan.unghi ? `rotate(${plan.unghi} 12 12)` : undefined;
}

/** The same layers as SVG markup, for a drawing made in one step rather than element by element.
 * Each depth copy's shift sits on its own paths rather than on a group around them, and an upright
 * face needs no group either: the same drawing in fewer elements. */
export function marcajPictograma(plan: PlanPictograma): string {
  const rotire = rotirePictograma(plan);
  const masti = plan.masti.length
    ? '<defs>' +
      plan.masti
        .map(
          (m) =>
            `<mask id="${atributSvg(m.id)}" maskUnits="userSpaceOnUse" x="-2" y="-2" width="28" height="28">` +
            '<rect x="-2" y="-2" width="28" height="28" fill="#fff"/>' +
            m.taieturi.map((s) => caleSvg(s)).join('') +
            '</mask>',
        )
        .join('') +
      '</defs>'
    : '';
  const adancime = plan.deplasariAdancime
    .map((dx) => {
      const deplasare = `translate(${dx} ${dx})${rotire ? ` ${rotire}` : ''}`;
      return plan.adancime.map((s) => caleSvg(s, undefined, deplasare)).join('');
    })
    .join('');
  const fata = plan.fata.map((s) => caleSvg(s, s.masca)).join('');
  return (
    `${masti}<g opacity="${OPACITATE_ADANCIME}">${adancime}</g>` +
    (rotire ? `<g transform="${rotire}">${fata}</g>` : fata)
  );
}
