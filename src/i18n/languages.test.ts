/*
 * Reads the source of each language folder as text and checks its imports, so that loading one
 * language never pulls in another's texts. Type imports from English pass, since they vanish when
 * compiled.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { languageKeys } from './lang';

/** Every import of the files in one language's folder, with whether it brings types only. */
function importsOf(lang: string): { file: string; from: string; typeOnly: boolean }[] {
  const folder = join(__dirname, lang);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ts'))
    .flatMap((file) =>
      [
        ...readFileSync(join(folder, file), 'utf8').matchAll(
          /^(import|export)(\s+type)?\b[^;]*?from '([^']+)'/gms,
        ),
      ].map((match) => ({ file, from: match[3], typeOnly: match[2] !== undefined })),
    );
}

describe('language folders', () => {
  it.each(languageKeys)('%s imports no other language, and English for its types only', (lang) => {
    const imports = importsOf(lang);
    // Guards against a pattern or folder that yields nothing, which would let the check below pass
    // without testing anything.
    expect(imports.length).toBeGreaterThan(0);
    const others = languageKeys.filter((other) => other !== lang);
    // `import type` from '../english/screen' is allowed; the same path without `type`, or any path
    // into another language, is kept as a crossing.
    const crossing = imports.filter(({ from, typeOnly }) =>
      others.some((other) => from === `../${other}` || from.startsWith(`../${other}/`))
        ? !(from.startsWith('../english') && typeOnly)
        : false,
    );
    expect(crossing).toEqual([]);
  });
});
