/**
 * The five home sections. A value travels as the route param `contextType` of the nested-view and
 * category screens, so each one is the text of its own name.
 */
export const CONTEXT_TYPE = Object.freeze({
  LATEST: 'LATEST',
  DEALS: 'DEALS',
  SUBS: 'SUBS',
  COLLECTIONS: 'COLLECTIONS',
  OLD_STORE: 'OLD_STORE',
} as const);

export type ContextType = (typeof CONTEXT_TYPE)[keyof typeof CONTEXT_TYPE];
