import { inject, Injectable } from '@angular/core';
import { AppConfig, StorageKeys } from '../app-constants';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';

/** The user's recent search words, newest first, without repeats, kept in the store. */
@Injectable({ providedIn: 'root' })
export class SearchHistory {
  private readonly store = inject(KEY_VALUE_STORE);

  /** The stored words; the empty text when nothing (readable) is stored. */
  async get(): Promise<string[] | ''> {
    const text = await this.store.get(StorageKeys.SEARCH_HISTORY);
    if (text === null) {
      return '';
    }
    try {
      const words: unknown = JSON.parse(text);
      if (Array.isArray(words) && words.every((w) => typeof w === 'string')) {
        return words;
      }
    } catch {
      // An unreadable entry counts as no history.
    }
    return '';
  }

  /** Puts the word first. Two calls made before the first has written may lose a word. */
  async add(word: string): Promise<void> {
    if (!word) {
      return;
    }
    const stored = await this.get();
    const words = stored === '' ? [] : stored;
    const index = words.indexOf(word);
    if (index >= 0) {
      words.splice(index, 1);
    }
    words.unshift(word);
    if (words.length > AppConfig.HISTORY_STORE_LIMIT) {
      words.pop();
    }
    await this.store.set(StorageKeys.SEARCH_HISTORY, JSON.stringify(words));
  }

  clear(): Promise<void> {
    return this.store.remove(StorageKeys.SEARCH_HISTORY);
  }
}
