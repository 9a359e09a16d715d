import * as engine from './databaseEngine';

// Phones load one bundle: the engine is there from the start.
export const loadDatabaseEngine = () => Promise.resolve(engine);
