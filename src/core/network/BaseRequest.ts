import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';
import type { RequestCanceler } from './RequestCanceler';
import { RequestLogger } from './RequestLogger';

type Outcome<T> = { ok: true; result: T } | { ok: false; error: ApiError };

/** The life cycle of one HTTP request: sent once, then completed or cancelled. */
export abstract class BaseRequest<T> {
  private canceled = false;
  private completed = false;
  private abortController: AbortController | undefined;
  private finishListeners: (() => void)[] = [];

  protected constructor(protected readonly client: AxiosInstance) {
    RequestLogger.injectLogs(client);
    // Installed last, so it runs first: the logging step sees the configuration as it is sent.
    client.interceptors.request.use((config) => this.transformRequestConfig(config));
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  cancel(): void {
    if (this.canceled) {
      return;
    }
    this.canceled = true;
    this.abortController?.abort();
  }

  async run(): Promise<T> {
    let outcome: Outcome<T>;
    try {
      const config = this.request();
      const abortController = new AbortController();
      this.abortController = abortController;
      if (this.canceled) {
        abortController.abort();
      }
      const response = await this.client.request<unknown>({ ...config, signal: abortController.signal });
      outcome = { ok: true, result: await this.transformResponse(response) };
    } catch (error) {
      outcome = { ok: false, error: this.transformError(error) };
    }
    this.abortController = undefined;
    if (this.isOutdated()) {
      outcome = { ok: false, error: new ApiError(ApiErrorType.Cancel) };
    }
    this.markCompleted();
    if (!outcome.ok) {
      RequestLogger.logError(outcome.error);
      this.onError(outcome.error);
      throw outcome.error;
    }
    this.onSuccess(outcome.result);
    return outcome.result;
  }

  /** Hands the request to the canceller and gives it back, so that it can be run in one expression. */
  cancelWith(canceler: RequestCanceler): this {
    canceler.addRequest(this);
    return this;
  }

  /** Runs the listener once the request has ended, however it ended; at once when it already has. */
  whenFinished(listener: () => void): void {
    if (this.completed) {
      listener();
    } else {
      this.finishListeners.push(listener);
    }
  }

  protected onSuccess(_result: T): void {}

  protected onError(_error: ApiError): void {}

  protected transformRequestConfig(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  protected abstract transformResponse(response: AxiosResponse<unknown>): T | Promise<T>;

  protected abstract transformError(error: unknown): ApiError;

  /** Method, URL, body and headers of the call. */
  protected abstract request(): AxiosRequestConfig;

  /** True when the outcome, whatever it is, may no longer reach the caller as it is. */
  protected isOutdated(): boolean {
    return false;
  }

  protected markCompleted(): void {
    this.completed = true;
    const listeners = this.finishListeners;
    this.finishListeners = [];
    listeners.forEach((listener) => listener());
  }
}
