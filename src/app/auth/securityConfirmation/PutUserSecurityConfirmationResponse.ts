import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** The answer to setting the confirmation method; anything but success true is a failure. */
@Exclude()
export class PutUserSecurityConfirmationResponse {
  @Expose()
  @IsBoolean()
  @Equals(true)
  success: boolean;

  constructor(success: boolean) {
    this.success = success;
  }
}
