/*
 * Exercises the image list of the requirement form and its upload with a fake camera, gallery and
 * file transfer. Each fake stores the resolve and reject functions of its promises, so a test can
 * finish picks, conversions and uploads in whatever order it wants to prove harmless. The traces
 * in `uploads`, `released`, `gallery` and `toasts` are rebuilt before each test, together with a
 * new `Attachments`.
 */
import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { Overlays } from '../../../core/overlays';
import { CAMERA, Picture } from '../../../platform/camera';
import { FILE_TRANSFER } from '../../../platform/file-transfer';
import { attachmentFields, Attachments } from './attachments';

/**
 * One upload under way: `answer` settles it with the body the server sent, `fail` rejects it like
 * a broken transport.
 */
interface Upload {
  url: string;
  name: string;
  picture: Picture;
  answer: (path: string) => void;
  fail: () => void;
}

describe('Attachments', () => {
  let uploads: Upload[];
  let released: string[];
  // One entry for each time the gallery was opened, with the limit it was given. Being refused for
  // lack of room adds no entry.
  let gallery: {
    limit: number;
    answer: (p: Promise<Picture>[]) => void;
    cancel: () => void;
  }[];
  let shots: number;
  let toasts: string[];
  let attachments: Attachments;

  const pic = (name: string): Picture => ({ webPath: `blob:${name}` });
  const names = () => attachments.imgList().map((p) => p.webPath);

  beforeEach(() => {
    uploads = [];
    released = [];
    gallery = [];
    shots = 0;
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: CAMERA,
          useValue: {
            pickImages: (limit: number) =>
              new Promise<Promise<Picture>[]>((answer, cancel) =>
                gallery.push({ limit, answer, cancel }),
              ),
            // The number rises with each shot, so names tell camera pictures apart and `shots`
            // shows whether the camera was opened at all.
            takePhoto: async () => pic(`camera${++shots}`),
            release: (p: Picture) => released.push(p.webPath),
          },
        },
        {
          provide: FILE_TRANSFER,
          useValue: {
            upload: (url: string, picture: Picture, key: string, name: string) =>
              new Promise<string>((answer, fail) => {
                // A wrong key throws inside the promise executor, which rejects the promise; it
                // would surface as a failed upload rather than directly as this assertion.
                expect(key).toBe('file');
                // The executor runs synchronously, so the entry exists as soon as `upload()` has
                // been called, and tests may read `uploads` without waiting.
                uploads.push({ url, name, picture, answer, fail: () => fail(new Error('x')) });
              }),
          },
        },
        { provide: Overlays, useValue: {} },
        { provide: Lib, useValue: { popError: (m: string) => toasts.push(m) } },
      ],
    });
    // The class calls `inject()` in its field initialisers and constructor, which works only
    // inside an injection context. Its destroy hook thereby belongs to the testing module's
    // injector.
    attachments = TestBed.inject(EnvironmentInjector).runInContext(() => new Attachments());
  });

  async function fromGallery(...pictures: string[]) {
    const picking = attachments.getImgPicker();
    // Answers the most recent opening of the gallery with pictures that are already on their way
    // to being ready.
    gallery.at(-1)!.answer(pictures.map(async (name) => pic(name)));
    await picking;
  }

  it('asks the gallery for the room left, adds the camera picture last and is full at three', async () => {
    await fromGallery('g1', 'g2');
    expect(gallery[0].limit).toBe(3);
    await attachments.getCamera();
    expect(names()).toEqual(['blob:g1', 'blob:g2', 'blob:camera1']);
    expect(attachments.full()).toBe(true);
    await attachments.getImgPicker();
    await attachments.getCamera();
    // Both refused calls leave the counts at one: with three images neither the gallery nor the
    // camera opens.
    expect([gallery.length, shots]).toEqual([1, 1]);
  });

  it('asks for two more with one image, and a cancelled pick changes nothing', async () => {
    await attachments.getCamera();
    const picking = attachments.getImgPicker();
    expect(gallery[0].limit).toBe(2);
    gallery[0].cancel();
    await picking;
    expect(names()).toEqual(['blob:camera1']);
  });

  // The gallery was opened with room for three, but two camera pictures arrive meanwhile. On
  // arrival the room is 3 - 2 = 1, so g1 joins and g2 is released.
  it('keeps no more than the room left when pictures come in late, and lets go of the rest', async () => {
    const picking = attachments.getImgPicker();
    await attachments.getCamera();
    await attachments.getCamera();
    gallery[0].answer([pic('g1'), pic('g2')].map(async (p) => p));
    await picking;
    expect(names()).toEqual(['blob:camera1', 'blob:camera2', 'blob:g1']);
    expect(released).toEqual(['blob:g2']);
  });

  it('counts pictures as converting until every one chosen is made, then adds them in order', async () => {
    const picking = attachments.getImgPicker();
    const made: ((p: Picture) => void)[] = [];
    gallery[0].answer(['g1', 'g2'].map(() => new Promise<Picture>((done) => made.push(done))));
    // One turn of the microtask queue lets the picker resume and count its two pictures. 0 listed
    // + 2 in the making is below 3, so the form is converting but not full.
    await Promise.resolve();
    expect([attachments.converting(), attachments.full()]).toEqual([true, false]);
    // The second picture is ready first; nothing joins the list until the first is ready too, and
    // the order chosen is kept.
    made[1](pic('g2'));
    await Promise.resolve();
    expect([attachments.converting(), names()]).toEqual([true, []]);
    made[0](pic('g1'));
    await picking;
    expect([attachments.converting(), names(), toasts]).toEqual([
      false,
      ['blob:g1', 'blob:g2'],
      [],
    ]);
  });

  it('leaves out at once a file that is no picture, says so once, and keeps the rest', async () => {
    await attachments.getCamera();
    const picking = attachments.getImgPicker();
    // The rejection drops just its own picture. One toast covers the pick, and the count of
    // pictures in the making returns to zero.
    gallery[0].answer([Promise.reject(new Error('not an image')), Promise.resolve(pic('g2'))]);
    await picking;
    expect([attachments.converting(), names(), toasts]).toEqual([
      false,
      ['blob:camera1', 'blob:g2'],
      ['上传失败！'],
    ]);
  });

  it('gives the room of pictures still converting to no further pick', async () => {
    const picking = attachments.getImgPicker();
    const made: ((p: Picture) => void)[] = [];
    gallery[0].answer(['g1', 'g2'].map(() => new Promise<Picture>((done) => made.push(done))));
    await Promise.resolve();
    const again = attachments.getImgPicker();
    // 3 - 0 listed - 2 converting leaves room for 1.
    expect(gallery[1].limit).toBe(1);
    gallery[1].cancel();
    await again;
    made.forEach((done, i) => done(pic(`g${i + 1}`)));
    await picking;
    expect(names()).toEqual(['blob:g1', 'blob:g2']);
  });

  it('uploads with the names of their positions and places answers that come out of order', async () => {
    await fromGallery('g1', 'g2');
    await attachments.getCamera();
    const paths = firstValueFrom(attachments.upload());
    expect(uploads.map((u) => [u.url, u.name, u.picture.webPath])).toEqual([
      [`${AppConfig.API_URL}lib/uploadFile`, 'app_attachment_1.jpg', 'blob:g1'],
      [`${AppConfig.API_URL}lib/uploadFile`, 'app_attachment_2.jpg', 'blob:g2'],
      [`${AppConfig.API_URL}lib/uploadFile`, 'app_attachment_3.jpg', 'blob:camera1'],
    ]);
    // Answered from last to first, yet the paths come back by image position.
    uploads[2].answer('up/3.jpg');
    uploads[1].answer('up/2.jpg');
    uploads[0].answer('up/1.jpg');
    expect(await paths).toEqual(['up/1.jpg', 'up/2.jpg', 'up/3.jpg']);
  });

  // An answer without a usable path counts as a failure like a rejected transport: the result is
  // null even though the first image was stored.
  it.each<[string, (u: Upload) => void]>([
    ['a failed upload', (u) => u.fail()],
    ['an empty body', (u) => u.answer('')],
    ['a body of blanks', (u) => u.answer('  ')],
  ])('%s fails the whole upload, and the images stay', async (_case, end) => {
    await fromGallery('g1', 'g2');
    const paths = firstValueFrom(attachments.upload());
    uploads[0].answer('up/1.jpg');
    end(uploads[1]);
    expect(await paths).toBeNull();
    expect(names()).toEqual(['blob:g1', 'blob:g2']);
  });

  it('fails an upload that has no answer within its time', async () => {
    // Must come before the upload starts, or its timeout would be set on the real clock. The
    // `finally` gives the real timers back even when an expectation fails.
    vi.useFakeTimers();
    try {
      await attachments.getCamera();
      let paths: unknown = 'waiting';
      attachments.upload().subscribe((p) => (paths = p));
      // One millisecond short of the limit the upload is still open; the next millisecond ends it
      // with null.
      await vi.advanceTimersByTimeAsync(AppConfig.UPLOAD_TIMEOUT - 1);
      expect(paths).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(paths).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('after a clear, sends nothing and lets go of every image', async () => {
    await fromGallery('g1', 'g2');
    attachments.clearImg();
    // An empty list answers [] and not null, which would mean failure.
    expect(await firstValueFrom(attachments.upload())).toEqual([]);
    expect(uploads).toEqual([]);
    expect(released).toEqual(['blob:g1', 'blob:g2']);
  });

  it('lets go of its images when the form is left', async () => {
    await attachments.getCamera();
    // Resetting the module destroys the injector the class was built in, which runs its destroy
    // hook.
    TestBed.resetTestingModule();
    expect(released).toEqual(['blob:camera1']);
  });
});

describe('attachmentFields', () => {
  // `Object.values` also returns undefined entries, so each row proves that all three fields are
  // present, in order, even when there are fewer paths.
  it.each<[string[], (string | undefined)[]]>([
    [[], [undefined, undefined, undefined]],
    [['p1'], ['p1', undefined, undefined]],
    [
      ['p1', 'p2', 'p3'],
      ['p1', 'p2', 'p3'],
    ],
  ])('%j', (paths, fields) => {
    expect(Object.values(attachmentFields(paths))).toEqual(fields);
  });
});
