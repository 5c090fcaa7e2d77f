/*
 * Checks which file name and content type the browser upload gives a recording, and follows a
 * recording from replaceWith to uploadBody. The object URL is made up: fetch is mocked to answer
 * with a prepared blob and revokeObjectURL to do nothing.
 */
import { uploadPartOf, VoiceFiles } from './VoiceFiles.web';

const PATH = 'cache/voice.aac';

afterEach(() => {
  // The recordings live in a map of the module and would outlast a test; the last test needs this
  // path empty. Removing comes before restoring, while revokeObjectURL is still mocked.
  VoiceFiles.remove(PATH);
  jest.restoreAllMocks();
});

describe('the browser upload of the voice sample', () => {
  it.each([
    ['Chromium and Firefox', 'audio/webm;codecs=opus', 'voice.webm', 'audio/webm;codecs=opus'],
    ['Safari', 'audio/mp4', 'voice.m4a', 'audio/mp4'],
    ['a type this table does not know', 'audio/x-unknown', 'voice', 'audio/x-unknown'],
    ['no type at all', '', 'voice', 'application/octet-stream'],
  ])('names the part after the recording of %s', (_case, recorded, name, type) => {
    expect(uploadPartOf({ type: recorded } as Blob)).toEqual({ name, type });
  });

  it('sends the recording kept under the path, named after its own format', async () => {
    const recording = new Blob(['webm bytes'], { type: 'audio/webm;codecs=opus' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => recording } as Response);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await VoiceFiles.replaceWith('blob:recording-1', PATH);

    const body = await VoiceFiles.uploadBody(PATH);

    expect(globalThis.fetch).toHaveBeenCalledWith('blob:recording-1');
    const part = body.get('file') as File;
    // The size 10 is the length of 'webm bytes', which shows that the content arrived too.
    expect([part.name, part.type, part.size]).toEqual(['voice.webm', 'audio/webm;codecs=opus', 10]);
  });

  it('refuses to upload when no recording is kept under the path', async () => {
    await expect(VoiceFiles.uploadBody(PATH)).rejects.toThrow('there is no recording to upload');
  });
});
