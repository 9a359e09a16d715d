import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { colors, notificationAccent } from './colors';

const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Hex colours and rgb()/rgba() values; tests keep the literal values they expect.
const colourLiteral = /['"`]#[0-9a-fA-F]{3,8}['"`]|rgba?\(/;

describe('the theme', () => {
  it('holds every colour the code draws with', () => {
    const offenders = sourceFiles(srcDir)
      .filter((file) => !relative(srcDir, file).startsWith('theme'))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, where: `${relative(srcDir, file)}:${index + 1}` }))
          .filter(({ line }) => colourLiteral.test(line))
          .map(({ where, line }) => `${where}: ${line.trim()}`),
      );
    expect(offenders).toEqual([]);
  });

  it.each(Object.entries({ ...colors, notification: notificationAccent.value }))(
    '%s is a hex or rgba colour',
    (_name, value) => {
      expect(value).toMatch(/^#[0-9a-fA-F]{6}$|^rgba\(\d+, ?\d+, ?\d+, ?(0|1|0?\.\d+)\)$/);
    },
  );

  // The page paints before any script and cannot read the theme: its CSS repeats these values.
  it.each([
    ['html', 'background-color', colors.beside],
    ['#page-splash', 'background', colors.screenSplash],
    ['#page-splash .overlay', 'background-color', colors.scrimSplash],
    ['#page-splash .title', 'color', colors.splashTitle],
    ['#page-splash .bar', 'background-color', colors.accentSoft],
  ])('the page draws %s with the theme colour (%s)', (selector, property, colour) => {
    const page = readFileSync(join(srcDir, '../public/index.html'), 'utf8');
    const rule = new RegExp(`\\n\\s*${selector.replace(/[.#]/g, '\\$&')} \\{([^}]*)\\}`).exec(page);
    expect(rule).not.toBeNull();
    const value = new RegExp(`\\n\\s*${property}: ([^;]*);`).exec(rule![1])?.[1] ?? '';
    const normalise = (text: string) => text.toLowerCase().replace(/\\s+/g, '');
    expect(normalise(value)).toContain(normalise(colour));
  });
});
