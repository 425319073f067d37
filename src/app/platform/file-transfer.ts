import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer as TransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Picture } from './camera';

/** Bytes received so far and the file's size; the size is 0 when the server does not tell it. */
export type TransferProgress = (received: number, total: number) => void;

/** File transfers with progress. */
export interface FileTransfer {
  /** Downloads `url` to the full file path `path`; resolves once the file is complete. */
  download(url: string, path: string, onProgress: TransferProgress): Promise<void>;
  /**
   * Sends one picture by POST as a multipart form whose one field `fileKey` holds the file named
   * `fileName`, with no other field or header. Resolves with the reply body as text; rejects on
   * a failed transport or an error status.
   */
  upload(url: string, picture: Picture, fileKey: string, fileName: string): Promise<string>;
}

/** Whether an HTTP status code means success. */
function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export class NativeFileTransfer implements FileTransfer {
  async download(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    // The plugin reports progress on one listener for all transfers; the app runs one download
    // at a time, and the reported url may be normalised by the native side, so filter by type.
    const listener = await TransferPlugin.addListener('progress', (status) => {
      if (status.type === 'download') {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : 0);
      }
    });
    try {
      await TransferPlugin.downloadFile({ url, path, progress: true });
    } finally {
      await listener.remove();
    }
  }

  async upload(url: string, picture: Picture, fileKey: string, fileName: string): Promise<string> {
    if (!picture.path) throw new Error('the picture has no file');
    // The plugin names the part after the file: a copy under the wanted name goes instead.
    const { uri } = await Filesystem.copy({
      from: picture.path,
      to: fileName,
      toDirectory: Directory.Cache,
    });
    const result = await TransferPlugin.uploadFile({
      url,
      path: uri,
      fileKey,
      mimeType: 'image/jpeg',
    });
    if (!isSuccess(Number(result.responseCode))) throw new Error(`HTTP ${result.responseCode}`);
    return result.response ?? '';
  }
}

export class BrowserFileTransfer implements FileTransfer {
  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {}

  async download(): Promise<void> {
    throw new Error('no download in a browser');
  }

  async upload(url: string, picture: Picture, fileKey: string, fileName: string): Promise<string> {
    if (!picture.blob) throw new Error('the picture has no bytes');
    const form = new FormData();
    form.append(fileKey, picture.blob, fileName);
    const response = await this.send(url, { method: 'POST', body: form });
    if (!isSuccess(response.status)) throw new Error(`HTTP ${response.status}`);
    return response.text();
  }
}

export const FILE_TRANSFER = new InjectionToken<FileTransfer>('FILE_TRANSFER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileTransfer() : new BrowserFileTransfer(),
});
