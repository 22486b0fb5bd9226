/** One reading of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  timestamp: Date;
  accuracy: number;
  altitude: number;
  heading: number;
  speed: number;
  speedAccuracy: number;
  floor: number | null;
  isMocked: boolean;
}

/** A position made by the app itself (from a map point, a place or a default): its readings are all 1, not mocked. */
export function positionAt(latitude: number, longitude: number, timestamp = new Date()): DevicePosition {
  return { latitude, longitude, timestamp, accuracy: 1, altitude: 1, heading: 1, speed: 1, speedAccuracy: 1, floor: 1, isMocked: false };
}
