import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/fields';
import { textForm } from './parents/json_readers';

/** The value's text form; a missing key gives the text "null", as the installation file is read. */
const setting = (key: string) => Field.of(key, (json) => textForm(json?.[key] ?? null));

/**
 * The home-services installation settings read at start-up: the backend's addresses and the
 * orders of the booking statuses of each stage. They carry no id.
 */
export class Global extends modelOf({
  id: Field.inMemory<string>(),
  mockBaseUrl: setting('mock_base_url'),
  laravelBaseUrl: setting('laravel_base_url'),
  apiPath: setting('api_path'),
  received: f.checked(f.integer('received')),
  accepted: f.checked(f.integer('accepted')),
  onTheWay: f.integer('on_the_way').notWritten(),
  ready: f.integer('ready').notWritten(),
  inProgress: f.integer('in_progress').notWritten(),
  done: f.integer('done').notWritten(),
  failed: f.integer('failed').notWritten(),
}) {}
