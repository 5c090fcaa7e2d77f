import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../../core/network/SuccessResponse';

/** The answer to the request for an e-mailed one-time code. */
@Exclude()
export class PostUserSecurityEmailResponse extends SuccessResponse {}
