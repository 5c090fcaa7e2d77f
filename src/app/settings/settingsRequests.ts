/*
 * Sends the theme choice with the stored token and turns the JSON answer into a response model,
 * leaving the run itself to the base request class.
 */
import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { PutUserColorThemeResponse } from './PutUserColorThemeResponse';
import type { THEME_ENUM } from './THEME_ENUM';

export type PutUserColorThemeParams = { themeSetting: THEME_ENUM };

/** Tells the server the user's colour-theme choice. */
export class PutUserColorThemeRequest extends ApiRequest<PutUserColorThemeResponse, PutUserColorThemeParams> {
  constructor(params: PutUserColorThemeParams) {
    // The second argument becomes the request body; the first is left unset.
    super(undefined, params);
  }

  endpoint() {
    return Endpoints.PutUserColorTheme;
  }

  transform(json: unknown): PutUserColorThemeResponse {
    return this.transformModel(PutUserColorThemeResponse, json);
  }
}
