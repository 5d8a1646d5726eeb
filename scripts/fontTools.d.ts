// The parts of subset-font's and fontverter's interfaces the build uses (neither package ships types).
declare module 'subset-font' {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt'; keepFeatures?: string[] },
  ): Promise<Buffer>;
}

declare module 'fontverter' {
  const fontverter: { convert(font: Uint8Array, to: 'truetype' | 'woff2' | 'woff' | 'sfnt'): Promise<Buffer> };
  export default fontverter;
}
