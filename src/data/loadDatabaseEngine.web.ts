// The engine (expo-sqlite, the files, the opening) is a file of its own in the web export, fetched
// when the database opens: home draws its plans without it.
export const loadDatabaseEngine = () => import('./databaseEngine');
