import { computed, DestroyRef, inject, signal } from '@angular/core';
import { from, Observable, of } from 'rxjs';
import { AppConfig, Messages } from '../../../core/app-constants';
import { Overlays } from '../../../core/overlays';
import { CAMERA, Picture } from '../../../platform/camera';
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
  private readonly list = signal<readonly Picture[]>([]);
  private left = false;

  /** The chosen images in the order they were added. */
  readonly imgList = this.list.asReadonly();
  readonly full = computed(() => this.list().length >= MAX_IMAGES);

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
    const room = MAX_IMAGES - this.list().length;
    if (room <= 0) return;
    try {
      this.add(await this.camera.pickImages(room));
    } catch {
      // Cancelled or failed: nothing changes.
    }
  }

  async getCamera(): Promise<void> {
    if (this.full()) return;
    try {
      this.add([await this.camera.takePhoto()]);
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
