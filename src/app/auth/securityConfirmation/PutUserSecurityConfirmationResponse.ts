import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../../core/network/SuccessResponse';

/** The answer to setting the confirmation method. */
@Exclude()
export class PutUserSecurityConfirmationResponse extends SuccessResponse {}
