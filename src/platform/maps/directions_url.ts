import { withQuery } from '../net/uri';

/** The outside maps service whose directions page leads to a place. */
const mapsOrigin = 'https://www.google.com';

/** The driving directions to a position, in the outside maps service. */
export function directionsUrl(latitude: string, longitude: string): string {
  return mapsOrigin + withQuery('/maps/dir/', { api: 1, destination: `${latitude},${longitude}`, mode: 'd' });
}
