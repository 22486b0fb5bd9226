import { keptModel, keptRecord } from '../../platform/navigation/kept_argument';

/**
 * A route's `keepArgument` for a page opened with one model and the prefix of its pictures' hero
 * tags (`{ eService, heroTag }`): the model as it writes itself under `key`, and the tag. Read by
 * method alone, so that the route table needs no model.
 */
export function keptWithHeroTag(field: string, key: string): (argument: unknown) => unknown {
  return (argument) => {
    const { [field]: model, heroTag } = keptRecord(argument);
    const json = keptModel(model);
    return json === undefined ? undefined : { [key]: json, hero_tag: heroTag };
  };
}

/** The hero tag kept beside a model; none when it is not text. */
export function keptHeroTag(json: unknown): string {
  const { hero_tag: heroTag } = keptRecord(json);
  return typeof heroTag === 'string' ? heroTag : '';
}
