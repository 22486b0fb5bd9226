import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** The settings the home-services backend publishes for its apps; they carry no id. */
export class Setting extends modelOf({
  appName: f.text('app_name'),
  /** The key of the static map service; empty when the backend gives none, and then no map is drawn. */
  googleMapsKey: f.text('google_maps_key'),
  /** The static map service's address, when the backend names one; else the usual service. */
  staticMapsUrl: f.text('static_maps_url'),
}) {}
