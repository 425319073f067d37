import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer as TransferPlugin } from '@capacitor/file-transfer';

/** Bytes received so far and the file's size; the size is 0 when the server does not tell it. */
export type TransferProgress = (received: number, total: number) => void;

/** File transfers with progress. */
export interface FileTransfer {
  /** Downloads `url` to the full file path `path`; resolves once the file is complete. */
  download(url: string, path: string, onProgress: TransferProgress): Promise<void>;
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
}

export class BrowserFileTransfer implements FileTransfer {
  async download(): Promise<void> {
    throw new Error('no download in a browser');
  }
}

export const FILE_TRANSFER = new InjectionToken<FileTransfer>('FILE_TRANSFER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileTransfer() : new BrowserFileTransfer(),
});
