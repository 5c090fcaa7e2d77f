import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../core/network/SuccessResponse';

/** The answer to starting a sign-in. */
@Exclude()
export class PutUserAuthResponse extends SuccessResponse {}
