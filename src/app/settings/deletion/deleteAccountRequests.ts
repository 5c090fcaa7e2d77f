import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';

/** Whether the answer of the start or of the restore says to go on. */
export function isSuccessAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

export type DeletionCodeBody = { code: string };

/**
 * A call of the deletion and restore: its answer is taken as it comes. The start and the restore are
 * read for `success`; the code checks succeed by not failing.
 */
abstract class DeletionRequest<P extends object = object> extends ApiRequest<unknown, P> {
  transform(json: unknown): unknown {
    return json;
  }
}

abstract class DeletionCodeRequest extends DeletionRequest<DeletionCodeBody> {
  constructor(body: DeletionCodeBody) {
    super(undefined, body);
  }
}

/** PUT /user/delete: starts the deletion; the server e-mails the first code. */
export class PutUserDeleteRequest extends DeletionRequest {
  endpoint() {
    return Endpoints.PutUserDelete;
  }
}

/** PUT /user/delete/email: the e-mailed code of a deletion; the server then texts the second one. */
export class PutUserDeleteEmailRequest extends DeletionCodeRequest {
  endpoint() {
    return Endpoints.PutUserDeleteEmail;
  }
}

/** PUT /user/delete/phone: the SMS code of a deletion; once it is accepted the deletion is pending. */
export class PutUserDeletePhoneRequest extends DeletionCodeRequest {
  endpoint() {
    return Endpoints.PutUserDeletePhone;
  }
}

/** PUT /user/restore: cancels a pending deletion. */
export class PutUserRestoreRequest extends DeletionRequest {
  endpoint() {
    return Endpoints.PutUserRestore;
  }
}
