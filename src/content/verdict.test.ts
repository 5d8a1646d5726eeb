/*
 * Runs both verdict functions on each sample and compares the answers as one pair, weak first and
 * misspelt second.
 */
import { describe, expect, test } from 'vitest';
import { isWeakVerdict, misspellsWeak } from './verdict';

describe('the verdict rule', () => {
  test.each([
    ['the Arabic word with U+064A', "حکم (Da'if [ضعيف])", true, false],
    ['the Persian yeh U+06CC', "حکم (Da'if [ضعیف])", false, true],
    ['both spellings', 'ضعیف / ضعيف', true, false],
    ['the Latin word with its case', 'حکم (Zaif)', true, false],
    ['the Latin word in lower case', 'حکم (zaif)', false, false],
    ['the shipped Latin spelling alone', "حکم (Da'if)", false, false],
    ['a sound verdict', 'حکم (Sahih [صحيح])', false, false],
  ])('%s', (_case, verdict, weak, misspelt) => {
    // With both spellings present the pair is true and false: the Arabic yeh settles it.
    expect([isWeakVerdict(verdict), misspellsWeak(verdict)]).toEqual([weak, misspelt]);
  });
});
