import { Exclude, Expose } from 'class-transformer';
import { Equals, IsBoolean } from 'class-validator';

/** The answer to a theme change; anything but success true is a failure. */
@Exclude()
export class PutUserColorThemeResponse {
  @Expose()
  @IsBoolean()
  @Equals(true)
  success: boolean;

  constructor(success: boolean) {
    this.success = success;
  }
}
