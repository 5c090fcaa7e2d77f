import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** An answer that only reports success; anything but `success` true fails to parse. */
@Exclude()
export class SuccessResponse {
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
