import { Exclude } from 'class-transformer';

import { SuccessResponse } from '../../core/network/SuccessResponse';

/** The answer to a theme change. */
@Exclude()
export class PutUserColorThemeResponse extends SuccessResponse {}
