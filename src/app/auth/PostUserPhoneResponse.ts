import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../core/network/SuccessResponse';

/** The answer to linking the phone. */
@Exclude()
export class PostUserPhoneResponse extends SuccessResponse {}
