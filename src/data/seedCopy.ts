/** The few file operations the first open needs, inside the database folder. */
export type SeedFiles = {
  exists(name: string): Promise<boolean>;
  /** Writes a full copy of the packaged seed under `name`. */
  copySeedTo(name: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Atomic within one folder: afterwards `to` is either absent or complete. */
  rename(from: string, to: string): Promise<void>;
};

/**
 * Creates the database from the seed unless it is there already. The copy goes to a temporary
 * name first and is renamed into place, so an interrupted copy never leaves a half database
 * under the real name; a leftover temporary copy is discarded and redone.
 */
export async function copySeedOnce(files: SeedFiles, databaseName: string): Promise<void> {
  if (await files.exists(databaseName)) return;
  const temporary = `${databaseName}.seeding`;
  if (await files.exists(temporary)) await files.remove(temporary);
  await files.copySeedTo(temporary);
  await files.rename(temporary, databaseName);
}
