import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../../core/network/SuccessResponse';

/** The answer to the voice upload. */
@Exclude()
export class PostUserSecurityVoiceResponse extends SuccessResponse {}
