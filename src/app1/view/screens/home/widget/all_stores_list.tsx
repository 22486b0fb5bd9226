import type { CSSProperties } from 'react';
import { container } from '../../../../../platform/di/container';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { StoreController } from '../../../../controller/store_controller';
import { ItemsView } from '../../../base/items_view';
import { PaginatedListView } from '../../../base/paginated_list_view';
import type { ScrollController } from '../../../base/scroll_controller';
import { useSectionFailure } from './section_failure';

interface AllStoresListProps {
  /** The home page's scrollable: reaching its end asks for the next page. */
  scrollController: ScrollController;
  padding: CSSProperties['padding'];
  showTheme1Store?: boolean;
}

/** All stores of the current service-type filter at the foot of the home page, page by page. */
export function AllStoresList({ scrollController, padding, showTheme1Store = false }: AllStoresListProps) {
  const model = useControllerValue(StoreController, (stores) => stores.storeModel);
  const load = useSectionFailure(StoreController, (stores) => stores.storeModelFailed, (stores) => stores.getStoreList(1, true), 'loading all stores');
  return (
    <PaginatedListView
      scrollController={scrollController}
      totalSize={model?.totalSize ?? null}
      offset={model?.offset ?? null}
      onPaginate={(page) => container.find(StoreController).getStoreList(page, false)}
      itemView={<ItemsView stores={model === null ? null : (model.stores ?? [])} padding={padding} showTheme1Store={showTheme1Store} load={load} />}
    />
  );
}
