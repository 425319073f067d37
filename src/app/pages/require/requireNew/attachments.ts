import { computed, DestroyRef, inject, signal } from '@angular/core';
import { from, Observable, of } from 'rxjs';
import { AppConfig, Messages } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { Overlays } from '../../../core/overlays';
import { CAMERA, Picture, PictureInMaking } from '../../../platform/camera';
import { FILE_TRANSFER } from '../../../platform/file-transfer';
import type { TestRequirement } from './test-requirement';

export const MAX_IMAGES = 3;

type AttachmentFields = Pick<
  TestRequirement,
  'testing_attachment1' | 'testing_attachment2' | 'testing_attachment3'
>;

/** The record's attachment fields for the stored paths of one submission, by image position. */
export function attachmentFields(paths: readonly string[]): AttachmentFields {
  return {
    testing_attachment1: paths[0],
    testing_attachment2: paths[1],
    testing_attachment3: paths[2],
  };
}

/** Rejects when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * The images of a requirement form: up to three from the gallery or the camera, kept until
 * cleared or the form is left, and uploaded only when the form is submitted. Made while the
 * form is built.
 */
export class Attachments {
  private readonly camera = inject(CAMERA);
  private readonly transfer = inject(FILE_TRANSFER);
  private readonly overlays = inject(Overlays);
  private readonly lib = inject(Lib);
  private readonly list = signal<readonly Picture[]>([]);
  /** Pictures chosen that are still being made ready; they join the list once all are. */
  private readonly making = signal(0);
  private left = false;

  /** The chosen images in the order they were added. */
  readonly imgList = this.list.asReadonly();
  readonly full = computed(() => this.list().length + this.making() >= MAX_IMAGES);
  /** True while a chosen picture is not in the list yet: a submission now would lose it. */
  readonly converting = computed(() => this.making() > 0);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.release(this.list());
    });
  }

  /** The choice between the gallery and the camera. */
  async getImage(): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheets()
    ).create({
      buttons: [
        { text: '相册', role: 'destructive', handler: () => void this.getImgPicker() },
        { text: '拍摄', handler: () => void this.getCamera() },
        { text: Messages.CANCEL, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Pictures from the gallery, as many as there is room for. */
  async getImgPicker(): Promise<void> {
    const room = MAX_IMAGES - this.list().length - this.making();
    if (room <= 0) return;
    let chosen: PictureInMaking[];
    try {
      chosen = await this.camera.pickImages(room);
    } catch {
      // Cancelled or failed: nothing changes.
      return;
    }
    await this.whileMaking(chosen.length, Promise.allSettled(chosen), (made) => {
      const pictures = made.flatMap((p) => (p.status === 'fulfilled' ? [p.value] : []));
      this.add(pictures);
      // A file that is no picture is left out now, not found missing after publishing.
      if (pictures.length < made.length && !this.left) this.lib.popError(Messages.UPLOAD_FAIL);
    });
  }

  async getCamera(): Promise<void> {
    if (this.full()) return;
    try {
      await this.whileMaking(1, this.camera.takePhoto(), (photo) => this.add([photo]));
    } catch {
      // Cancelled or failed: nothing changes.
    }
  }

  /** Removes every image at once. */
  clearImg(): void {
    const cleared = this.list();
    this.list.set([]);
    this.release(cleared);
  }

  /**
   * Uploads every image at once and answers their stored paths by position, once all have
   * answered; null as soon as one fails: a failed transport, an error status, an empty body or
   * no answer in time. Without images nothing is sent.
   */
  upload(): Observable<string[] | null> {
    const images = this.list();
    if (images.length === 0) return of([]);
    const all = Promise.all(images.map((image, i) => this.uploadOne(image, i + 1)));
    return from(all.catch(() => null));
  }

  private async uploadOne(image: Picture, n: number): Promise<string> {
    const url = `${AppConfig.API_URL}lib/uploadFile`;
    const sent = this.transfer.upload(url, image, 'file', `app_attachment_${n}.jpg`);
    const path = await within(sent, AppConfig.UPLOAD_TIMEOUT);
    if (path.trim() === '') throw new Error('no stored path');
    return path;
  }

  /** Counts `count` pictures as being made until `making` settles and its result is applied. */
  private async whileMaking<T>(
    count: number,
    making: Promise<T>,
    apply: (made: T) => void,
  ): Promise<void> {
    this.making.update((n) => n + count);
    try {
      apply(await making);
    } finally {
      this.making.update((n) => n - count);
    }
  }

  private add(pictures: readonly Picture[]): void {
    // Room may have gone while the picker was open, and the form may have been left.
    const room = this.left ? 0 : MAX_IMAGES - this.list().length;
    this.list.update((list) => [...list, ...pictures.slice(0, room)]);
    this.release(pictures.slice(room));
  }

  private release(pictures: readonly Picture[]): void {
    for (const picture of pictures) this.camera.release(picture);
  }
}
