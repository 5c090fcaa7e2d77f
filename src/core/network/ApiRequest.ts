import type { InternalAxiosRequestConfig } from 'axios';

import { BaseApiRequest } from './BaseApiRequest';
import { TokenKind, type RequestParams, type UrlParams } from './Endpoint';
import { SecureStorageModule } from './SecureStorageModule';

/**
 * A call that sends a token in "Authorization", the one its endpoint names: the stored user token,
 * read anew just before sending, or the token the request was given.
 */
export abstract class ApiRequest<T, P extends RequestParams = RequestParams> extends BaseApiRequest<T, P> {
  protected readonly givenToken?: string;

  constructor(urlParams?: UrlParams, requestParams?: P, givenToken?: string) {
    super(urlParams, requestParams);
    this.givenToken = givenToken;
  }

  protected override transformRequestConfig(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    return this.setupConfig(config);
  }

  protected async setupConfig(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    this.ensureSessionOpen();
    const token = await this.authorizationToken();
    // A sign-out may have begun while the token was read.
    this.ensureSessionOpen();
    if (token === undefined) {
      config.headers.delete('Authorization');
    } else {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  private async authorizationToken(): Promise<string | undefined> {
    const kind = this.endpoint().token;
    switch (kind) {
      case TokenKind.None:
        return undefined;
      case TokenKind.User:
        return new SecureStorageModule().readUserToken();
      case TokenKind.NewUserOrUser:
        return this.givenToken || new SecureStorageModule().readUserToken();
      default:
        // Never fall back on the stored token: this call belongs to a sign-in or registration under way.
        if (!this.givenToken) {
          throw new Error(`the call needs a ${kind} token and was given none`);
        }
        return this.givenToken;
    }
  }
}
