// On the web the More tab is a chunk of its own, fetched when the tab first opens.
export const incarcaMaiMult = () => import('./index');
