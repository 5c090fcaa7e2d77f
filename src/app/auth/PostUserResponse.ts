import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../core/network/SuccessResponse';

/** The answer to creating the account. */
@Exclude()
export class PostUserResponse extends SuccessResponse {}
