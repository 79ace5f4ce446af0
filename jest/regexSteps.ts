import { RegExpParser, visitRegExpAST, type AST } from '@eslint-community/regexpp';

/**
 * A deterministic measure of the work regular expressions do, for tests that must tell work that grows with a
 * text's length from work that grows faster, without timing anything.
 *
 * While `countRegexSteps` runs a function, every search of a regular expression (`exec`, and through it `test`,
 * `replace`, `match`, `split`) is also run by a plain backtracking matcher that counts its steps: one per node
 * of the pattern entered, per character a repetition reads, per way back tried and per place a search starts.
 * That is the work a backtracking engine does in the worst case; engines skip some of it, none does more.
 * The matcher knows the syntax the app's patterns use (classes, groups, alternatives, greedy and lazy
 * repetitions, anchors, word boundaries, look-aheads, back-references) and refuses look-behinds.
 */

type Continuation = (position: number) => boolean;
type CharacterNode = AST.Character | AST.CharacterClass | AST.CharacterSet;

type Compiled = {
  pattern: AST.Pattern;
  groupIndex: Map<AST.CapturingGroup, number>;
  groupCount: number;
  testers: Map<CharacterNode, RegExp>;
  flags: { ignoreCase: boolean; unicode: boolean; multiline: boolean; dotAll: boolean };
};

const originalExec = RegExp.prototype.exec;
const parser = new RegExpParser({ ecmaVersion: 2025 });
const compiled = new Map<string, Compiled>();

const compile = (expression: RegExp): Compiled => {
  const key = `/${expression.source}/${expression.flags}`;
  const known = compiled.get(key);
  if (known) return known;
  const pattern = parser.parsePattern(expression.source, 0, expression.source.length, {
    unicode: expression.unicode,
    unicodeSets: expression.unicodeSets,
  });
  const groupIndex = new Map<AST.CapturingGroup, number>();
  visitRegExpAST(pattern, {
    onCapturingGroupEnter: (group) => {
      groupIndex.set(group, groupIndex.size + 1);
    },
    onAssertionEnter: (assertion) => {
      if (assertion.kind === 'lookbehind') throw new Error(`Look-behinds are not counted: ${key}`);
    },
  });
  const result: Compiled = {
    pattern,
    groupIndex,
    groupCount: groupIndex.size,
    testers: new Map(),
    flags: {
      ignoreCase: expression.ignoreCase,
      unicode: expression.unicode || expression.unicodeSets,
      multiline: expression.multiline,
      dotAll: expression.dotAll,
    },
  };
  compiled.set(key, result);
  return result;
};

const isCharacterNode = (node: AST.Node): node is CharacterNode =>
  node.type === 'Character' || node.type === 'CharacterClass' || node.type === 'CharacterSet';

// A group that always reads exactly one character and captures nothing ("(?:(?!%26)[^&#])", "(?:a|b)"): a
// repetition of it reads one character a time, as of a class.
const readsOneCharacter = (node: AST.Node): boolean =>
  isCharacterNode(node) ||
  (node.type === 'Group' &&
    node.alternatives.every((alternative) => {
      const characters = alternative.elements.filter(
        (element) => !(element.type === 'Assertion' && element.kind === 'lookahead'),
      );
      return characters.length === 1 && characters.every(isCharacterNode);
    }));

const isLineTerminator = (character: string | undefined) =>
  character !== undefined && /[\n\r\u2028\u2029]/.test(character);
const isWordCharacter = (character: string | undefined) => character !== undefined && /\w/.test(character);

class Matcher {
  steps = 0;
  private captures: ([number, number] | undefined)[] = [];

  constructor(
    private readonly program: Compiled,
    private readonly input: string,
  ) {}

  /** Whether a match starts at `position`; steps are counted either way. */
  matchAt(position: number): boolean {
    this.captures = Array.from({ length: this.program.groupCount + 1 }, () => undefined);
    return this.alternatives(this.program.pattern.alternatives, position, () => true);
  }

  /** The position after the character at `position` when `node` matches it, else -1. */
  private single(node: CharacterNode, position: number): number {
    if (position >= this.input.length) return -1;
    const code = this.input.codePointAt(position) ?? 0;
    const width = this.program.flags.unicode && code > 0xffff ? 2 : 1;
    const character = this.input.slice(position, position + width);
    let tester = this.program.testers.get(node);
    if (!tester) {
      const { ignoreCase, unicode, dotAll } = this.program.flags;
      const flags = `${ignoreCase ? 'i' : ''}${unicode ? 'u' : ''}${dotAll ? 's' : ''}`;
      tester = new RegExp(`^(?:${node.raw})$`, flags);
      this.program.testers.set(node, tester);
    }
    return originalExec.call(tester, character) === null ? -1 : position + width;
  }

  private alternatives(alternatives: AST.Alternative[], position: number, next: Continuation): boolean {
    return alternatives.some((alternative) => this.sequence(alternative.elements, 0, position, next));
  }

  private sequence(elements: AST.Element[], index: number, position: number, next: Continuation): boolean {
    const element = elements[index];
    if (!element) return next(position);
    return this.node(element, position, (after) => this.sequence(elements, index + 1, after, next));
  }

