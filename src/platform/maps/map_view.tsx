import { container } from '../di/container';
import { MapPort, type MapViewProps } from './map_port';

/** The embedded map of the registered map port. */
export function MapView(props: MapViewProps) {
  const { View } = container.find(MapPort);
  return <View {...props} />;
}
