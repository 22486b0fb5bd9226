/*
 * Reads a place-details reply into a tree of models and writes it back as JSON. The root hands
 * each nested object or list to the fromJson of its own class, down to the positions in the
 * geometry, and toJson retraces the same tree. Text and integer members may be missing and become
 * null, but a position without both numbers raises an error that fails the whole read. Unset
 * nested models are left out when written, while unset plain members appear as null.
 */
import { JsonReader } from '../json/json_reader';
import { textValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** The place-details reply; its position counts only when `status` is "OK". */
export class PlaceDetailsModel {
  /**
   * Null when the reply carries no result, as with the status INVALID_REQUEST, so callers have to
   * check it before going deeper.
   */
  result: Result | null = null;
  status: string | null = null;

  constructor(fields: ModelFields<PlaceDetailsModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'place_details'): PlaceDetailsModel {
    const r = JsonReader.of(json, path);
    // Result.fromJson is passed without its class. That works because these static methods name
    // their class outright; one that used this would break here.
    return new PlaceDetailsModel({ result: r.optional('result', Result.fromJson), status: r.text('status') });
  }

  toJson(): Record<string, unknown> {
    // Spreading nestedJson adds the result key when there is a result and nothing otherwise. The
    // status is written even when it is null.
    return { ...nestedJson('result', this.result), status: this.status };
  }
}

/** The details of one place. */
export class Result {
  /**
   * Null when the reply has no such list; an entry that cannot be read fails the whole result.
   */
  addressComponents: AddressComponents[] | null = null;
  /** The address in marked-up form. */
  adrAddress: string | null = null;
  formattedAddress: string | null = null;
  geometry: Geometry | null = null;
  icon: string | null = null;
  iconBackgroundColor: string | null = null;
  iconMaskBaseUri: string | null = null;
  name: string | null = null;
  photos: Photos[] | null = null;
  placeId: string | null = null;
  reference: string | null = null;
  /**
   * Read with requiredList, unlike the photos and address components, whose lists may be absent.
   * The type still allows null because a Result can be built without it.
   */
  types: string[] | null = null;
  url: string | null = null;
  utcOffset: number | null = null;
  website: string | null = null;

  constructor(fields: ModelFields<Result> = {}) {
    assignFields(this, fields);
  }

  /**
   * The path names the spot in error messages. A caller reading a larger document supplies the
   * longer path, and the default serves direct calls.
   */
  static fromJson(json: unknown, path = 'result'): Result {
    const r = JsonReader.of(json, path);
    return new Result({
      addressComponents: r.list('address_components', AddressComponents.fromJson),
      adrAddress: r.text('adr_address'),
      formattedAddress: r.text('formatted_address'),
      geometry: r.optional('geometry', Geometry.fromJson),
      icon: r.text('icon'),
      iconBackgroundColor: r.text('icon_background_color'),
      iconMaskBaseUri: r.text('icon_mask_base_uri'),
      name: r.text('name'),
      photos: r.list('photos', Photos.fromJson),
      placeId: r.text('place_id'),
      reference: r.text('reference'),
      types: r.requiredList('types', textValue),
      url: r.text('url'),
      utcOffset: r.int('utc_offset'),
      website: r.text('website'),
    });
  }

  /**
   * The spreads stand where their keys belong, so a nested member that is present keeps its place
   * in the key order. A result without geometry has no geometry key at all, whereas one without a
   * website has website null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...nestedJson('address_components', this.addressComponents),
      adr_address: this.adrAddress,
      formatted_address: this.formattedAddress,
      ...nestedJson('geometry', this.geometry),
      icon: this.icon,
      icon_background_color: this.iconBackgroundColor,
      icon_mask_base_uri: this.iconMaskBaseUri,
      name: this.name,
      ...nestedJson('photos', this.photos),
      place_id: this.placeId,
      reference: this.reference,
      types: this.types,
      url: this.url,
      utc_offset: this.utcOffset,
      website: this.website,
    };
  }
}

/** A place's position and viewport. */
export class Geometry {
  /**
   * Null when the geometry has no location. A location that is present but incomplete is an error
   * instead, so null does not hide half a position.
   */
  location: Location | null = null;
  viewport: Viewport | null = null;

  constructor(fields: ModelFields<Geometry> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'geometry'): Geometry {
    const r = JsonReader.of(json, path);
    // With { location: { lat: 23, lng: 58 } } the viewport becomes null. With { location: { lat:
    // 23 } } the read throws, because Location demands both numbers.
    return new Geometry({ location: r.optional('location', Location.fromJson), viewport: r.optional('viewport', Viewport.fromJson) });
  }

  toJson(): Record<string, unknown> {
    // Both members are nested models, so a geometry with neither is written as an empty object.
    return { ...nestedJson('location', this.location), ...nestedJson('viewport', this.viewport) };
  }
}

/** The corners of the area that shows a place. */
export class Viewport {
  northeast: Location | null = null;
  southwest: Location | null = null;

  constructor(fields: ModelFields<Viewport> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'viewport'): Viewport {
    const r = JsonReader.of(json, path);
    // Each corner may be missing on its own, so code that needs an area has to check both for
    // null.
    return new Viewport({ northeast: r.optional('northeast', Location.fromJson), southwest: r.optional('southwest', Location.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { ...nestedJson('northeast', this.northeast), ...nestedJson('southwest', this.southwest) };
  }
}

/** A position in degrees; both values must be numbers. */
export class Location {
  /**
   * Null on a Location built without it; fromJson throws on a missing latitude instead of leaving
   * this unset.
   */
  lat: number | null = null;
  lng: number | null = null;

  constructor(fields: ModelFields<Location> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'location'): Location {
    const r = JsonReader.of(json, path);
    // Integers are accepted as well as fractions, so a latitude of 23 reads as 23.
    return new Location({ lat: r.requiredDecimal('lat'), lng: r.requiredDecimal('lng') });
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

/** A photo of a place. */
export class Photos {
  height: number | null = null;
  /**
   * Read as a required list of texts, while the size and reference beside it may be null.
   */
  htmlAttributions: string[] | null = null;
  photoReference: string | null = null;
  width: number | null = null;

  constructor(fields: ModelFields<Photos> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'photo'): Photos {
    const r = JsonReader.of(json, path);
    return new Photos({
      height: r.int('height'),
      htmlAttributions: r.requiredList('html_attributions', textValue),
      photoReference: r.text('photo_reference'),
      width: r.int('width'),
    });
  }

  /**
   * No member here is a nested model, so the four keys are written whether or not they are set.
   */
  toJson(): Record<string, unknown> {
    return {
      height: this.height,
      html_attributions: this.htmlAttributions,
      photo_reference: this.photoReference,
      width: this.width,
    };
  }
}

/** One part of a place's address. */
export class AddressComponents {
  longName: string | null = null;
  shortName: string | null = null;
  types: string[] | null = null;

  constructor(fields: ModelFields<AddressComponents> = {}) {
    assignFields(this, fields);
  }

  /**
   * Within a result this runs once for each list entry, with a path that includes the entry's
   * index, so an error points to the failing part of the address.
   */
  static fromJson(json: unknown, path = 'address_component'): AddressComponents {
    const r = JsonReader.of(json, path);
    return new AddressComponents({
      longName: r.text('long_name'),
      shortName: r.text('short_name'),
      types: r.requiredList('types', textValue),
    });
  }

  toJson(): Record<string, unknown> {
    return { long_name: this.longName, short_name: this.shortName, types: this.types };
  }
}
