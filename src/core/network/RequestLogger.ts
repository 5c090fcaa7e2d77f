import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { ApiError } from './ApiError';

/** Where request logging would go. On purpose it prints and stores nothing: requests carry tokens. */
export class RequestLogger {
  static injectLogs(client: AxiosInstance): void {
    RequestLogger.injectRequestLogs(client);
    RequestLogger.injectResponseLogs(client);
  }

  static injectRequestLogs(client: AxiosInstance): void {
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => config);
  }

  static injectResponseLogs(client: AxiosInstance): void {
    client.interceptors.response.use((response: AxiosResponse) => response);
  }

  static logError(_error: ApiError): void {}
}
