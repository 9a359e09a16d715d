import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { contrast } from '../../test/contrast';
import { colors, gradients, notificationAccent } from './colors';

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

describe('contrast of the dialogs, the menu and the reminder screen', () => {
  it('measures as WCAG does', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });

  it.each([
    ['dialog buttons on the dialog', colors.action, colors.surface, 4.5],
    ['menu header and button labels on their band', colors.onAccent, colors.accentStrong, 4.5],
    ['the star count word on the rating dialog', colors.starLabel, colors.surface, 4.5],
    ['the empty reminder list on its screen', colors.textHint, colors.screenReminder, 4.5],
    ['the feedback placeholder in its box', colors.textHint, colors.surface, 4.5],
    ['the reminder times', colors.textTitle, colors.surface, 4.5],
    ['the plus on the add button', colors.onAccent, colors.action, 3],
    ['the stars drawn on the dialog', colors.star, colors.surface, 3],
    ['the bin beside a reminder time', colors.iconMuted, colors.surface, 3],
    ['the day number on the filled mark of today', colors.onAccent, colors.todayMark, 4.5],
    ['the ring of today on the calendar', colors.todayMark, colors.surface, 4.5],
  ])('%s (%s on %s): at least %d:1', (_what, front, ground, least) => {
    expect(contrast(front, ground)).toBeGreaterThanOrEqual(least);
  });
});

describe('white titles and labels on the gradients', () => {
  // Checked at every stop, so the lightest point behind the title passes too.
  it.each([
    ...gradients.header.map((stop) => ['plain and workout header', stop] as const),
    ...gradients.homeHeader.map((stop) => ['home header', stop] as const),
    ...gradients.button.map((stop) => ['pause dialog button', stop] as const),
  ])('%s stop %s: at least 4.5:1', (_what, stop) => {
    expect(contrast(colors.onAccent, stop)).toBeGreaterThanOrEqual(4.5);
  });
});
