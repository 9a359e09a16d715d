import type { AppDatabase } from '../../data/AppDatabase';

const isScore = (score: number) => Number.isInteger(score) && score >= 0 && score <= 10;

/**
 * The pain answer of one finished workout. The answer may come before the workout's row is
 * stored: it is held until `attach` gives the rowid, then written. Only a change is written,
 * so a double tap writes once; skipping takes a stored answer back.
 */
export class PainCheckIn {
  private rowid: number | null = null;
  private current: number | null = null;

  constructor(
    private readonly database: Pick<AppDatabase, 'setPainScore' | 'deletePainScore'>,
    private readonly now: () => number,
  ) {}

  /** The answer standing now; null before one or after a skip. */
  get score(): number | null {
    return this.current;
  }

  /** The workout's row exists (the insert's completion). */
  attach(rowid: number): void {
    if (this.rowid !== null) return;
    this.rowid = rowid;
    if (this.current !== null) this.database.setPainScore(rowid, this.current, this.now());
  }

  answer(score: number): void {
    if (!isScore(score) || score === this.current) return;
    this.current = score;
    if (this.rowid !== null) this.database.setPainScore(this.rowid, score, this.now());
  }

  skip(): void {
    if (this.current === null) return;
    this.current = null;
    if (this.rowid !== null) this.database.deletePainScore(this.rowid);
  }
}
