import { PRIVACY_ARTICLE_ID } from '../seed/news';
import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const newsHandlers = [
  // One article, in the paged-list form: a list of it, or an empty list for an unknown id.
  getEndpoint('news/getDetail', ({ id }, request) => {
    const article = storeFor(request).news.find((a) => String(a.article_id) === id);
    return json(article ? [article] : []);
  }),

  // The titles of the latest news, newest first, a page at a time; the privacy text is no news.
  getEndpoint('news/getTitle', ({ limit, offset }, request) => {
    const start = Number(offset) || 0;
    const titles = storeFor(request)
      .news.filter((a) => a.article_id !== PRIVACY_ARTICLE_ID)
      .sort((a, b) => b.update_date.localeCompare(a.update_date))
      .slice(start, start + (Number(limit) || 20))
      .map(({ article_id, article_title }) => ({ article_id, article_title }));
    return json(titles);
  }),
];
