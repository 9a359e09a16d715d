import fs from 'node:fs';
import path from 'node:path';

// On the web each module loaded with import() starts a file of its own. One that some other module
// also imports directly lands in the file shared by the later files instead, and its import() then
// runs it without fetching anything (src/shell/sharedCode.web.ts): before that file is there, it fails.

const root = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !/\.native\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** The file the web build takes for `spec` imported from `from`, or null for a package. */
function resolveWeb(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const tries = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return tries.find((file) => fs.existsSync(file)) ?? null;
}

const files = [path.join(root, 'index.ts'), ...sourceFiles(path.join(root, 'src'))];

function importsOf(file: string) {
  const code = fs.readFileSync(file, 'utf8');
  const later = [...code.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => resolveWeb(file, m[1]!));
  const direct = [
    ...code.matchAll(/^(?:import|export)(?!\s+type\b)[^;]*?from\s+'([^']+)'|^import\s+'([^']+)'/gm),
  ].map((m) => resolveWeb(file, (m[1] ?? m[2])!));
  return {
    later: later.filter((f): f is string => f !== null),
    direct: direct.filter((f): f is string => f !== null),
  };
}

/** What the first file holds: every module index.ts reaches through direct imports. */
function firstFile(imports: Map<string, ReturnType<typeof importsOf>>): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    imports.get(file)?.direct.forEach(walk);
  };
  walk(path.join(root, 'index.ts'));
  return seen;
}

it('no module loaded later, and not in the first file, is also imported directly', () => {
  const imports = new Map(files.map((file) => [file, importsOf(file)]));
  const first = firstFile(imports);
  const later = new Set([...imports.values()].flatMap((entry) => entry.later));
  expect(later.size).toBeGreaterThan(5);
  const both = [...imports].flatMap(([file, { direct }]) =>
    direct
      .filter((target) => later.has(target) && !first.has(target))
      .map((target) => `${path.relative(root, file)} → ${path.relative(root, target)}`),
  );
  expect(both).toEqual([]);
});
