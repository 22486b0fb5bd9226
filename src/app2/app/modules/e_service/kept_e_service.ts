/**
 * What the service page keeps with its history entry: the service as its model writes it, and
 * the hero tag. Read by method alone, so that the route table needs no model.
 */
export function keptEService(argument: unknown): unknown {
  const { eService, heroTag } = (typeof argument === 'object' && argument !== null ? argument : {}) as { eService?: { toJson?: unknown }; heroTag?: unknown };
  if (typeof eService?.toJson !== 'function') return undefined;
  return { e_service: (eService.toJson as () => unknown).call(eService), hero_tag: heroTag };
}
