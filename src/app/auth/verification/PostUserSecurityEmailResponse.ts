import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** The answer to the request for an e-mailed one-time code; anything but success true is a failure. */
@Exclude()
export class PostUserSecurityEmailResponse {
  @Expose()
  @IsBoolean()
  @Equals(true)
  success: boolean;

  constructor(success: boolean) {
    this.success = success;
  }
}
