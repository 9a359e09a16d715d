// What the benchmark scripts put on, and read from, the window of the pages they measure.
import type { BenchHarness } from '../harness/harnessTypes.js';

export type BenchReportsSeen = {
  tap: number | null;
  calendar: number | null;
  figures: number | null;
  chart: number | null;
  card: number | null;
};

declare global {
  interface Window {
    /** The harness page's entry points, once its entry has run. */
    benchHarness?: BenchHarness;
    /** From installShows: a match of `selector` lies in the window and shows. */
    __benchShows?: (selector: string) => boolean;
    /** Start-up frame times in ms from navigation start; null until seen. */
    __benchFrames?: { painted?: number | null; splash: number | null; home: number | null };
    /**
     * The event time of the tap that opens the reports, and the frame time in which their calendar,
     * figures, chart and first card first show.
     */
    __benchReports?: BenchReportsSeen;
  }
}

export {};
