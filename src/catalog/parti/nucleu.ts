import type { Catalog } from '../format';

// Core services and platform layers (src/core, src/platform): errors, formats, dates, sharing.
export const NUCLEU: Catalog = {
  // Weekday names, looked up by number on the agenda's date cards.
  duminică: ['Sunday', 'الأحد', '星期日'],
  luni: ['Monday', 'الاثنين', '星期一'],
  marți: ['Tuesday', 'الثلاثاء', '星期二'],
  miercuri: ['Wednesday', 'الأربعاء', '星期三'],
  joi: ['Thursday', 'الخميس', '星期四'],
  vineri: ['Friday', 'الجمعة', '星期五'],
  sâmbătă: ['Saturday', 'السبت', '星期六'],
};
