import { ItemRowSection, ItemRowShimmer } from '../widget/item_row_section';

/** The popular items of the alternative-theme home. */
export function PopularItemView1() {
  return <ItemRowSection testId="popular-item-view1" isPopular plusBadge struckFirst placeholder={<PopularItemShimmer />} />;
}

/** Ten cards shaped like the item cards, with the round badge, while the list is not loaded. */
export function PopularItemShimmer() {
  return (
    <ItemRowShimmer
      priceBars={[
        [40, 10],
        [40, 15],
      ]}
      plusBadge
    />
  );
}
