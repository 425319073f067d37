/*
 * Answers `<digits>.jpg` with a 750 by 300 placeholder carrying that number; other names get no
 * response here.
 */
import { http } from 'msw';
import { placeholderImage } from '../images';
import { apiPath } from '../wire';

export const bannerHandlers = [
  http.get(apiPath('banner/:file'), ({ params }) => {
    const match = /^(\d+)\.jpg$/.exec(String(params['file']));
    return match ? placeholderImage(`横幅 ${match[1]}`, 750, 300) : undefined;
  }),
];
