import { useLayoutEffect, useRef } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { LocationController } from '../../../controller/location_controller';
import { AppSequences } from '../../../helper/app_sequences';

/**
 * The home page's opening work, once per opening: the home lists as far as they are not held,
 * and the zone of the saved address asked again, which stores the server's zone data in it.
 * Without a saved address there is no zone to ask.
 */
export function useHomeStart(): void {
  // StrictMode mounts a page twice; the ref survives that, so the work runs once. The requests
  // leave as the page is put on screen rather than after its first frame has been drawn.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    container.find(AppSequences).reloadHome(false);
    const location = container.find(LocationController);
    const address = location.getUserAddress();
    if (address === null) return;
    runInBackground(location.getZone(address.latitude ?? '', address.longitude ?? '', false, { updateInAddress: true }), 're-checking the zone of the saved address');
  }, []);
}
