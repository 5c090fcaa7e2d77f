import { create, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { appVersion } from '../device/appVersion';
import { OS } from '../device/OS';
import { UserAccess } from '../user/UserAccess';
import { createSetUserAccessAction } from '../user/userActionCreators';
import { Time } from '../utils/Time';
import { parseAnswerBody } from './answerJson';
import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';
import { BaseRequest } from './BaseRequest';
import type { Endpoint, EndpointRequest, RequestParams, UrlParams } from './Endpoint';
import { mapModel } from './modelMapping';
import { NetworkHelper } from './NetworkHelper';
import { dispatchFromRequest } from './requestDispatch';
import { SessionGeneration } from './SessionGeneration';
import { transportErrorSummary } from './transportErrorSummary';

const REQUEST_TIMEOUT = Time.seconds(30);

/** The access state that a failure of each of these types puts the app in. */
const accessOfErrorType: Partial<Record<ApiErrorType, UserAccess>> = {
  [ApiErrorType.UserBlocked]: UserAccess.UserBlocked,
  [ApiErrorType.UserDeleted]: UserAccess.UserDeleted,
  [ApiErrorType.DeviceBlocked]: UserAccess.DeviceBlocked,
  [ApiErrorType.UserNotActivated]: UserAccess.NotActivated,
  [ApiErrorType.UserVerification]: UserAccess.Verification,
};

function deviceHeaders(): Record<string, string> {
  const { version, buildNumber } = appVersion();
  return { 'X-OS': OS.isAndroid ? 'Android' : 'iOS', 'X-Version': `${version}(${buildNumber})` };
}

async function reachable(): Promise<boolean> {
  try {
    return await NetworkHelper.isOnline();
  } catch {
    // The reachability service itself failed: let the transport find out.
    return true;
  }
}

type ModelClass<M> = new (...args: never[]) => M;

/** A call of the back end: an entry of the endpoint table, filled from slot values and a record. */
export abstract class BaseApiRequest<T, P extends RequestParams = RequestParams> extends BaseRequest<T> {
  readonly urlParams?: UrlParams;
  readonly requestParams?: P;
  private startedInSession: number | undefined;

  constructor(urlParams?: UrlParams, requestParams?: P) {
    super(
      create({
        timeout: REQUEST_TIMEOUT,
        headers: deviceHeaders(),
        // Every status comes back to the request, which types it.
        validateStatus: () => true,
        // Numbers beyond a double's digits stay exact instead of being rounded by JSON.parse.
        transformResponse: parseAnswerBody,
      }),
    );
    this.urlParams = urlParams;
    this.requestParams = requestParams;
  }

  /** The request's entry of the endpoint table. */
  abstract endpoint(): Endpoint;

  /** The model of a successful answer, made from its JSON body. */
  abstract transform(json: unknown): T | Promise<T>;

  override async run(): Promise<T> {
    this.startedInSession = SessionGeneration.current();
    if (SessionGeneration.isEnding()) {
      // Nothing is sent while a sign-out runs: the stored token is the ending session's.
      this.markCompleted();
      throw new ApiError(ApiErrorType.Cancel);
    }
    if (!(await reachable())) {
      // Nothing was sent, so nothing is logged and the access state stays; the request has ended all the same.
      this.markCompleted();
      throw new ApiError(ApiErrorType.Offline);
    }
    return super.run();
  }

  protected override request(): EndpointRequest {
    return this.endpoint().request(this.urlParams, this.requestParams);
  }

  protected override async transformResponse(response: AxiosResponse<unknown>): Promise<T> {
    if (this.isCanceled) {
      throw new ApiError(ApiErrorType.Cancel);
    }
    if (response.status < 200 || response.status > 299) {
      throw ApiError.fromErrorAnswer(response.data);
    }
    try {
      return await this.transform(response.data);
    } catch (error) {
      throw error instanceof ApiError ? error : new ApiError(ApiErrorType.Parse, error);
    }
  }

  protected override transformError(error: unknown): ApiError {
    if (error instanceof ApiError) {
      return error;
    }
    if (isCancel(error)) {
      return new ApiError(
        ApiErrorType.Cancel,
        isAxiosError(error) ? transportErrorSummary(error) : undefined,
      );
    }
    if (isAxiosError(error)) {
      return new ApiError(ApiErrorType.General, transportErrorSummary(error));
    }
    if (error instanceof Error) {
      return new ApiError(ApiErrorType.General, { name: error.name, message: error.message });
    }
    return ApiError.fromErrorAnswer(error);
  }

  protected override onError(error: ApiError): void {
    const access = accessOfErrorType[error.type];
    if (access !== undefined) {
      dispatchFromRequest(createSetUserAccessAction(access));
    }
  }

  protected override isOutdated(): boolean {
    return this.startedInSession !== undefined && !SessionGeneration.isCurrent(this.startedInSession);
  }

  /**
   * Fails with Cancel when the session this request started in has ended, or a sign-out is under way:
   * called right before a stored token is read, so that it never leaves with a request of another session.
   */
  protected ensureSessionOpen(): void {
    if (SessionGeneration.isEnding() || this.isOutdated()) {
      throw new ApiError(ApiErrorType.Cancel);
    }
  }

  /** The answer as an instance of the model class, its rules checked; Parse when that is not possible. */
  protected transformModel<M extends object>(modelClass: ModelClass<M>, json: unknown): M {
    try {
      return mapModel(modelClass as unknown as new () => M, json);
    } catch (error) {
      throw new ApiError(ApiErrorType.Parse, error);
    }
  }
}
