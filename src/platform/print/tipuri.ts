/** Turns an HTML page into a PDF file. */
export type Imprimanta = {
  /** Prints the page (its own style sets size and margins) and gives the temporary file's address. */
  pdfDinHtml: (html: string) => Promise<string>;
  /** Whether the PDF draws every character of the text; the web's embedded face lacks some scripts. */
  deseneazaIntegral: (text: string) => boolean;
};
