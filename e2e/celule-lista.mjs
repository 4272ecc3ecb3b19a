// Run in the page: the space between a list's cells (its rows and the stand-ins for rows not
// drawn), from the cell holding the first row that `selector` finds down. The list looks up the row
// at an offset among the cells' measured places and finds none in a hole between them.
export const golurileDintreCelule = (pagina, selector) =>
  pagina.evaluate((sel) => {
    const rand = document.querySelector(sel);
    let lista = rand?.parentElement;
    while (lista && !/auto|scroll/.test(getComputedStyle(lista).overflowY)) lista = lista.parentElement;
    const celule = [...(lista?.firstElementChild?.children ?? [])];
    const prima = celule.findIndex((c) => c.contains(rand));
    const goluri = [];
    for (let i = prima + 1; i < celule.length; i += 1) {
      const sus = celule[i - 1].getBoundingClientRect().bottom;
      const gol = celule[i].getBoundingClientRect().top - sus;
      if (Math.abs(gol) > 0.5) goluri.push(Math.round(gol));
    }
    return { celule: celule.length - prima, goluri };
  }, selector);
