import { ChoiceChip, type ChoiceChipProps } from '../../../base/choice_chip';

/** A day or a time slot to choose. */
export function SlotWidget(props: ChoiceChipProps) {
  return <ChoiceChip {...props} spacing="slot" />;
}
