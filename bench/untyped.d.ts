// Types of the modules the bench and the scripts load that ship none.

/** Loaded for its effect: later `require` calls compile TypeScript. */
declare module 'tsx/cjs';

declare module 'subset-font' {
  /** The font `font` cut to the glyphs of `text`, in `targetFormat`. */
  function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' }): Promise<Buffer>;
  export = subsetFont;
}
