// Metro picks index.native.ts on phones and index.web.ts in the browser.

/** Tells the platform the interface language and whether it reads right to left. */
export declare function aplicaDirectia(limba: string, rtl: boolean): void;
