import { Rx } from '../../../../../platform/state/rx';

/** The home-services search. */
export class SearchControllerService {
  readonly searchText = new Rx('');
}
