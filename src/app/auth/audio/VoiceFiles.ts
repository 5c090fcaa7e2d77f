import { File, Paths } from 'expo-file-system';

/** The file name and content type under which the voice sample is uploaded. */
export const VOICE_FILE_NAME = 'voice.aac';
export const VOICE_CONTENT_TYPE = 'audio/aac';

const FILE_SCHEME = 'file://';

const fileAt = (pathOrUri: string): File =>
  new File(pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri : FILE_SCHEME + pathOrUri);

/** The voice sample's file in the app's cache directory. Paths are plain file-system paths. */
export const VoiceFiles = {
  /** The app's cache directory, without a trailing "/". */
  cacheDirectoryPath(): string {
    const uri = Paths.cache.uri;
    const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
    return path.replace(/\/+$/, '');
  },

  /** Puts a finished recording at `path`, replacing whatever was there. */
  async replaceWith(recordingUri: string, path: string): Promise<void> {
    await fileAt(recordingUri).move(fileAt(path), { overwrite: true });
  },

  exists(path: string): boolean {
    return fileAt(path).exists;
  },

  /** What a player loads for the file at `path`. */
  playableUri(path: string): string {
    return fileAt(path).uri;
  },

  /** Deletes the file; one that is not there is no failure. */
  remove(pathOrUri: string): void {
    const file = fileAt(pathOrUri);
    if (file.exists) {
      file.delete();
    }
  },

  /** The upload's multipart body: one part "file", read from the file at `uri` by the HTTP layer. */
  async uploadBody(uri: string): Promise<FormData> {
    const body = new FormData();
    // React Native's form data takes a file by its address; the part's bytes never pass through JS.
    body.append('file', { uri, name: VOICE_FILE_NAME, type: VOICE_CONTENT_TYPE } as unknown as Blob);
    return body;
  },
};
