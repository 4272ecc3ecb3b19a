// Under forced colours (high contrast) the browser draws text, borders and backgrounds in the
// system's colours but leaves an svg's own colours and a fill that marks a choice: the icons take
// the system's text colour, and a chosen radio or tab, a checked box and a pressed toggle carry a
// frame in the system's highlight colour.
const REGULI = `@media (forced-colors: active) {
  svg[data-pictograma] :not(mask, mask *)[fill]:not([fill="none"]) { fill: CanvasText; }
  svg[data-pictograma] :not(mask, mask *)[stroke]:not([stroke="none"]) { stroke: CanvasText; }
  [role="radio"][aria-checked="true"]::after,
  [role="tab"][aria-selected="true"]::after,
  [role="checkbox"][aria-checked="true"]::after,
  [aria-pressed="true"]::after {
    content: "";
    position: absolute;
    inset: 2px;
    border: 3px solid Highlight;
    border-radius: inherit;
    pointer-events: none;
  }
}`;

/** Adds the rules once to the page; the returned function takes them out. */
export function instaleazaCuloriFortate(): () => void {
  const stil = document.createElement('style');
  stil.setAttribute('data-culori-fortate', '');
  stil.textContent = REGULI;
  document.head.appendChild(stil);
  return () => stil.remove();
}
