/** Turns an HTML page into a PDF file. */
export type Imprimanta = {
  /** Prints the page (its own style sets size and margins) and gives the temporary file's address. */
  pdfDinHtml: (html: string) => Promise<string>;
};
