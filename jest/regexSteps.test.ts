/*
 * Checks the step counter by ratio: each pattern is run on a text and on one twice as long, so no
 * absolute count is fixed. The last test covers the longest-input measure.
 */
import { countRegexSteps, longestRegexInput } from './regexSteps';

/**
 * With the `g` flag, `replace` searches from index 0 until nothing matches, so the steps of every
 * search add up.
 */
const steps = (expression: RegExp, input: string) => countRegexSteps(() => input.replace(expression, ''));

describe('countRegexSteps', () => {
  it.each([
    ['runs that each match', /a+b/g, 'aab'],
    ['a class and a literal', /[ab]c/g, 'ab'],
    ['a start at run starts only', /(^|[^a.])[a.]+@/g, 'a.'],
  ])('tells linear work: %s', (_kind, expression, unit) => {
    // Doubling the text doubles linear work but quadruples quadratic work; 3 lies between.
    expect(steps(expression, unit.repeat(800))).toBeLessThan(3 * steps(expression, unit.repeat(400)));
  });

  it.each([
    ['a run tried from each of its characters', /a+b/g, 'a'],
    ['a run tried after each dot', /(^|[^a])[a.]+@/g, 'a.'],
    ['a run of names tried at each boundary', /\b[a-z][\w-]*:/g, 'a-'],
  ])('tells work that grows with the square of the text: %s', (_kind, expression, unit) => {
    // `length` counts characters: 400 gives 200 repeats of "a.".
    const input = (length: number) => unit.repeat(length / unit.length);
    expect(steps(expression, input(800))).toBeGreaterThan(3.5 * steps(expression, input(400)));
  });

  it('gives the longest text searched, and leaves searches working as before', async () => {
    let result: string[] = [];
    const longest = await longestRegexInput(() => {
      result = ['abc'.replace(/b/g, 'x'), 'a-b'.split(/-/).join('+'), String(/\d/.test('x'))];
    });
    expect(longest).toBe(3);
    expect(result).toEqual(['axc', 'a+b', 'false']);
  });
});
