import { storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';

const KINDS = new Set(['1', '2', '3']);

export const searchHandlers = [
  // The most searched words of a kind, at most `limit`; a word searched last comes first among equals.
  getEndpoint('search/getKeywords', ({ kind, limit }, request) => {
    const words = storeFor(request)
      .keywords.filter((k) => String(k.key_kind) === kind)
      .sort((a, b) => b.search_count - a.search_count || b.last_search - a.last_search)
      .slice(0, Number(limit) || 5)
      .map(({ key_word }) => ({ key_word }));
    return json(words);
  }),

  // A search: the word of its kind counts once more, which may raise it among the hot words.
  getEndpoint('lib/addSearchKey', ({ key_word, key_kind }, request) => {
    if (!key_word || key_kind === undefined || !KINDS.has(key_kind)) {
      return code(0);
    }
    const data = storeFor(request);
    const now = Math.max(0, ...data.keywords.map((k) => k.last_search)) + 1;
    const known = data.keywords.find(
      (k) => k.key_word === key_word && String(k.key_kind) === key_kind,
    );
    if (known) {
      known.search_count++;
      known.last_search = now;
    } else {
      data.keywords.push({
        key_word,
        key_kind: Number(key_kind),
        search_count: 1,
        last_search: now,
      });
    }
    return code(1);
  }),
];
