import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../../core/network/modelMapping';
import { parseMapped } from '../modelParsing';

/** The plain record of an `XAddressInfo`, as the store and its device copy keep it. */
export type XAddressInfoEntity = { account?: string; tag?: string; test?: boolean };

/** What the server reads from an X-address: the classic account and the destination tag it hides. */
@Exclude()
export class XAddressInfo {
  @Expose()
  @IsOptional()
  @IsString()
  account?: string;

  @Expose()
  @IsOptional()
  @IsString()
  tag?: string;

  @Expose()
  @IsOptional()
  @IsBoolean()
  test?: boolean;

  constructor(account?: string, tag?: string, test?: boolean) {
    this.account = account;
    this.tag = tag;
    this.test = test;
  }

  /** Nothing for no value or a record that cannot be read; a model is returned as it is. */
  static parse(value: unknown): XAddressInfo | undefined {
    return parseMapped(XAddressInfo, value);
  }

  toEntity(): XAddressInfoEntity {
    return toPlain(this) as XAddressInfoEntity;
  }
}
