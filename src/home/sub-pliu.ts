// What the home draws below its first frame: the today rows, the tile grids, the summary, the
// priorities and the tabs.
export { RanduriAzi } from './azi/randuri-azi';
export { GrilaCarduri } from './grila';
export { GrilaGrafice } from './grila-grafice/grila-grafice';
export { FileAcasa } from './file/file-acasa';
export { PrioritatiAcasa } from './prioritati/prioritati-acasa';
export { RezumatAcasa } from './rezumat';
