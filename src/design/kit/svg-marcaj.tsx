// Only the web drawings use this: the browser's own svg element, its content written as markup
// in one step, hidden from screen readers like every decorative drawing of the kit.
import { useMemo, type CSSProperties } from 'react';

export type PropsSvgMarcaj = {
  latime: number | string;
  inaltime: number | string;
  viewBox?: string;
  marcaj: string;
  style?: CSSProperties;
  /** An icon: under forced colours it takes the system's text colour. */
  pictograma?: boolean;
};

export function SvgMarcaj({ latime, inaltime, viewBox, marcaj, style, pictograma }: PropsSvgMarcaj) {
  const html = useMemo(() => ({ __html: marcaj }), [marcaj]);
  return (
    <svg
      width={latime}
      height={inaltime}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={style}
      data-pictograma={pictograma ? '' : undefined}
      dangerouslySetInnerHTML={html}
    />
  );
}
