// The shared utilities. The order of these two lines is the order of start-up: error logging
// first, then sizing, whose loading builds the state store.
export * from './logError';
export * from './sizing';
