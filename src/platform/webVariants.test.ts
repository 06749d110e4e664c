import fs from 'fs';
import path from 'path';

// The bundler tries the extensions one after the other, each first with ".web" and then without:
// a "name.web.tsx" next to a "name.ts" is never taken, since "name.ts" is found first.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

const filesUnder = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

describe('web variants', () => {
  it('are the files the web build takes', () => {
    const source = path.join(__dirname, '..');
    const shadowed = filesUnder(source)
      .map((file) => /^(.*)\.web\.(tsx?|jsx?)$/.exec(file))
      .filter((match): match is RegExpExecArray => match !== null)
      .filter(([, base, ext]) => EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext)).some((earlier) => fs.existsSync(`${base}.${earlier}`)))
      .map(([file]) => path.relative(source, file));
    expect(shadowed).toEqual([]);
  });
});
