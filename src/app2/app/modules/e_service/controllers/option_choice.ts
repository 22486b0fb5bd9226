import { Rx } from '../../../../../platform/state/rx';
import type { Option } from '../../../models/option_model';
import type { OptionGroup } from '../../../models/option_group_model';

/**
 * Keeps in each group only the options of the service: the backend's groups can hold options of
 * other services. Groups left empty stay, in the backend's order.
 */
export function optionsOfService(groups: OptionGroup[], serviceId: string | null): OptionGroup[] {
  for (const group of groups) group.options = (group.options ?? []).filter((option) => option.eServiceId === serviceId);
  return groups;
}

/** Whether the option is checked, as an observable; every option read from JSON starts with one. */
export function checkedFlag(option: Option): Rx<boolean> {
  return (option.checked ??= new Rx(false));
}

/** A tap on an option: in a single-choice group the others are cleared first; the tapped one flips. */
export function selectOption(group: OptionGroup, option: Option): void {
  if (group.allowMultiple !== true) for (const other of group.options ?? []) if (other !== option) checkedFlag(other).value = false;
  checkedFlag(option).value = !checkedFlag(option).value;
}

/** The checked options, group by group, each group's in its order. */
export function checkedOptions(groups: readonly OptionGroup[]): Option[] {
  return groups.flatMap((group) => (group.options ?? []).filter((option) => checkedFlag(option).value));
}
