import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';

const wishListUri = '/api/v1/customer/wish-list';

const wishQuery = (id: UriValue, isStore: boolean): Record<string, UriValue> => ({ [isStore ? 'store_id' : 'item_id']: id });

/** A wish-list request under way or answered, and the headers it went with. */
interface WishListReply {
  headers: string;
  reply: Promise<Response>;
}

/** The customer's wished items and stores. */
export class WishListRepo {
  /** Asked for before anyone reads it: the next `getWishList` with the same headers takes it. */
  private ahead: WishListReply | null = null;
  private inFlight: WishListReply | null = null;

  constructor(
    readonly apiClient: ApiClient,
  ) {}

  /**
   * The wish list. A call while one with the same headers (the same customer, zone and module) is
   * under way shares its reply rather than asking again; one asked for ahead is taken when the
   * headers are still those it went with, and dropped otherwise.
   */
  getWishList(): Promise<Response> {
    const headers = this.headersNow();
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead?.headers === headers) return this.follow(ahead);
    if (this.inFlight?.headers === headers) return this.inFlight.reply;
    return this.follow({ headers, reply: this.apiClient.getData(wishListUri) });
  }

  /** Asks for the wish list now, for a reader that comes later (the wish list's controller, once its code is in); settles with the reply. */
  sendAhead(): Promise<Response> {
    const headers = this.headersNow();
    if (this.ahead?.headers !== headers) this.ahead = { headers, reply: this.apiClient.getData(wishListUri) };
    return this.ahead.reply;
  }

  /** The headers a request sent now would carry, as one comparable text. */
  private headersNow(): string {
    return JSON.stringify(this.apiClient.mainHeaders);
  }

  private follow(request: WishListReply): Promise<Response> {
    this.inFlight = request;
    const done = () => {
      if (this.inFlight === request) this.inFlight = null;
    };
    request.reply.then(done, done);
    return request.reply;
  }

  /** The id travels in the query; the body is the JSON text null. */
  addWishList(id: UriValue, isStore: boolean): Promise<Response> {
    return this.apiClient.postData(withQuery('/api/v1/customer/wish-list/add', wishQuery(id, isStore)), null);
  }

  removeWishList(id: UriValue, isStore: boolean): Promise<Response> {
    return this.apiClient.deleteData(withQuery('/api/v1/customer/wish-list/remove', wishQuery(id, isStore)));
  }
}
