// Numbers as the page shows them: in the extended Arabic-Indic digits that Urdu uses.
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

export function toUrduDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(EXTENDED_ARABIC_INDIC_ZERO + Number(d)));
}
