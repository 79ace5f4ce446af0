/** @jest-environment node */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin is a CommonJS module
const inlineExportList = require('./babel-inline-export-list');

/**
 * Babel's own config look-up is off, so the output shows the plugin's work alone. The default
 * filename lies under the path that `files` matches; a caller passes another to test a file the
 * plugin must skip.
 */
const transform = (code: string, filename = '/project/node_modules/lib/dist/index.mjs') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[inlineExportList, { files: /node_modules[\\/]lib[\\/]/ }]],
  })!.code!;

/**
 * One sample for each kind of entry in the list: a function that names itself, a function listed
 * under another name, a single-name constant and a class.
 */
const library = `
function string(message) { return { kind: 'schema', reference: string, message, check: () => isText } }
function isText(value) { return typeof value === typeof '' }
const config = { abortEarly: false };
class Failure extends Error {}
export { string, isText as isString, config, Failure };
`;

describe('the export list written as exports in place', () => {
  it('declares each export in place, and names a function that refers to itself only inside its own body', () => {
    const code = transform(library);
    // The digits are optional because the inner name comes from Babel's `generateUid`, which adds
    // a number only when the plain underscored name is taken.
    expect(code).toMatch(/^export const string = function (_string\d*)\(message\) \{/m);
    expect(code).toMatch(/reference: _string\d*,/);
    // Named apart from its module name, the function no longer counts as a use of its own export.
    expect(code.match(/\bstring\b/g)).toHaveLength(1);
    expect(code).toMatch(/^export const config = /m);
    expect(code).toMatch(/^export class Failure extends Error/m);
    // An export under another name stays in the list.
    expect(code).toMatch(/^function isText\(value\)/m);
    expect(code).toMatch(/^export \{ isText as isString \};$/m);
  });

  it('keeps what the library does', () => {
    const commonJs = transformSync(transform(library), {
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })!.code!;
    const exports: Record<string, unknown> = {};
    new Function('exports', commonJs)(exports);
    const schema = (exports.string as (message: string) => { reference: unknown; message: string })('x');
    // The body now refers to the inner name, which must still be the very function object the
    // module exports, since callers may compare the two by identity.
    expect(schema.reference).toBe(exports.string);
    expect(schema.message).toBe('x');
    expect((exports.isString as (value: unknown) => boolean)('a')).toBe(true);
    expect(new (exports.Failure as new () => Error)()).toBeInstanceOf(Error);
  });

  it('leaves the files it is not given as they are', () => {
    expect(transform(library, '/project/app/index.ts')).toMatch(
      /^export \{ string, isText as isString, config, Failure \};$/m,
    );
  });
});
