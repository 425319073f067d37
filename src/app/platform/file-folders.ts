import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The device's file folders. */
export interface FileFolders {
  /** The full path (a file: URI) of `name` in the app's external data folder. */
  externalDataPath(name: string): Promise<string>;
}

export class NativeFileFolders implements FileFolders {
  async externalDataPath(name: string): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.External, path: name })).uri;
  }
}

export class BrowserFileFolders implements FileFolders {
  async externalDataPath(): Promise<string> {
    throw new Error('no file folders in a browser');
  }
}

export const FILE_FOLDERS = new InjectionToken<FileFolders>('FILE_FOLDERS', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileFolders() : new BrowserFileFolders(),
});
