import { createExpoSplashScreen } from './expo';
import type { SplashScreenPort } from './port';

export type { SplashScreenPort } from './port';
export { createMemorySplashScreen, type MemorySplashScreen } from './memory';

let current: SplashScreenPort | undefined;

export function splashScreen(): SplashScreenPort {
  if (!current) current = createExpoSplashScreen();
  return current;
}

/** Replaces the splash screen (tests). */
export function setSplashScreen(port: SplashScreenPort): void {
  current = port;
}
