import { Exclude, Expose, Transform } from 'class-transformer';

import { mapModel, toPlain } from '../../core/network/modelMapping';

/**
 * The answer of a call that changes the resources. Its `success` is informative only: any answer
 * from 200 to 299 means the change went through, so a missing or odd `success`, or a body that is no
 * record at all, never turns it into a failure (which would invite the user to pay a second time).
 */
@Exclude()
export class ResourceChangeModel {
  @Expose()
  @Transform(({ value }) => (typeof value === 'boolean' ? value : undefined))
  success?: boolean;

  static fromAnswer<M extends ResourceChangeModel>(modelClass: new () => M, json: unknown): M {
    const isRecord = typeof json === 'object' && json !== null && !Array.isArray(json);
    return isRecord ? mapModel(modelClass, json) : new modelClass();
  }

  toEntity(): { success?: boolean } {
    return toPlain(this);
  }
}

/** The answer of the activation. */
@Exclude()
export class PostUserResourcesModel extends ResourceChangeModel {}

/** The answer of a change of the CPU and NET stakes. */
@Exclude()
export class PutUserResourcesModel extends ResourceChangeModel {}

/** The answer of a RAM purchase. */
@Exclude()
export class PutBuyRamModel extends ResourceChangeModel {}

/** The answer of a RAM sale. */
@Exclude()
export class PutSellRamModel extends ResourceChangeModel {}
