// What the benchmark scripts put on, and read from, the window of the pages they measure.
import type { BenchHarness } from '../harness/harnessTypes.js';

declare global {
  interface Window {
    /** The harness page's entry points, once its entry has run. */
    benchHarness?: BenchHarness;
    /** From installShows: a match of `selector` lies in the window and shows. */
    __benchShows?: (selector: string) => boolean;
    /** Start-up frame times in ms from navigation start; null until seen. */
    __benchFrames?: { painted?: number | null; splash: number | null; home: number | null };
    /** The event time of the tap that opens the reports, and the frame time of their first card. */
    __benchReports?: { tap: number | null; card: number | null };
  }
}

export {};
