import { PRIVACY_ARTICLE_ID, type NewsArticle } from '../seed/news';
import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { pageOf } from './catalogue-query';

/** The news, newest first; the privacy text is no news. */
function latestNews(articles: readonly NewsArticle[]): NewsArticle[] {
  return articles
    .filter((a) => a.article_id !== PRIVACY_ARTICLE_ID)
    .sort((a, b) => b.update_date.localeCompare(a.update_date));
}

export const newsHandlers = [
  // One article, in the paged-list form: a list of it, or an empty list for an unknown id.
  getEndpoint('news/getDetail', ({ id }, request) => {
    const article = storeFor(request).news.find((a) => String(a.article_id) === id);
    return json(article ? [article] : []);
  }),

  // The titles of the latest news, newest first, a page at a time; the privacy text is no news.
  getEndpoint('news/getTitle', (params, request) => {
    const titles = pageOf(latestNews(storeFor(request).news), params).map(
      ({ article_id, article_title }) => ({ article_id, article_title }),
    );
    return json(titles);
  }),

  // The news list, newest first, a page at a time, without the bodies.
  getEndpoint('news/getList', (params, request) => {
    const rows = pageOf(latestNews(storeFor(request).news), params).map(
      ({ article_id, article_title, article_from, update_date }) => ({
        article_id,
        article_title,
        article_from,
        update_date,
      }),
    );
    return json(rows);
  }),
];
