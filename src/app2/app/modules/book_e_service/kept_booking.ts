import { keptModel, keptRecord } from '../../../../platform/navigation/kept_argument';

/**
 * What the booking form and its summary keep with their history entries, read by method alone so
 * that the route table needs no model: the form keeps its service and the options checked on the
 * service's page as their models write them; the summary keeps the booking its form is forming.
 */
export function keptBookingForm(argument: unknown): unknown {
  const { eService, options, quantity } = keptRecord(argument);
  const service = keptModel(eService);
  if (service === undefined || !Array.isArray(options)) return undefined;
  const checked = (options as unknown[]).map(keptModel);
  return checked.includes(undefined) ? undefined : { e_service: service, options: checked, quantity };
}

/** The summary is opened with its form's controller, which writes what the summary needs. */
export function keptBookingSummary(argument: unknown): unknown {
  const { keptSummary } = keptRecord(argument);
  return typeof keptSummary === 'function' ? (keptSummary as () => unknown).call(argument) : undefined;
}
