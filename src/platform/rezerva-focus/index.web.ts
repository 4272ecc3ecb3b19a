const ID = 'vantorel-rezerva-focus';

// The browser scrolls a focused element only just into its box: the room the bar covers is
// scroll padding of every scrolling box.
export function rezervaJosLaFocus(inaltime: number): () => void {
  if (typeof document === 'undefined') return () => {};
  let stil = document.getElementById(ID);
  if (!stil) {
    stil = document.createElement('style');
    stil.id = ID;
    document.head.appendChild(stil);
  }
  stil.textContent = `*{scroll-padding-bottom:${Math.max(0, Math.round(inaltime))}px}`;
  const acest = stil;
  return () => {
    if (acest.textContent?.includes(`${Math.round(inaltime)}px`)) acest.textContent = '';
  };
}
