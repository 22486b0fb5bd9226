/**
 * What the benchmark runs inside the page. Plain script texts, not functions: the bundler that
 * runs the benchmark wraps named functions in helpers that do not exist inside the page.
 */

/** One fresh load as the page saw it; sizes are body bytes as transferred (compressed). */
export interface Sample {
  /** Where the splash sent the customer. */
  route: string;
  splashPaintMs: number;
  scriptBeforePaint: number;
  styleBeforePaint: number;
  requestsBeforePaint: number;
  /** Navigation to the configuration's arrival, when the splash's pause begins. */
  pauseStartMs: number;
  /** Navigation to the splash's route decision, the pause included. */
  decisionMs: number;
  scriptByDecision: number;
  styleByDecision: number;
  /** The largest paint of the page the splash opened, from navigation; the pause is inside it. */
  firstRouteLcpMs: number;
  /** What that largest paint showed. */
  firstRouteLcpElement: string;
}

/**
 * Runs before the app. The page-wide largest paint never moves to a page whose elements are no
 * larger than the splash's logo, so each page is timed on its own: every element gets an
 * `elementtiming` mark before its first paint, and the largest element painted after the splash's
 * decision, measured as the browser measures the largest paint, gives the first route's time.
 */
export const recordElementPaints = `
  window.__elementPaints = [];
  // The splash's own elements are named apart: the page removes them, often before their paint is told.
  const name = (element) => (element.closest('[data-testid="start-splash"]') ? 'splash' : 'bench');
  const mark = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    node.setAttribute('elementtiming', name(node));
    for (const child of node.querySelectorAll('*')) child.setAttribute('elementtiming', name(child));
  };
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const marked = element && element.closest('[data-testid]');
      const what = (element ? element.tagName.toLowerCase() : 'a removed element') + (marked ? ' in ' + marked.getAttribute('data-testid') : '');
      window.__elementPaints.push({
        renderTime: entry.renderTime || entry.loadTime,
        area: entry.intersectionRect.width * entry.intersectionRect.height,
        what: what + (entry.url ? ' (' + entry.url.replace(location.origin, '') + ')' : ''),
        // A placeholder (a skeleton, or the picture shown until the real one loads) stands in for
        // what is coming; it is not the paint a customer waits for.
        placeholder: /placeholder\\.jpg$/.test(entry.url || '') || Boolean(element && element.closest('[aria-hidden="true"], [data-testid*="shimmer"]')),
        // The page's own splash, painted from the document before any script: not the page it opens.
        splash: entry.identifier === 'splash',
      });
    }
  }).observe({ type: 'element', buffered: true });
`;

/** True once the first route has painted and nothing has been fetched or painted for a while since: it is complete. */
export const firstRouteSettled = `(() => {
  const decision = performance.getEntriesByName('splash-route-decided')[0]?.startTime;
  if (decision === undefined) return false;
  const paints = window.__elementPaints.map((entry) => entry.renderTime);
  if (!paints.some((time) => time >= decision)) return false;
  const last = Math.max(0, ...paints, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd));
  return document.fonts.status === 'loaded' && performance.now() - last > 300;
})()`;

export const readSample = `(() => {
  const markAt = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
  const decision = markAt('splash-route-decided');
  const resources = performance.getEntriesByType('resource');
  const isScript = (entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js');
  const isStyle = (entry) => new URL(entry.name).pathname.endsWith('.css');
  // The paint waits for the scripts the page runs, which a script element or an import fetches; a
  // module preload fetches the start-up beside them and may arrive before the paint without the
  // paint waiting for it.
  const isNeededScript = (entry) => entry.initiatorType === 'script';
  const bytes = (until, test) => resources.filter((entry) => entry.responseEnd <= until && test(entry)).reduce((total, entry) => total + entry.encodedBodySize, 0);
  const routePaints = window.__elementPaints.filter((entry) => entry.renderTime >= decision && entry.area > 0);
  const largest = routePaints.reduce((found, entry) => (found && found.area >= entry.area ? found : entry), null);
  return {
    route: location.pathname + location.search,
    splashPaintMs: paint,
    scriptBeforePaint: bytes(paint, isNeededScript),
    styleBeforePaint: bytes(paint, isStyle),
    requestsBeforePaint: resources.filter((entry) => entry.responseEnd <= paint).length,
    pauseStartMs: markAt('splash-timer-started'),
    decisionMs: decision,
    scriptByDecision: bytes(decision, isScript),
    styleByDecision: bytes(decision, isStyle),
    firstRouteLcpMs: largest ? largest.renderTime : NaN,
    firstRouteLcpElement: largest ? largest.what : 'nothing painted after the decision',
  };
})()`;

/**
 * True once the page opened has painted something real and nothing has been fetched or painted
 * for a second since; with `splash`, once the splash has decided and the page it opened has.
 */
export function firstOpenSettled(splash: boolean): string {
  return `(() => {
    const decision = performance.getEntriesByName('splash-route-decided')[0]?.startTime ?? (${splash} ? undefined : 0);
    if (decision === undefined) return false;
    const paints = window.__elementPaints.filter((entry) => entry.renderTime >= decision && entry.area > 0 && !entry.placeholder && !entry.splash).map((entry) => entry.renderTime);
    if (paints.length === 0) return false;
    const last = Math.max(0, ...window.__elementPaints.map((entry) => entry.renderTime), ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd));
    return document.fonts.status === 'loaded' && performance.now() - last > 1000;
  })()`;
}

/**
 * A first open as the page saw it: the splash's route decision (none on a page without a splash),
 * the script by then, and the largest paint of the page opened. That paint must be of the page's
 * own: when a placeholder painted larger than anything real, it is not taken (NaN).
 */
export const readFirstOpen = `(() => {
  const decision = performance.getEntriesByName('splash-route-decided')[0]?.startTime;
  const from = decision ?? 0;
  const resources = performance.getEntriesByType('resource');
  const isScript = (entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js');
  const paints = window.__elementPaints.filter((entry) => entry.renderTime >= from && entry.area > 0 && !entry.splash);
  const largestOf = (list) => list.reduce((found, entry) => (found && found.area >= entry.area ? found : entry), null);
  const largest = largestOf(paints);
  const real = largestOf(paints.filter((entry) => !entry.placeholder));
  // A placeholder and the picture that takes its place fill one box, whose edges may round apart by a fraction of a pixel.
  const taken = real && !(largest.placeholder && largest.area > real.area * 1.01) ? real : null;
  return {
    decisionMs: decision ?? NaN,
    scriptByDecision: decision === undefined ? NaN : resources.filter((entry) => entry.responseEnd <= decision && isScript(entry)).reduce((total, entry) => total + entry.encodedBodySize, 0),
    largestPaintMs: taken ? taken.renderTime : NaN,
    largestPaint: taken ? taken.what : 'a placeholder: ' + (largest ? largest.what : 'nothing painted'),
    scriptFilesBeforePaint: taken ? resources.filter((entry) => isScript(entry) && entry.startTime <= taken.renderTime).length : NaN,
  };
})()`;
