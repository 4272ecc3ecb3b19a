import type { jsPDF } from 'jspdf';
import type { autoTable } from 'jspdf-autotable';

/** The PDF document writer and its table plug-in. */
export type ScriitorPdf = { jsPDF: typeof jsPDF; autoTable: typeof autoTable };
