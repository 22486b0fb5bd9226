import { EProvider, EService } from './catalogue_model';
import { pictures } from './media_model';
import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';
import { textForm, type JsonMap } from './parents/json_readers';
import type { Model } from './parents/model';

/** A model that holds nothing but the id the slide links to; unset when the slide links to none. */
function linked<M extends Model>(make: () => M) {
  return (json: JsonMap, key: string): M | null => {
    const id = json?.[key] ?? null;
    if (id === null) return null;
    const model = make();
    model.id = textForm(id);
    return model;
  };
}

/** A slide of the home page; the position and fit words become layout when it is shown. */
export class Slide extends modelOf({
  id: f.text('id'),
  order: f.checked(f.integer('order')),
  text: f.translated('text'),
  button: f.translated('button').notWritten(),
  textPosition: f.text('text_position').notWritten(),
  textColor: f.color('text_color').notWritten(),
  buttonColor: f.checked(f.color('button_color')),
  backgroundColor: f.checked(f.color('background_color')),
  indicatorColor: f.color('indicator_color').notWritten(),
  image: pictures.first('image').notWritten(),
  imageFit: f.text('image_fit').notWritten(),
  eService: Field.of('e_service_id', linked(() => new EService())).notWritten(),
  eProvider: Field.of('e_provider_id', linked(() => new EProvider())).notWritten(),
  enabled: f.checked(f.truth('enabled')),
}) {}
