// How every long list of the app is virtualised: about a screen of rows at first, then batches of
// ten, and two screens kept mounted either side of the one shown. A search redraws every row
// mounted, so fewer mounted keep typing quick. The space between rows lies inside their cells (a
// row's own margin): a `gap` on the list's content leaves holes between the cells' measured places,
// where the list finds no row for its window's edge, draws the wrong rows and jumps the scroll.
export const LISTA_LUNGA = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 5 } as const;
