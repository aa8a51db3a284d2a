export * from './answerPaths';
export * from './apiRequest';
export * from './normalizers';
export * from './operations';
export * from './scenes';
export * from './storeOperations';
