/*
 * Runs the two pure steps of the import-cycle check on inline data, so no source tree is read.
 * Module texts go through importSpecifiers, which must keep relative run-time imports and drop
 * type-only, package and commented-out ones. Small edge lists go through findCycles as a Map, the
 * shape the import graph has.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain node script without type declarations
import { findCycles, importSpecifiers } from './checkImportCycles.mjs';

describe('importSpecifiers', () => {
  it.each([
    ['a named import', "import { a } from './a';", ['./a']],
    ['no type-only import', "import type { A } from '../types';\nexport type { B } from './b';", []],
    ['an import of values and types', "import { a, type A } from './a';", ['./a']],
    ['a default and namespace import', "import a, * as b from './a';", ['./a']],
    ['a side-effect import', "import './styles.css';", ['./styles.css']],
    ['a re-export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['a dynamic import', "const page = () => import('./Page');", ['./Page']],
    ['an import over several lines', "import {\n  a,\n  b,\n} from './ab';", ['./ab']],
    ['a package import', "import { useState } from 'react';", []],
    ['an import in a comment', "// import { a } from './a';\n/* import b from './b'; */", []],
  ])('finds %s', (_label, text, expected) => {
    expect(importSpecifiers(text)).toEqual(expected);
  });
});

describe('findCycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
    [
      'a cycle of three below a module outside it',
      { top: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      [['a', 'b', 'c']],
    ],
  ])('in %s finds %j', (_label, edges, expected) => {
    // toEqual compares order too. In the last case the walk starts from the sorted keys, so a is
    // visited before top and the cycle reads a, b, c; when top comes last, a is already done and
    // adds nothing.
    expect(findCycles(graph(edges))).toEqual(expected);
  });
});
