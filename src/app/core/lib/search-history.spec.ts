/*
 * Checks the search history against an in-memory store that each test gets afresh. Words go in
 * through the service or straight into the store's map, and the outcome is read either through the
 * service or from the raw entry, so the stored form is tested too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, StorageKeys } from '../app-constants';
import { MemoryStore } from '../../../testing/memory-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { SearchHistory } from './search-history';
import { TestBed } from '@angular/core/testing';

describe('SearchHistory', () => {
  let store: MemoryStore;
  let history: SearchHistory;

  // Reads the entry past the service; a missing one gives null.
  const stored = (): unknown => JSON.parse(store.data.get(StorageKeys.SEARCH_HISTORY) ?? 'null');

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
    history = TestBed.inject(SearchHistory);
  });

  it('gives the empty text when nothing is stored', async () => {
    expect(await history.get()).toBe('');
  });

  // Some of these fail to parse, others parse to something that is not a list of texts; the next
  // add overwrites them all.
  it.each(['not json', '{"a":1}', '"text"', '[1,2]', ''])(
    'takes the unreadable entry %j as nothing stored',
    async (text) => {
      store.data.set(StorageKeys.SEARCH_HISTORY, text);
      expect(await history.get()).toBe('');
      await history.add('水质');
      expect(stored()).toEqual(['水质']);
    },
  );

  it('puts new words first', async () => {
    await history.add('水质');
    await history.add('土壤');
    expect(await history.get()).toEqual(['土壤', '水质']);
  });

  it('moves a word already in the list to the front', async () => {
    store.data.set(StorageKeys.SEARCH_HISTORY, JSON.stringify(['a', 'b', 'c', 'd']));
    await history.add('c');
    expect(stored()).toEqual(['c', 'a', 'b', 'd']);
  });

  it('tells words apart by case and spaces', async () => {
    await history.add('pm2.5');
    await history.add('PM2.5');
    await history.add(' pm2.5');
    expect(stored()).toEqual([' pm2.5', 'PM2.5', 'pm2.5']);
  });

  // The list is filled exactly to the limit, so one more word pushes out the last.
  it('drops the oldest word past the limit', async () => {
    const words = Array.from({ length: AppConfig.HISTORY_STORE_LIMIT }, (_, i) => `w${i}`);
    store.data.set(StorageKeys.SEARCH_HISTORY, JSON.stringify(words));
    await history.add('new');
    expect(stored()).toEqual(['new', ...words.slice(0, -1)]);
  });

  it('keeps a full list full when a stored word comes back', async () => {
    const words = Array.from({ length: AppConfig.HISTORY_STORE_LIMIT }, (_, i) => `w${i}`);
    store.data.set(StorageKeys.SEARCH_HISTORY, JSON.stringify(words));
    // The expected list holds only if w29 is the last word, so with a limit of 30. It is taken out
    // before being put first, so nothing else drops off.
    await history.add('w29');
    expect(stored()).toEqual(['w29', ...words.slice(0, -1)]);
  });

  it('ignores the empty word', async () => {
    await history.add('');
    expect(store.data.has(StorageKeys.SEARCH_HISTORY)).toBe(false);
  });

  it('clears the entry', async () => {
    await history.add('水质');
    await history.clear();
    expect(store.data.has(StorageKeys.SEARCH_HISTORY)).toBe(false);
    expect(await history.get()).toBe('');
  });
});
