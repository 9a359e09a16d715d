import type { SqlConnection, SqlDriver } from './SqlDriver';

/**
 * A driver whose first `open` waits for `prepare` (seed copy, checks, migrations), so no statement
 * ever runs before it. It runs once; after a failure it runs again at the next `open`, and the
 * statement that met the failure is dropped as any failed open is.
 */
export function preparedDriver(
  open: () => Promise<SqlConnection>,
  prepare: () => Promise<unknown>,
  { eager = false }: { eager?: boolean } = {},
): SqlDriver {
  let prepared: Promise<unknown> | null = null;
  const settle = () =>
    (prepared ??= prepare().catch((error: unknown) => {
      prepared = null;
      throw error;
    }));
  // Starting at once keeps that work off the first screen's first read.
  if (eager) settle().catch(() => undefined);
  return {
    async open(): Promise<SqlConnection> {
      await settle();
      return open();
    },
  };
}
