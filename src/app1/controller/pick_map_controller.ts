import { MapPointController } from './map_point_controller';

/**
 * The large map picker: the point under its pin and that point's address text. The place search
 * over a map names its point here too.
 */
export class PickMapController extends MapPointController {
  /** The map moves and the zone of its new point is not known yet. */
  private moving = false;

  /** Whether the point may lie in a zone: while the map moves it is taken to, so the "no service" caption waits for the check. */
  get inZone(): boolean {
    return this.moving || this.location.inZone;
  }

  /** The picker starts from another page's point, text and zone verdict (the add-address form's); no update. */
  setPickData(page: MapPointController): void {
    this.position = page.position;
    this.address = page.address;
    this.buttonDisabled = page.buttonDisabled;
  }

  /** The map is moving: no pick until its camera stops and the point's zone is known. */
  disableButton(): void {
    this.buttonDisabled = true;
    this.moving = true;
    this.update();
  }

  protected override zoneKnown(): void {
    this.moving = false;
  }
}
