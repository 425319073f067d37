import { inject, Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { EMPTY, Observable, ReplaySubject, TimeoutError, catchError, map, timeout } from 'rxjs';
import { AppConfig, Messages } from '../app-constants';
import { Feedback } from './feedback';
import { dataToJson, fmtParams, ParamObject, writeListParams } from './wire';

/**
 * The requests of one tap that sends several (a batch): however many of them fail, the
 * failure is told once. `told` says whether it was, so that the page adds no text of its own.
 */
export class Tap {
  told = false;
}

/** How a request was sent. */
export interface RequestOptions {
  /**
   * Sent by a tap on a control (a button, a menu choice, a row's action): should it fail in
   * transport, time out or be answered with an error status, an error toast says so. Loads
   * stay silent.
   */
  tap?: boolean | Tap;
}

/** No answer at all: no network, a dropped connection, or no reply in time. */
function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0)
  );
}

/**
 * The server's wire: builds the query text itself, decodes replies by the app's rules, and
 * turns every failure into a stream that ends without a reply (told to the user only for a
 * tap's request).
 */
@Injectable({ providedIn: 'root' })
export class WireClient {
  private readonly http = inject(HttpClient);
  private readonly feedback = inject(Feedback);

  /**
   * GET of an API path. The request leaves at once; the reply arrives once and
   * the stream completes. A failure (no network, an error status, no reply
   * within `REQUEST_TIMEOUT`) delivers no reply, but still completes, so a
   * caller's loading indicator, infinite scroll or in-flight guard can end. For a
   * tap's request the failure has then been told: a stream that ends without a
   * reply needs no failure text of the caller's own.
   */
  get<T = unknown>(path: string, params?: ParamObject, options?: RequestOptions): Observable<T> {
    const query = params ? `?${fmtParams(params)}` : '';
    return this.send<T>(
      this.http.get(AppConfig.API_URL + path + query, { responseType: 'text' }),
      options,
    );
  }

  /** A paged list: writes `limit` and the extra keys into the caller's own object. */
  getList<T = unknown>(
    path: string,
    params?: ParamObject,
    extra?: ParamObject,
    options?: RequestOptions,
  ): Observable<T> {
    const target = params ?? {};
    writeListParams(target, AppConfig.RECORD_LIMIT, extra);
    return this.get<T>(path, target, options);
  }

  post<T = unknown>(path: string, params: ParamObject, options?: RequestOptions): Observable<T> {
    const headers = new HttpHeaders()
      .set('Content-Type', 'application/x-www-form-urlencoded')
      .append('Accept', 'application/json')
      .append('Content-Type', 'application/json');
    return this.send<T>(
      this.http.post(AppConfig.API_URL + path, params, { headers, responseType: 'text' }),
      options,
    );
  }

  /** A local data file of the app ("city", "classParent"). */
  getLocal<T = unknown>(name: string): Observable<T> {
    return this.send<T>(
      this.http.get(`${AppConfig.LOCAL_URL}${name}.json`, { responseType: 'text' }),
    );
  }

  private send<T>(request: Observable<string>, options?: RequestOptions): Observable<T> {
    const reply = new ReplaySubject<T>(1);
    request
      .pipe(
        // A reply that never comes would leave its caller waiting for good.
        timeout({ first: AppConfig.REQUEST_TIMEOUT }),
        map((body) => dataToJson(body) as T),
        catchError((error: unknown) => {
          this.tellFailure(error, options?.tap);
          return EMPTY;
        }),
      )
      .subscribe(reply);
    return reply.asObservable();
  }

  private tellFailure(error: unknown, tap: RequestOptions['tap']): void {
    if (!tap) return;
    if (tap instanceof Tap) {
      if (tap.told) return;
      tap.told = true;
    }
    this.feedback.popError(
      isTransportFailure(error) ? Messages.NETWORK_FAIL : Messages.SERVER_FAIL,
    );
  }
}
