/*
 * Runs findImportCycles over the real app, which must have no cycle, and over small sets of files
 * held in memory, which show what counts as one.
 */
import { join, resolve } from 'path';

import { findImportCycles, type SourceFiles } from './importCycles';

const ROOT = resolve(__dirname, '..');

/**
 * The record holds files only, so a folder is any path that some file name continues after a
 * slash: /src/b is one because of /src/b/index.ts.
 */
const memoryFiles = (sources: Record<string, string>): SourceFiles => ({
  read: (file) => sources[file],
  exists: (file) => file in sources,
  isDirectory: (file) => Object.keys(sources).some((name) => name.startsWith(`${file}/`)),
});

describe('import cycles', () => {
  it('the app has none from its entry on', () => {
    expect(findImportCycles(join(ROOT, 'index.ts'), join(ROOT, 'src'))).toEqual([]);
  });

  // Files of a cycle are listed in the order the search enters them. In the last row /a.ts loads
  // nothing as it runs, so the cycle starts at /b.ts.
  it.each([
    ['a cycle through an alias and a folder index', { '/a.ts': "import { b } from '@/b';", '/src/b/index.ts': "export { a } from '../../a';" }, [['/a.ts', '/src/b/index.ts']]],
    ['a cycle through a web variant', { '/a.ts': "import { b } from './b';", '/b.ts': '', '/b.web.ts': "import './a';" }, [['/a.ts', '/b.web.ts']]],
    ['none through types alone', { '/a.ts': "import type { B } from './b';", '/b.ts': "import { a } from './a';" }, []],
    ['none through named types', { '/a.ts': "import { type B } from './b';", '/b.ts': "import { a } from './a';" }, []],
    ['none through a dynamic import', { '/a.ts': "const b = () => import('./b');", '/b.ts': "import { a } from './a';" }, []],
    ['a cycle behind a dynamic import', { '/a.ts': "const b = () => import('./b');", '/b.ts': "import { c } from './c';", '/c.ts': "import { b } from './b';" }, [['/b.ts', '/c.ts']]],
  ])('finds %s', (_case, sources: Record<string, string>, cycles) => {
    expect(findImportCycles('/a.ts', '/src', memoryFiles(sources))).toEqual(cycles);
  });
});
