/*
 * Turns each call into one ApiClient request and returns its promise as it is. No reply is parsed,
 * checked or kept here, so the caller deals with the status and body.
 */
import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { apiPath, withQuery, type UriValue } from '../../../platform/net/uri';
import type { ReviewBody } from '../model/body/review_body';

/** Item lists, item details and reviews of items and delivery men. */
export class ItemRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getPopularItemList(type: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/items/popular', { type }));
  }

  getReviewedItemList(type: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/items/most-reviewed', { type }));
  }

  getItemDetails(itemID: UriValue): Promise<Response> {
    return this.apiClient.getData(apiPath`/api/v1/items/details/${itemID}`);
  }

  /** `idempotencyKey` names the intended review. */
  submitReview(reviewBody: ReviewBody, idempotencyKey: string): Promise<Response> {
    // The key goes in the request options, apart from the review's JSON. Nothing here makes one,
    // so the caller decides which submissions count as the same review.
    return this.apiClient.postData('/api/v1/items/reviews/submit', reviewBody.toJson(), { idempotencyKey });
  }

  submitDeliveryManReview(reviewBody: ReviewBody, idempotencyKey: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/delivery-man/reviews/submit', reviewBody.toJson(), { idempotencyKey });
  }
}
