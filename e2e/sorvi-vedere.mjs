// Run in the page: whether the chat's last answer ends within the chat's visible area. Shared by
// the chat's browser test and its streaming benchmark (an answer drawn out of sight measures no
// drawing).
export function capatulRaspunsuluiInVedere() {
  const text = [...document.querySelectorAll('[data-testid^="raspuns:"] [data-testid="text-raspuns"]')].at(
    -1,
  );
  let lista = text?.parentElement;
  while (lista && !/auto|scroll/.test(getComputedStyle(lista).overflowY)) lista = lista.parentElement;
  if (!text || !lista) return false;
  const t = text.getBoundingClientRect();
  const l = lista.getBoundingClientRect();
  return t.bottom > l.top && t.bottom <= l.bottom + 1;
}
