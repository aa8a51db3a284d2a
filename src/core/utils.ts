// The shared utilities. The order of these two lines is the order of start-up: error logging
// first, then sizing.
export * from './logError';
export * from './sizing';
