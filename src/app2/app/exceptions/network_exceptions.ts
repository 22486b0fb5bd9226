import { AxiosError } from 'axios';
import { appNavigator } from '../../../platform/navigation/navigator';

const statusTexts: Readonly<Record<number, string>> = {
  400: 'Unauthorized Request',
  401: 'Unauthorized Request',
  403: 'Unauthorized Request',
  404: 'Not found',
  408: 'Connection request timeout',
  409: 'Error due to a conflict',
  500: 'Internal Server Error',
  503: 'Service unavailable',
};

const signInStatuses = new Set([400, 401, 403]);

/** The short English texts of transport failures; they are shown as they stand, not translated. */
export const NetworkExceptions = {
  /** The text of any caught failure of a request. */
  getDioException(error: unknown): string {
    if (error instanceof AxiosError) return axiosText(error);
    if (error instanceof TypeError) return 'Unable to process the data';
    return 'Unexpected error occurred';
  },

  /** The text of a reply with an error status; 400, 401 and 403 first send the customer to sign in. */
  handleResponse(status: number | undefined): string {
    const code = status ?? 0;
    if (signInStatuses.has(code)) appNavigator.reset('/login');
    return statusTexts[code] ?? 'Received invalid status code';
  },
};

function axiosText(error: AxiosError): string {
  // The browser cannot tell a connect time-out from a slow reply: both end the one request time-out.
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'Connection request timeout';
  if (error.code === AxiosError.ERR_CANCELED) return 'Request Cancelled';
  if (error.response) {
    try {
      return NetworkExceptions.handleResponse(error.response.status);
    } catch {
      return 'Unexpected error occurred';
    }
  }
  return 'No internet connection';
}
