/** A stand-in rule for a customer with no order under way, so that no running-order panel covers the page. */
export const noOrdersUnderWay = { path: '/api/v1/customer/order/running-orders', body: { total_size: 0, limit: '20', offset: '1', orders: [] } };
