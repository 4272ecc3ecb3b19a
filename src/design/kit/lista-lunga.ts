// How every long list of the app is virtualised: about a screen of rows at first, then batches of
// ten, and two screens kept mounted either side of the one shown. A search redraws every row
// mounted, so fewer mounted keep typing quick.
export const LISTA_LUNGA = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 5 } as const;
