import { ChoiceChip, type ChoiceChipProps } from './choice_chip';

/** A tip amount to choose. */
export function TipsWidget(props: ChoiceChipProps) {
  return <ChoiceChip {...props} spacing="tip" />;
}
