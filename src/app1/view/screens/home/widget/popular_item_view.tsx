import { ItemRowSection, ItemRowShimmer } from './item_row_section';

/** The popular or the best-reviewed items of the default home. */
export function PopularItemView({ isPopular }: { isPopular: boolean }) {
  return <ItemRowSection testId="popular-item-view" isPopular={isPopular} plusBadge={false} struckFirst={false} placeholder={<PopularItemShimmer />} />;
}

/** Ten cards shaped like the item cards while the list is not loaded. */
export function PopularItemShimmer() {
  return (
    <ItemRowShimmer
      priceBars={[
        [50, 15],
        [50, 10],
      ]}
      plusBadge={false}
    />
  );
}
