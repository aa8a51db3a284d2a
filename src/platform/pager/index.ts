/*
 * Draws whichever pager component the slot holds at each render.
 */
import { createElement } from 'react';

import { createPortSlot } from '../portSlot';

import { DefaultPager } from './defaultPager';
import type { PagerComponent, PagerProps } from './port';

export type { PagerComponent, PagerHandle, PagerPage, PagerProps } from './port';
export { createTestPager, type PagerCommand, type TestPager } from './testPager';

/**
 * The extra arrow makes the component the slot's value; passed bare, `DefaultPager` would itself
 * be called as the factory.
 */
const slot = createPortSlot<PagerComponent>(() => DefaultPager);

/** The app's pager (see `PagerComponent`). */
export function Pager(props: PagerProps) {
  return createElement(slot.get(), props);
}

/** Replaces the pager (tests). */
export const setPager = slot.set;
