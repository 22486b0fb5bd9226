import { arrayValue, JsonReadError, objectValue, textValue } from '../json/json_value';

/** One model of the OEM catalogue and the family it belongs to; both empty in a fresh record (no model chosen). */
export class ModelSelector {
  constructor(
    readonly model: string | null = null,
    readonly family: string | null = null,
  ) {}
}

/**
 * The OEM catalogue's model list. Its `models` object maps each family name to its model entries,
 * each an array of texts whose first element is the model name; the list holds the models family
 * by family in key order. Anything else fails the read as a whole.
 */
export class CarModels {
  constructor(readonly models: readonly ModelSelector[] = []) {}

  static fromJson(json: unknown, path = 'models'): CarModels {
    const families = objectValue(objectValue(json, path)['models'], `${path}.models`);
    const models = Object.entries(families).flatMap(([family, entries]) =>
      arrayValue(entries, `${path}.models.${family}`).map((entry, index) => new ModelSelector(modelName(entry, `${path}.models.${family}[${index}]`), family)),
    );
    return new CarModels(models);
  }
}

function modelName(entry: unknown, path: string): string {
  const texts = arrayValue(entry, path).map((element, index) => textValue(element, `${path}[${index}]`));
  const [name] = texts;
  if (name === undefined) throw new JsonReadError(path, 'a model name');
  return name;
}