  private node(node: AST.Element, position: number, next: Continuation): boolean {
    this.steps += 1;
    if (isCharacterNode(node)) {
      const after = this.single(node, position);
      return after >= 0 && next(after);
    }
    switch (node.type) {
      case 'Group':
        return this.alternatives(node.alternatives, position, next);
      case 'CapturingGroup': {
        const index = this.program.groupIndex.get(node) ?? 0;
        const saved = this.captures[index];
        return this.alternatives(node.alternatives, position, (after) => {
          this.captures[index] = [position, after];
          if (next(after)) return true;
          this.captures[index] = saved;
          return false;
        });
      }
      case 'Quantifier':
        return this.quantifier(node, position, next);
      case 'Assertion':
        return this.assertion(node, position, next);
      case 'Backreference': {
        const group = Array.isArray(node.resolved) ? node.resolved[0] : node.resolved;
        const capture = group ? this.captures[this.program.groupIndex.get(group) ?? 0] : undefined;
        if (!capture) return next(position);
        const text = this.input.slice(capture[0], capture[1]);
        const here = this.input.slice(position, position + text.length);
        this.steps += text.length;
        const same = this.program.flags.ignoreCase
          ? here.toLowerCase() === text.toLowerCase()
          : here === text;
        return same && next(position + text.length);
      }
      default:
        throw new Error(`Not counted: ${node.type} in ${node.raw}`);
    }
  }

  /** The position after `element`, which reads one character, when it matches at `position`, else -1. */
  private oneCharacter(element: AST.QuantifiableElement, position: number): number {
    if (isCharacterNode(element)) return this.single(element, position);
    let end = -1;
    this.node(element, position, (after) => {
      end = after;
      return true;
    });
    return end;
  }

  private quantifier(node: AST.Quantifier, position: number, next: Continuation): boolean {
    const { min, max, greedy, element } = node;
    if (readsOneCharacter(element)) {
      // One character a time: read the run once, then try the rest after each length, longest first (or
      // shortest first, reading further only as needed, when lazy).
      const ends = [position];
      const readOneMore = () => {
        if (ends.length - 1 >= max) return false;
        this.steps += 1;
        const after = this.oneCharacter(element, ends[ends.length - 1] ?? position);
        if (after < 0) return false;
        ends.push(after);
        return true;
      };
      if (greedy) {
        while (readOneMore());
        for (let count = ends.length - 1; count >= min; count -= 1) {
          this.steps += 1;
          if (next(ends[count] ?? position)) return true;
        }
        return false;
      }
      for (let count = 0; ; count += 1) {
        while (ends.length - 1 < count) if (!readOneMore()) return false;
        if (count >= min) {
          this.steps += 1;
          if (next(ends[count] ?? position)) return true;
        }
      }
    }
    const repeat = (count: number, at: number): boolean => {
      this.steps += 1;
      const more = () =>
        count < max &&
        this.node(element, at, (after) => (after !== at || count < min) && repeat(count + 1, after));
      if (greedy) return more() || (count >= min && next(at));
      return (count >= min && next(at)) || more();
    };
    return repeat(0, position);
  }

  private assertion(node: AST.Assertion, position: number, next: Continuation): boolean {
    const { multiline } = this.program.flags;
    switch (node.kind) {
      case 'start':
        return (
          (position === 0 || (multiline && isLineTerminator(this.input[position - 1]))) && next(position)
        );
      case 'end':
        return (
          (position === this.input.length || (multiline && isLineTerminator(this.input[position]))) &&
          next(position)
        );
      case 'word': {
        const boundary = isWordCharacter(this.input[position - 1]) !== isWordCharacter(this.input[position]);
        return boundary !== node.negate && next(position);
      }
      case 'lookahead': {
        const saved = [...this.captures];
        const found = this.alternatives(node.alternatives, position, () => true);
        if (node.negate) this.captures = saved;
        return found !== node.negate && next(position);
      }
      default:
        throw new Error(`Not counted: ${node.raw}`);
    }
  }
}

/** The steps of one search of `expression` in `input`, from where the search would start. */
const stepsOfSearch = (expression: RegExp, input: string): number => {
  const program = compile(expression);
  const matcher = new Matcher(program, input);
  const fromLastIndex = expression.global || expression.sticky;
  const start = fromLastIndex ? expression.lastIndex : 0;
  for (let position = start; position <= input.length; position += 1) {
    matcher.steps += 1;
    if (matcher.matchAt(position) || expression.sticky) break;
  }
  return matcher.steps;
};

type Search = (expression: RegExp, input: string) => void;

// `exec` is what every other search of a regular expression calls once it is replaced; it is put back as soon
// as the work is done.
const watchSearches = (onSearch: Search): (() => void) => {
  let inside = false;
  // eslint-disable-next-line no-extend-native
  RegExp.prototype.exec = function watchedExec(this: RegExp, input: string) {
    if (!inside) {
      inside = true;
      try {
        onSearch(this, String(input));
      } finally {
        inside = false;
      }
    }
    return originalExec.call(this, input);
  };
  return () => {
    // eslint-disable-next-line no-extend-native
    RegExp.prototype.exec = originalExec;
  };
};

/** Runs `work` and gives the steps its regular-expression searches took (see above). */
export const countRegexSteps = (work: () => void): number => {
  let steps = 0;
  const stop = watchSearches((expression, input) => {
    steps += stepsOfSearch(expression, input);
  });
  try {
    work();
  } finally {
    stop();
  }
  return steps;
};

/**
 * Runs `work` (which may wait) and gives the length of the longest text any regular-expression search read
 * meanwhile.
 */
export const longestRegexInput = async (work: () => unknown): Promise<number> => {
  let longest = 0;
  const stop = watchSearches((_expression, input) => {
    longest = Math.max(longest, input.length);
  });
  try {
    await work();
  } finally {
    stop();
  }
  return longest;
};
