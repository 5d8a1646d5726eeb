// The order of source files that join into one list. It must not depend on the machine: a locale's
// collation (Danish puts "aa" after "z") would change the built file and the cards' addresses.

const isDigit = (c: string): boolean => c >= '0' && c <= '9';

/** Digit runs compared as the numbers they write; with equal numbers, fewer leading zeros first. */
function compareNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  if (x !== y) return x < y ? -1 : 1;
  return a.length - b.length;
}

/** Names by code point, with the digit runs in them compared as numbers: part2 before part10. */
export function compareFileNames(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    if (isDigit(left[i]) && isDigit(right[j])) {
      let endI = i;
      let endJ = j;
      while (endI < left.length && isDigit(left[endI])) endI++;
      while (endJ < right.length && isDigit(right[endJ])) endJ++;
      const diff = compareNumbers(left.slice(i, endI).join(''), right.slice(j, endJ).join(''));
      if (diff !== 0) return diff;
      [i, j] = [endI, endJ];
      continue;
    }
    const diff = (left[i].codePointAt(0) ?? 0) - (right[j].codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
    i++;
    j++;
  }
  return left.length - i - (right.length - j);
}
