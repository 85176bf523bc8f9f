declare module 'jsbarcode/bin/barcodes/CODE128' {
  /** CODE128 with the code set chosen per run of characters. */
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: one "1" (bar) or "0" (space) per module. */
    encode(): { readonly text: string; readonly data: string };
  }
}
