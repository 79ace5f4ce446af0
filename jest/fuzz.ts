import { createSeededRandom } from './seededRandom';

/**
 * Generators for seeded fuzz tests: the same seed makes the same cases, so a case that fails can be made again.
 * `anyValue` makes the values a hostile or broken peer may hand over: every primitive, records without a
 * prototype or with a "__proto__" key, lists, maps, dates, functions, a record that refers to itself, a getter
 * that throws and a revoked proxy.
 */
export const createFuzz = (seed: number) => {
  const random = createSeededRandom(seed);
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const chance = (probability: number) => random() < probability;
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  const repeat = (min: number, max: number, make: () => string) =>
    Array.from({ length: int(min, max) }, make).join('');
  const digits = (min: number, max = min) => repeat(min, max, () => String(int(0, 9)));
  const letters = (min: number, max = min) => repeat(min, max, () => String.fromCharCode(int(97, 122)));
  /** Any UTF-16 code units: controls, direction marks and lone halves of surrogate pairs included. */
  const codeUnits = (min: number, max: number) =>
    repeat(min, max, () =>
      String.fromCharCode(chance(0.6) ? int(0x20, 0x7e) : chance(0.5) ? int(0, 0x3ff) : int(0, 0xffff)),
    );

  const primitives = (): unknown =>
    pick<() => unknown>([
      () => null,
      () => undefined,
      () => int(-1e6, 1e6),
      () => random() * 10 ** int(-5, 20),
      () => pick([0, -0, Number.NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER]),
      () => chance(0.5),
      () => BigInt(int(0, 1e6)),
      () => Symbol('x'),
      () => codeUnits(0, 40),
    ])();

  const hostileObjects = (): unknown =>
    pick<() => unknown>([
      () => Object.create(null),
      () => JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{}}}'),
      () => new Map([['k', codeUnits(0, 5)]]),
      () => new Set([1, 2]),
      () => new Date(chance(0.5) ? Number.NaN : int(0, 2e12)),
      () => () => 'function',
      () => {
        const self: Record<string, unknown> = { name: codeUnits(0, 5) };
        self.self = self;
        return self;
      },
      () =>
        Object.defineProperty({}, 'value', {
          enumerable: true,
          get: () => {
            throw new Error('unreadable');
          },
        }),
      () => {
        const { proxy, revoke } = Proxy.revocable({}, {});
        revoke();
        return proxy;
      },
    ])();

  const anyValue = (depth = 3): unknown => {
    if (depth <= 0 || chance(0.4)) return chance(0.8) ? primitives() : hostileObjects();
    if (chance(0.5)) return Array.from({ length: int(0, 4) }, () => anyValue(depth - 1));
    return Object.fromEntries(
      Array.from({ length: int(0, 4) }, () => [
        chance(0.7) ? letters(1, 8) : codeUnits(0, 6),
        anyValue(depth - 1),
      ]),
    );
  };

  return { random, int, chance, pick, repeat, digits, letters, codeUnits, anyValue };
};
