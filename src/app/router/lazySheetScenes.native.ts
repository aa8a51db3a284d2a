// The phone's bundle holds every scene: they are used in place.
export * from './sheetScenes';
