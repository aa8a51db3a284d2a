/*
 * Wraps a view's callback-style measuring and the wait for a frame in promises, which the
 * device-facts adapters hand out unchanged.
 */
import type { ViewPlace } from './port';

type Measurable = {
  measure(callback: (x: number, y: number, width: number, height: number, pageX?: number, pageY?: number) => void): void;
};

function isMeasurable(view: unknown): view is Measurable {
  return typeof view === 'object' && view !== null && typeof (view as Measurable).measure === 'function';
}

/** The component kit's own measuring, shared by the phone and the browser adapters. */
export function measureWithKit(view: unknown): Promise<ViewPlace | null> {
  if (!isMeasurable(view)) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measure((x, y, width, height, pageX, pageY) => resolve({ x, y, width, height, pageX, pageY }));
    } catch {
      // A measure that throws gives null, like a value without one, instead of rejecting.
      resolve(null);
    }
  });
}

export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // Without requestAnimationFrame a 16 ms timer stands in, roughly one frame at 60 Hz (1000 / 60
    // = 16.7).
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}
