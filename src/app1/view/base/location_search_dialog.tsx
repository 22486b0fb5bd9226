/*
 * Opens the place search as an overlay dialog and passes the chosen suggestion to one of two
 * controllers. `showLocationSearchDialog` gives the component a `close` callback from the overlay
 * host; the type-ahead field reports the choice, and the component starts the lookup and then
 * closes.
 */
import { runInBackground } from '../../../platform/async/background';
import { container } from '../../../platform/di/container';
import { translator } from '../../../platform/i18n/translations';
import { useTr } from '../../../platform/i18n/use_tr';
import type { MapController } from '../../../platform/maps/map_controller';
import { overlayHost, type OverlayResult } from '../../../platform/ui/overlay_host';
import { ParcelController } from '../../controller/parcel_controller';
import { PickMapController } from '../../controller/pick_map_controller';
import type { PredictionModel } from '../../data/model/response/prediction_model';
import { PlaceTypeAhead } from './place_type_ahead';
import styles from './location_search_dialog.module.css';

export interface LocationSearchDialogProps {
  /** The map that moves to the chosen place. */
  mapController: MapController | null;
  /** Given only by the parcel form, which takes the chosen place itself. */
  isPickedUp?: boolean;
  close: () => void;
}

/** The place search: choosing a suggestion makes it the picker's point (moving the map there) and closes the dialog. */
export function LocationSearchDialog({ mapController, isPickedUp, close }: LocationSearchDialogProps) {
  const tr = useTr();
  const chosen = (prediction: PredictionModel) => {
    // The comparison is with undefined because false is a meaningful value: it still goes to
    // `ParcelController`, where a plain truth test would send it to the map picker.
    const lookup =
      isPickedUp === undefined
        ? container.find(PickMapController).setLocation(prediction.placeId ?? '', prediction.description ?? '', mapController)
        : container.find(ParcelController).setLocationFromPlace(prediction.placeId ?? '', prediction.description ?? '', isPickedUp);
    // The lookup is not awaited, so the dialog closes at once and the place may arrive after it
    // has gone.
    runInBackground(lookup, 'taking the chosen place');
    close();
  };
  return (
    <div className={styles.panel} data-testid="location-search-dialog">
      <PlaceTypeAhead hint={tr('search_location')} autoFocus onChosen={chosen} testId="location-search-field" />
    </div>
  );
}

/**
 * The label is translated once, at opening, through `translator`, since a hook cannot be called
 * outside a component.
 */
export function showLocationSearchDialog(mapController: MapController | null, isPickedUp?: boolean): OverlayResult<void> {
  return overlayHost.showDialog((close) => <LocationSearchDialog mapController={mapController} isPickedUp={isPickedUp} close={() => close()} />, {
    label: translator.tr('search_location'),
  });
}
