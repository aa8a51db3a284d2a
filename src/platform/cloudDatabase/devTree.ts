import type { CloudDatabase } from './port';

// The phone build's side of the development tree: there is none. The browser build resolves
// devTree.web.ts instead, so the dev seed never enters what a phone loads.

/** The seeded local tree of the browser build; a phone has none. */
export function createDevCloudDatabase(): CloudDatabase | null {
  return null;
}
