import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picture the user chose: an address that draws it and what an upload reads. */
export interface Picture {
  /** An address an `<img>` can show. */
  readonly webPath: string;
  /** On a phone: the full path of the file. */
  readonly path?: string;
  /** In a browser: the JPEG bytes. */
  readonly blob?: Blob;
}

/** Pictures are scaled to fit within this many pixels each way, which keeps uploads small. */
export const PICTURE_SIZE = 1000;

/** A chosen picture on its way to becoming one; rejects when the file cannot be read as one. */
export type PictureInMaking = Promise<Picture>;

/** The phone's camera and photo gallery. A call the user cancels, or that fails, rejects. */
export interface Camera {
  /**
   * At most `limit` pictures from the gallery, in the order the gallery gives them. Answers as
   * soon as the user has chosen, with each picture still on its way: the conversion of a file
   * may take a moment, or fail. A gallery closed without a choice answers none.
   */
  pickImages(limit: number): Promise<PictureInMaking[]>;
  /** One photo taken with the camera. */
  takePhoto(): Promise<Picture>;
  /** Lets go of what draws the picture; its address shows nothing afterwards. */
  release(picture: Picture): void;
}

export class NativeCamera implements Camera {
  async pickImages(limit: number): Promise<PictureInMaking[]> {
    // The plugin answers once it has scaled every picture.
    const { photos } = await CameraPlugin.pickImages({
      quality: 100,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      limit,
    });
    // Older Android galleries ignore the limit.
    return photos
      .slice(0, limit)
      .map((photo) => Promise.resolve({ webPath: photo.webPath, path: photo.path }));
  }

  async takePhoto(): Promise<Picture> {
    // The camera's pictures are always JPEG; a file, not data, keeps the bridge light.
    const photo = await CameraPlugin.getPhoto({
      quality: 100,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      saveToGallery: false,
    });
    if (!photo.webPath) throw new Error('the camera gave no picture');
    return { webPath: photo.webPath, path: photo.path };
  }

  release(): void {
    // The files belong to the camera plugin's cache.
  }
}

/** The size of a picture scaled to fit within `max` × `max`; a smaller one keeps its size. */
export function fitWithin(width: number, height: number, max: number): [number, number] {
  const scale = Math.min(1, max / width, max / height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/**
 * In a browser: a file chooser stands for the gallery and a drawn picture for the camera. Each
 * picture becomes a JPEG within 1000 × 1000, shown from an object URL until released.
 */
export class BrowserCamera implements Camera {
  constructor(private readonly doc: Document) {}

  async pickImages(limit: number): Promise<PictureInMaking[]> {
    const files = (await this.chooseFiles()).slice(0, limit);
    // A file that is no picture fails its own conversion.
    return files.map(async (file) => this.jpeg(await createImageBitmap(file)));
  }

  async takePhoto(): Promise<Picture> {
    const canvas = this.doc.createElement('canvas');
    [canvas.width, canvas.height] = [PICTURE_SIZE, (PICTURE_SIZE * 3) / 4];
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    const sky = g.createLinearGradient(0, 0, 0, canvas.height);
    sky.addColorStop(0, '#4a90c2');
    sky.addColorStop(1, '#d8ecf7');
    g.fillStyle = sky;
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#3d7a46';
    g.fillRect(0, canvas.height * 0.7, canvas.width, canvas.height * 0.3);
    g.fillStyle = '#ffffff';
    g.font = 'bold 96px sans-serif';
    g.textAlign = 'center';
    g.fillText('拍摄', canvas.width / 2, canvas.height * 0.45);
    return this.picture(await toJpeg(canvas));
  }

  release(picture: Picture): void {
    if (picture.webPath.startsWith('blob:')) URL.revokeObjectURL(picture.webPath);
  }

  /** The files the user picks; none when the chooser is closed without a choice. */
  private chooseFiles(): Promise<File[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.hidden = true;
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }

  private async jpeg(image: ImageBitmap): Promise<Picture> {
    const canvas = this.doc.createElement('canvas');
    [canvas.width, canvas.height] = fitWithin(image.width, image.height, PICTURE_SIZE);
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    image.close();
    return this.picture(await toJpeg(canvas));
  }

  private picture(blob: Blob): Picture {
    return { webPath: URL.createObjectURL(blob), blob };
  }
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', 1),
  );
}

export const CAMERA = new InjectionToken<Camera>('CAMERA', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeCamera() : new BrowserCamera(inject(DOCUMENT)),
});
