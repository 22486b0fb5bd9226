/** The address of a bundled picture ("assets/image/guest.png"), whatever the page's own path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
