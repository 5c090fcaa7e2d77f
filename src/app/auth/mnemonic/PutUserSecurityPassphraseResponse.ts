import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../../core/network/SuccessResponse';

/** The answer to the passphrase check. */
@Exclude()
export class PutUserSecurityPassphraseResponse extends SuccessResponse {}
