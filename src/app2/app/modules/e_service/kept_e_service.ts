import { keptModel } from '../../../../platform/navigation/kept_argument';

/**
 * What the service page keeps with its history entry: the service as its model writes it, and
 * the hero tag. Read by method alone, so that the route table needs no model.
 */
export function keptEService(argument: unknown): unknown {
  const { eService, heroTag } = (typeof argument === 'object' && argument !== null ? argument : {}) as { eService?: unknown; heroTag?: unknown };
  const service = keptModel(eService);
  return service === undefined ? undefined : { e_service: service, hero_tag: heroTag };
}
