// The browser preview has no file system: a recording stays in memory as an object URL, known by the
// path the screen gives it.

// The same names as on a device; here the file name only keys the recording in memory.
export const VOICE_FILE_NAME = 'voice.aac';
export const VOICE_CONTENT_TYPE = 'audio/aac';

// A browser records no AAC: Chromium and Firefox write WebM (Opus), Safari MP4. The upload says what
// the recording really is, so that a server reading the part's type or name does not take it for AAC.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
  'audio/aac': 'aac',
};

/** The upload part's file name and content type for a recording of the browser. */
export function uploadPartOf(recording: Blob): { name: string; type: string } {
  const type = recording.type.trim();
  const extension = EXTENSIONS[type.split(';')[0].trim().toLowerCase()];
  return {
    name: extension === undefined ? 'voice' : `voice.${extension}`,
    type: type === '' ? 'application/octet-stream' : type,
  };
}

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
    const recording = await (await fetch(url)).blob();
    const { name, type } = uploadPartOf(recording);
    const body = new FormData();
    body.append('file', new File([recording], name, { type }));
    return body;
  },
};
