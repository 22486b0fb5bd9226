/** Resizes the test window (happy-dom), which tells the app through the usual resize event. */
export function setTestScreen(width: number, height = 800): void {
  const testWindow = window as unknown as { happyDOM?: { setViewport(size: { width: number; height: number }): void } };
  if (!testWindow.happyDOM) throw new Error('setTestScreen needs the happy-dom test window');
  testWindow.happyDOM.setViewport({ width, height });
}
