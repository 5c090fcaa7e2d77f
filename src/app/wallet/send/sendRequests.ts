/*
 * Describes the X-address lookup as a request whose JSON answer is read into an `XAddressInfo`.
 */
import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { XAddressInfo } from './XAddressInfo';

/** GET /user/currency/x-address-info/{address}: the account and tag that an X-address holds. */
export class GetXAddressInfoRequest extends ApiRequest<XAddressInfo> {
  constructor(address: string) {
    // The address goes in raw under the name used in the path; it is percent-encoded when the URL
    // is built, so encoding it here would do so twice.
    super({ address });
  }

  endpoint() {
    return Endpoints.GetXAddressInfo;
  }

  transform(json: unknown): XAddressInfo {
    return this.transformModel(XAddressInfo, json);
  }
}
