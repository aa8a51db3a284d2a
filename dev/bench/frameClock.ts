// The frame clock of the browser benchmarks: every animation frame's distance from the one
// before, counted in the page. The in-page parts are texts: tsx compiles functions with a helper
// that does not exist in the page, so a function handed to the page as code would fail there.

/** Starts counting frames in the page. */
export const START_FRAME_CLOCK = `(() => {
  const clock = { intervals: [], last: performance.now(), running: true };
  window.__frameClock = clock;
  const tick = (now) => {
    if (!clock.running) return;
    clock.intervals.push(now - clock.last);
    clock.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Stops the count and gives the frame intervals in milliseconds. */
export const STOP_FRAME_CLOCK = `(() => { window.__frameClock.running = false; return window.__frameClock.intervals; })()`;

/** How many frames the running count holds so far. */
export const FRAMES_COUNTED = 'window.__frameClock.intervals.length';
