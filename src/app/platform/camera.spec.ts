/*
 * Checks the scaling rule and the browser gallery's cancelled path, which resolves without
 * decoding an image.
 */
import { BrowserCamera, fitWithin } from './camera';

describe('fitWithin', () => {
  it.each<[number, number, [number, number]]>([
    [4000, 3000, [1000, 750]],
    [3000, 4000, [750, 1000]],
    [1000, 1000, [1000, 1000]],
    [640, 480, [640, 480]],
    [5000, 1, [1000, 1]],
  ])('%i × %i fits as %j', (width, height, fitted) => {
    // For 5000 × 1 the scale is 0.2, so the height rounds to 0 and is raised to 1.
    expect(fitWithin(width, height, 1000)).toEqual(fitted);
  });
});

describe('BrowserCamera, the gallery', () => {
  it('offers a chooser of pictures and answers none when it is closed without a choice', async () => {
    const camera = new BrowserCamera(document);
    const picking = camera.pickImages(2);
    // The input is already here: pickImages runs synchronously up to its first await, after the
    // append.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
