import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';

describe('ApiError', () => {
  it.each([
    [ApiErrorType.Offline, 'Server text', 'No internet connection'],
    [ApiErrorType.Conflict, undefined, 'This user is already registered'],
    [ApiErrorType.InvalidCode, 'Wrong code', 'Wrong code'],
    [ApiErrorType.General, undefined, undefined],
  ])('%s reads as %s', (type, description, localized) => {
    expect(new ApiError(type, undefined, description).localizedError).toBe(localized);
  });

  it('gives its JSON form as text, with errors inside the cause as name and message', () => {
    const error = new ApiError(ApiErrorType.Parse, new TypeError('bad'), 'Broken');
    expect(JSON.parse(String(error))).toEqual({
      error: 'parse',
      underlyingError: { name: 'TypeError', message: 'bad' },
      errorDescription: 'Broken',
    });
  });

  it('is an Error with a readable message', () => {
    const error = new ApiError(ApiErrorType.NotFound, undefined, 'No such token');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('not_found: No such token');
  });
});
