/**
 * On the web the page itself declares the same family names (WOFF2 cut to the scripts the app
 * writes, font-display: swap; tools/pwa.mjs), so the app loads no font files and draws at once,
 * the splash included, in the faces as soon as they arrive.
 */
export const fontFaces = {} as const;
