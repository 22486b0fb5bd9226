/**
 * What the customer-time benchmark runs inside the page, as plain script texts for the reason
 * page_probe.ts gives.
 */

/**
 * Runs before the app: keeps the long tasks and layout shifts, and the time of the latest tap.
 * The paints come from page_probe.ts's element paint recorder, loaded beside this one.
 */
export const recordCustomerTime = `
  window.__longTasks = [];
  window.__shifts = [];
  window.__tapAt = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push({ start: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  addEventListener('pointerdown', (event) => { window.__tapAt = event.timeStamp; }, true);
`;

/** True once nothing has been fetched or painted for a second: what the page set out to show is there. */
export const quietForASecond = `(() => {
  const last = Math.max(0, ...(window.__elementPaints || []).map((entry) => entry.renderTime), ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd));
  return performance.now() - last > 1000;
})()`;

/**
 * What followed the latest tap: its data, its largest real paint, the main thread's blocking time,
 * and how many of its requests went to an address already asked before the tap.
 */
export const readTap = `(() => {
  const tap = window.__tapAt;
  const calls = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.startsWith('/api/'));
  const api = calls.filter((entry) => entry.startTime >= tap);
  const address = (entry) => new URL(entry.name).pathname + new URL(entry.name).search;
  const heldBefore = new Set(calls.filter((entry) => entry.startTime < tap).map(address));
  const paints = window.__elementPaints.filter((entry) => entry.renderTime >= tap && entry.area > 0 && !entry.placeholder);
  const largest = paints.reduce((found, entry) => (found && found.area >= entry.area ? found : entry), null);
  const blocking = window.__longTasks.filter((task) => task.start >= tap).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    dataMs: api.length ? Math.max(...api.map((entry) => entry.responseEnd)) - tap : NaN,
    firstRequestMs: api.length ? Math.min(...api.map((entry) => entry.startTime)) - tap : NaN,
    requests: api.length,
    fetchedAgain: api.filter((entry) => heldBefore.has(address(entry))).length,
    largestPaintMs: largest ? largest.renderTime - tap : NaN,
    largestPaint: largest ? largest.what : 'nothing real painted after the tap',
    blockingMs: blocking,
  };
})()`;

/** The page's cumulative layout shift: the largest burst of shifts less than a second apart, five seconds at most. */
export const readLayoutShift = `(() => {
  let worst = 0, burst = 0, burstStart = -Infinity, previous = -Infinity;
  for (const shift of window.__shifts) {
    if (shift.start - previous > 1000 || shift.start - burstStart > 5000) { burst = 0; burstStart = shift.start; }
    burst += shift.value;
    previous = shift.start;
    worst = Math.max(worst, burst);
  }
  return worst;
})()`;

/** The scrollable that holds the first item card. */
const findScroller = `
  let scroller = document.querySelector('[data-testid="item-card"]');
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
  scroller = scroller || document.scrollingElement;
`;

/** Scrolls the item list to a screen short of its end, where a customer's scrolling stands just before it reaches the end. */
export const scrollNearEnd = `(async () => {
  ${findScroller}
  scroller.scrollTop = scroller.scrollHeight - 2 * scroller.clientHeight;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
})()`;

/**
 * Scrolls the item list to its end and resolves with its number of cards once the next page's
 * are there and drawn. Counted inside the page, so that no polling from outside adds to the
 * main thread's time.
 */
export const appendAtEnd = `(async () => {
  ${findScroller}
  const list = scroller.querySelector('[data-testid="items-view-custom"]');
  // A windowed list draws only some of its cards; each tells how many are loaded.
  const loaded = () => Number(list.firstElementChild?.getAttribute('aria-setsize') ?? list.children.length);
  const had = loaded();
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  scroller.scrollTop = scroller.scrollHeight;
  const until = performance.now() + 60000;
  while (loaded() === had && performance.now() < until) await frame();
  await frame();
  await frame();
  return loaded();
})()`;

/**
 * Scrolls the scrollable that holds the first item card from its top to its end, a fixed
 * distance a frame as a finger's fling would, and resolves with the share of frames dropped, the
 * frames drawn and the longest frame.
 */
export const scrollThroughList = `(async () => {
  ${findScroller}
  scroller.scrollTop = 0;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const frame = 1000 / 60;
  const step = 120;
  let frames = 0;
  let dropped = 0;
  let worstMs = 0;
  let previous = performance.now();
  await new Promise((done) => {
    const next = (now) => {
      frames += 1;
      dropped += Math.max(0, Math.round((now - previous) / frame) - 1);
      worstMs = Math.max(worstMs, now - previous);
      previous = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      if (scroller.scrollTop === before) done();
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
  return { droppedPercent: (100 * dropped) / (frames + dropped), frames, worstMs };
})()`;
