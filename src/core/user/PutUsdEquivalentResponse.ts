import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../network/SuccessResponse';

/** The answer to the US-dollar switch. */
@Exclude()
export class PutUsdEquivalentResponse extends SuccessResponse {}
