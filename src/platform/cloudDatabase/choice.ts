/** The two adapters of the cloud database port. */
export type CloudDatabaseAdapter = 'firebase' | 'local';

/**
 * Which adapter a build uses. A phone always talks to the cloud project: the local tree is seeded
 * with invented exchange rates and lives on the device alone, so it must never stand in for the
 * cloud there, whatever a build's setting says. Only the browser build follows its setting; the
 * build that `npm start` and the browser tests serve sets "firebase", at a local cloud database.
 */
export function cloudDatabaseAdapterFor(platform: string, setting: CloudDatabaseAdapter): CloudDatabaseAdapter {
  return platform === 'web' && setting === 'local' ? 'local' : 'firebase';
}
