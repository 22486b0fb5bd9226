import { AddressModel } from '../../../data/model/response/address_model';
import type { DeliveryMan, OrderModel } from '../../../data/model/response/order_model';
import type { Store } from '../../../data/model/response/store_model';
import { greatCircleMeters } from '../../../helper/great_circle';

/** How far the order has come, 0 (placed) to 4 (delivered); -1 for an order that will not come. */
export function trackingStep(status: string | null, takeAway: boolean): number {
  switch (status) {
    case 'pending':
      return 0;
    case 'accepted':
    case 'confirmed':
      return 1;
    case 'processing':
      return 2;
    case 'handover':
      return takeAway ? 3 : 2;
    case 'picked_up':
      return 3;
    case 'delivered':
      return 4;
    default:
      return -1;
  }
}

export interface StepperStep {
  title: string;
  active: boolean;
  leftLine: boolean;
  rightLine: boolean;
  rightLineActive: boolean;
}

/** The five steps of the status bar at `step`. */
export function stepperSteps(step: number, takeAway: boolean): StepperStep[] {
  const titles = ['order_placed', 'order_confirmed', 'preparing_item', takeAway ? 'ready_for_handover' : 'delivery_on_the_way', 'delivered'];
  return titles.map((title, index) => ({
    title,
    active: step >= index,
    leftLine: index > 0,
    rightLine: index < titles.length - 1,
    rightLineActive: index < titles.length - 1 && step >= index + 1,
  }));
}

export interface TrackingPoint {
  lat: number;
  lng: number;
}

export interface TrackingMarker {
  id: 'destination' | 'store' | 'delivery_boy';
  position: TrackingPoint;
  /** The address or place the marker stands for. */
  snippet: string;
  /** Degrees the marker's picture is turned by. */
  rotation: number;
}

/** A coordinate given as text; null when it does not read as a finite number. */
function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function pointOf(lat: string | null | undefined, lng: string | null | undefined): TrackingPoint | null {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

export interface TrackingMap {
  markers: TrackingMarker[];
  /** The points the camera shows whole: those of the markers placed. */
  fit: TrackingPoint[];
}

/**
 * The markers of a tracked order: where it goes, the store it comes from, and the delivery man.
 * A point whose coordinates do not read is left out rather than placed at 0, 0; so is a
 * delivery man not yet assigned.
 */
export function trackingMap(store: Store | null, deliveryMan: DeliveryMan | null, destination: AddressModel | null): TrackingMap {
  const markers: TrackingMarker[] = [];
  const destinationPoint = destination ? pointOf(destination.latitude, destination.longitude) : null;
  const storePoint = store ? pointOf(store.latitude, store.longitude) : null;
  const manPoint = deliveryMan ? pointOf(deliveryMan.lat, deliveryMan.lng) : null;
  if (destinationPoint) markers.push({ id: 'destination', position: destinationPoint, snippet: destination?.address ?? '', rotation: 0 });
  if (storePoint) markers.push({ id: 'store', position: storePoint, snippet: store?.address ?? '', rotation: 0 });
  // The delivery man faces the way he rides: upright heading south, turned round heading north
  // (or when there is no store to go by).
  const southward = destinationPoint !== null && storePoint !== null && destinationPoint.lat < storePoint.lat;
  if (manPoint) markers.push({ id: 'delivery_boy', position: manPoint, snippet: deliveryMan?.location ?? '', rotation: southward ? 0 : 180 });
  return { markers, fit: markers.map((marker) => marker.position) };
}

/** Kilometres between the delivery address and the delivery man, on the sphere maps use; 0 without a delivery man. */
export function deliveryManDistanceKm(order: Pick<OrderModel, 'deliveryAddress' | 'deliveryMan'>): number {
  if (order.deliveryMan === null) return 0;
  const from = { latitude: coordinate(order.deliveryAddress?.latitude) ?? 0, longitude: coordinate(order.deliveryAddress?.longitude) ?? 0 };
  const to = { latitude: coordinate(order.deliveryMan.lat) ?? 0, longitude: coordinate(order.deliveryMan.lng) ?? 0 };
  return greatCircleMeters(from, to, 6_378_137) / 1000;
}

/**
 * Where a take-away order goes: the customer, at the position the device gives; while that is
 * not known (latitude 0), the order's delivery address.
 */
export function takeAwayDestination(position: { latitude: number; longitude: number } | null, deliveryAddress: AddressModel | null): AddressModel | null {
  if (position === null || position.latitude === 0) return deliveryAddress;
  return new AddressModel({ address: '', latitude: String(position.latitude), longitude: String(position.longitude) });
}
