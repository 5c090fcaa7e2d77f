import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** The answer to a check of the current method's code; anything but valid true fails to parse. */
@Exclude()
export class PutUserSecurityCheckResponse {
  @Expose()
  @IsBoolean()
  @Equals(true)
  valid: boolean;

  constructor(valid: boolean) {
    this.valid = valid;
  }
}
