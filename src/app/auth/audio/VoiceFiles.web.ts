// The browser preview has no file system: a recording stays in memory as an object URL, known by the
// path the screen gives it.

export const VOICE_FILE_NAME = 'voice.aac';
export const VOICE_CONTENT_TYPE = 'audio/aac';

const recordings = new Map<string, string>();

function forget(path: string): void {
  const url = recordings.get(path);
  if (url !== undefined) {
    URL.revokeObjectURL(url);
    recordings.delete(path);
  }
}

export const VoiceFiles = {
  cacheDirectoryPath(): string {
    return 'cache';
  },

  async replaceWith(recordingUri: string, path: string): Promise<void> {
    if (recordings.get(path) !== recordingUri) {
      forget(path);
      recordings.set(path, recordingUri);
    }
  },

  exists(path: string): boolean {
    return recordings.has(path);
  },

  playableUri(path: string): string {
    return recordings.get(path) ?? path;
  },

  remove(pathOrUri: string): void {
    forget(pathOrUri);
  },

  async uploadBody(uri: string): Promise<FormData> {
    const url = recordings.get(uri);
    if (url === undefined) {
      throw new Error('there is no recording to upload');
    }
    const blob = await (await fetch(url)).blob();
    const body = new FormData();
    body.append('file', new File([blob], VOICE_FILE_NAME, { type: VOICE_CONTENT_TYPE }));
    return body;
  },
};
