import type { PickedFile } from '../../../platform/media/image_compressor';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { decimalText } from '../../util/decimal_text';
import type { ApiClient } from '../api/api_client';
import { MultipartBody } from '../api/multipart_body';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';
import type { PlaceOrderBody } from '../model/body/place_order_body';
import type { LatLng } from '../model/response/zone_model';

/** Placing, listing, tracking, cancelling and refunding orders, and the road distance for checkout. */
export class OrderRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  /** A multipart request without time-out; the attachment part is left out when none was picked. */
  placeOrder(orderBody: PlaceOrderBody, orderAttachment: PickedFile | null, idempotencyKey: string): Promise<Response> {
    return this.apiClient.postMultipartData('/api/v1/customer/order/place', orderBody.toJson(), [new MultipartBody('order_attachment', orderAttachment)], { idempotencyKey });
  }

  /** Twenty orders a page for the dashboard's panel, ten for the order screen. */
  getRunningOrderList(offset: number, fromDashBoard: boolean): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/order/running-orders', { offset, limit: fromDashBoard ? 20 : 10 }));
  }

  getHistoryOrderList(offset: number): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/order/list', { offset, limit: 10 }));
  }

  getOrderDetails(orderID: UriValue): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/order/details', { order_id: orderID }));
  }

  trackOrder(orderID: UriValue): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/order/track', { order_id: orderID }));
  }

  cancelOrder(orderID: UriValue, idempotencyKey: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/order/cancel', { _method: 'put', order_id: String(orderID) }, { idempotencyKey });
  }

  switchToCOD(orderID: UriValue): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/order/payment-method', { _method: 'put', order_id: String(orderID) });
  }

  getRefundReasons(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/order/refund-reasons');
  }

  /** `fields`: "customer_reason", "order_id" and "customer_note"; the image part is left out when none was picked. */
  submitRefundRequest(fields: Readonly<Record<string, string>>, image: PickedFile | null, idempotencyKey: string): Promise<Response> {
    return this.apiClient.postMultipartData('/api/v1/customer/order/refund-request', { ...fields }, [new MultipartBody('image[]', image)], { idempotencyKey });
  }

  /** Each coordinate as decimal text with a fraction: 58 goes out as 58.0. */
  getDistanceInMeter(origin: LatLng, destination: LatLng): Promise<Response> {
    return this.apiClient.getData(
      withQuery('/api/v1/config/distance-api', {
        origin_lat: decimalText(origin.latitude),
        origin_lng: decimalText(origin.longitude),
        destination_lat: decimalText(destination.latitude),
        destination_lng: decimalText(destination.longitude),
      }),
    );
  }
}
