/*
 * Checks reading and writing of place details at three depths: the whole reply, the geometry and
 * the position. The main concern is that unset nested objects vanish from the JSON while plain
 * members stay.
 */
import { describe, expect, it } from 'vitest';
import { placeDetailsJson } from './catalogue_samples.fixture';
import { Geometry, Location, PlaceDetailsModel } from './place_details_model';

describe('PlaceDetailsModel', () => {
  it('reads a reply without result with the result unset, and writes only its status', () => {
    const details = PlaceDetailsModel.fromJson({ status: 'INVALID_REQUEST' });
    expect(details.result).toBeNull();
    expect(details.toJson()).toEqual({ status: 'INVALID_REQUEST' });
  });

  it('reads the position from result, geometry, location', () => {
    expect(PlaceDetailsModel.fromJson(placeDetailsJson()).result?.geometry?.location).toStrictEqual(
      new Location({ lat: 23.588, lng: 58.3829 }),
    );
  });
});

describe('Geometry', () => {
  it('leaves an absent viewport unset and out of its JSON', () => {
    const geometry = Geometry.fromJson({ location: { lat: 23, lng: 58 } });
    expect(geometry.viewport).toBeNull();
    // A viewport of null would fail this comparison, so the key has to be missing altogether.
    expect(geometry.toJson()).toEqual({ location: { lat: 23, lng: 58 } });
  });
});

describe('Location', () => {
  it('reads an integer latitude as a real', () => {
    // JavaScript has one number type, so 23 and 23.0 are equal; what matters is that an integer is
    // accepted.
    expect(Location.fromJson({ lat: 23, lng: 58.5 }).lat).toBe(23.0);
  });
});
