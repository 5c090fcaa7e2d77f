import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** The answer to starting a sign-in; anything but success true is a failure. */
@Exclude()
export class PutUserAuthResponse {
  @Expose()
  @IsBoolean()
  @Equals(true)
  success: boolean;

  constructor(success: boolean) {
    this.success = success;
  }

  toString(): string {
    return JSON.stringify({ success: this.success });
  }
}
