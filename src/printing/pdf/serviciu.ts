import { exportDividendsSimulator } from './dividende';
import { exportBalanceSheet } from './balanta';
import { exportPayables, exportReceivables } from './creante-datorii';
import { exportLedger } from './fisa-cont';
import { exportFixedAssets } from './mijloace-fixe';
import { exportPartnerLedger } from './fisa-partener';
import { exportPurchaseJournal, exportSalesJournal } from './jurnale';
import { exportNotification } from './notificare';
import { exportPayroll } from './salarii';
import { exportBankRegister, exportCashRegister } from './registre';
import { exportGeneralJournal } from './registru-jurnal';
import { exportInventoryList, exportStockCard, exportStocks } from './stocuri';
import { exportSalesAnalysis } from './vanzari';

// The report layouts. Each operation takes the data it prints and an options record
// last, and hands its document to the capture.

type Macheta = (...argumente: never[]) => Promise<void>;

export const pdfService = {
  exportBalanceSheet,
  exportLedger,
  exportPayables,
  exportReceivables,
  exportPartnerLedger,
  exportNotification,
  exportSalesJournal,
  exportSalesAnalysis,
  exportPurchaseJournal,
  exportCashRegister,
  exportStocks,
  exportGeneralJournal,
  exportBankRegister,
  exportInventoryList,
  exportFixedAssets,
  exportStockCard,
  exportPayroll,
} satisfies Record<string, Macheta>;

export type ServiciuPdf = typeof pdfService;

/** The dividends simulator's layout, on the same frame. */
export { exportDividendsSimulator };
