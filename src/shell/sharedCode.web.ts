/** The page names the file of code that the later files share (tools/pwa.mjs moves it here). */
export const SHARED_CODE_META = 'pelvina-shared-code';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The export puts the code that two or more later files share (the charts' SVG layer, the banner,
 * …) in a file of its own, which the page would fetch and run before its first file although
 * nothing before home needs it. The page names it instead, and this makes every later file's load
 * wait for it too: both are fetched at once, and the later file's modules are required only when
 * both have run. A module loaded with import() must therefore never be imported directly as well
 * (src/shell/laterFiles.test.ts): it would land in the shared file, and its import() fetch nothing.
 */
export function loadSharedCodeWithLaterFiles(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!shared || !load) return;
  let sharedLoaded: Promise<void> | null = null;
  // A failed fetch (offline before it was cached) is asked for again with the next file.
  const loadShared = () =>
    (sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    }));
  host[key] = (path) =>
    path === shared ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
}
