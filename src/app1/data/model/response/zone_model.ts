import { JsonReader } from '../json/json_reader';
import { arrayValue, decimalFromText } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** A position on the map in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A delivery zone as the zone list gives it. */
export class ZoneModel {
  id: number | null = null;
  name: string | null = null;
  coordinates: Coordinates | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  restaurantWiseTopic: string | null = null;
  customerWiseTopic: string | null = null;
  deliverymanWiseTopic: string | null = null;
  minimumShippingCharge = 0;
  perKmShippingCharge = 0;

  constructor(fields: ModelFields<ZoneModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'zone'): ZoneModel {
    const r = JsonReader.of(json, path);
    return new ZoneModel({
      id: r.int('id'),
      name: r.text('name'),
      coordinates: r.optional('coordinates', Coordinates.fromJson),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      restaurantWiseTopic: r.text('restaurant_wise_topic'),
      customerWiseTopic: r.text('customer_wise_topic'),
      deliverymanWiseTopic: r.text('deliveryman_wise_topic'),
      minimumShippingCharge: r.decimalOr('minimum_shipping_charge', 0),
      perKmShippingCharge: r.decimalOr('per_km_shipping_charge', 0),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      ...nestedJson('coordinates', this.coordinates),
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      restaurant_wise_topic: this.restaurantWiseTopic,
      customer_wise_topic: this.customerWiseTopic,
      deliveryman_wise_topic: this.deliverymanWiseTopic,
      minimum_shipping_charge: this.minimumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
    };
  }
}

/**
 * A zone's outline. The backend sends a polygon (a list of rings of [latitude, longitude] pairs);
 * only the outer ring is kept, so the writer gives one level of nesting less than it reads.
 */
export class Coordinates {
  type: string | null = null;
  coordinates: LatLng[] | null = null;

  constructor(fields: ModelFields<Coordinates> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'coordinates'): Coordinates {
    const r = JsonReader.of(json, path);
    return new Coordinates({
      type: r.text('type'),
      coordinates: r.optional('coordinates', readOuterRing),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      ...(this.coordinates === null
        ? {}
        : { coordinates: this.coordinates.map((position) => [position.latitude, position.longitude]) }),
    };
  }
}

// Further rings are not looked at. A polygon without any ring is an empty outline, not a fault.
function readOuterRing(json: unknown, path: string): LatLng[] {
  const rings = arrayValue(json, path);
  if (rings.length === 0) return [];
  const ringPath = `${path}[0]`;
  return arrayValue(rings[0], ringPath).map((pair, index) => readPosition(pair, `${ringPath}[${index}]`));
}

// Numbers and numeric texts are both accepted; elements of a pair after the second are ignored.
function readPosition(json: unknown, path: string): LatLng {
  const pair = arrayValue(json, path);
  return {
    latitude: decimalFromText(pair[0], `${path}[0]`),
    longitude: decimalFromText(pair[1], `${path}[1]`),
  };
}
