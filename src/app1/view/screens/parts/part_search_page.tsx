/*
 * Runs the searches by part number and by part name through one component, since they differ just
 * in their texts and their controller. The typed text goes from the field through `onGo` to the
 * search controller, whose results, loading and failure flags are handed to ResultView. The
 * filters sit in a controller of their own beside the search.
 */
import { container } from '../../../../platform/di/container';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageController } from '../../../../platform/state/hooks';
import type { PartSearchController } from '../../../controller/part_search_controller';
import { useTextController } from '../../base/text_controller';
import { CarPartsControllers } from './car_parts_controllers';
import { ResultView } from './widgets/result_view';

/**
 * `make` is a function and not a controller, so that nothing is built when this module loads and
 * each page gets its own.
 */
const searches = {
  number: { title: 'Search for a part using part number', hint: 'Enter part number - example [456883]', make: (c: CarPartsControllers) => c.byNumber() },
  name: { title: 'Search for a part using part name', hint: 'Enter part name - example [Engine clip]', make: (c: CarPartsControllers) => c.byName() },
} as const;

/** A parts search by a typed text; it opens with an empty result and sends nothing until Go. */
function PartSearchPage({ by }: { by: keyof typeof searches }) {
  const { title, hint, make } = searches[by];
  // Both makers' results are used as a PartSearchController, so a further search must offer the
  // same `search`, `retry`, `results` and flags.
  const search: PartSearchController = usePageController(() => make(container.find(CarPartsControllers)));
  const filters = usePageController(() => container.find(CarPartsControllers).filters());
  const field = useTextController();
  return (
    <ResultView
      title={title}
      results={search.results}
      filters={filters}
      search={{ field, hint, onGo: (text) => search.search(text) }}
      loading={search.isLoading}
      failed={search.failed}
      onRetry={() => search.retry()}
      onGoBack={() => appNavigator.back()}
    />
  );
}

export function SearchByNumber() {
  return <PartSearchPage by="number" />;
}

export function SearchByName() {
  return <PartSearchPage by="name" />;
}
