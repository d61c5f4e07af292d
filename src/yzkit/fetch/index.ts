import { AnswerCode } from '@/answerCodes';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { httpFetch, type HttpInit, type HttpResponse, sendEarly } from '../../platform/http';
import { storage } from '../../platform/storage';
import YZConfig from '../config';
import { loginRefusal } from './failure';

export interface YZRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: any;
  [field: string]: unknown;
}

export interface YZFetchOptions {
  showLoading?: boolean;
  showLoginView?: boolean;
}

/** The record a failed call rejects with; a failure answer's own body keeps its fields. */
export interface YZFetchError {
  code?: string;
  message?: string;
  [field: string]: any;
}

export const NETWORK_TIP = '您的网络不给力:(';
const networkError = (): YZFetchError => ({ code: AnswerCode.networkError, message: '网络错误' });
const timeoutError = (): YZFetchError => ({ code: AnswerCode.timeout, message: '网络超时' });

// A listener that throws must not keep the call from settling.
function emit(name: string, ...values: unknown[]): void {
  try {
    msg.emit(name, ...values);
  } catch (e) {
    console.error(`YZFetch: a "${name}" listener failed`, e);
  }
}

const tip = (text: string) => emit('app:tip', text);

const currentToken = (): string => (globals.token == null ? '' : String(globals.token));

function defaultHeaders(token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer ' + token,
  };
}

// Header names are case-blind: a caller's "content-type" replaces the default "Content-Type".
function mergeHeaders(
  base: Record<string, string>,
  extra: Record<string, string>,
): Record<string, string> {
  const merged = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    for (const key of Object.keys(merged)) {
      if (key !== name && key.toLowerCase() === lower) delete merged[key];
    }
    merged[name] = value;
  }
  return merged;
}

/** Makes the first "//" that does not follow ":" a single "/", so HOST + "//path" still works. */
export function tidyAddress(address: string): string {
  return address.replace(/([^:])\/\//, '$1/');
}

/** The request as sent, under `token` (the current login's by default). */
export function buildRequest(request?: YZRequest, token: string = currentToken()): HttpInit {
  const base = defaultHeaders(token);
  const headers =
    request && request.headers && typeof request.headers === 'object'
      ? mergeHeaders(base, request.headers)
      : base;
  return { ...request, method: request?.method ?? 'GET', headers };
}

/**
 * Sends the GET that `YZFetch(address)` will send under `token` now, before the app has
 * started (web only): the later call takes its answer.
 */
export function sendEarlyGet(address: string, token: string): void {
  sendEarly(tidyAddress(String(address)), buildRequest(undefined, token));
}

type Body = { readable: false } | { readable: true; value: any };

async function readBody(answer: HttpResponse): Promise<Body> {
  try {
    const text = await answer.text();
    if (typeof text !== 'string' || text.trim() === '') return { readable: false };
    return { readable: true, value: JSON.parse(text) };
  } catch {
    return { readable: false };
  }
}

// Arrays too: a failure body is handed on as it came.
const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

function dropToken(showLoginView: boolean): void {
  globals.token = '';
  storage.setItem('quilmo@data', JSON.stringify({ token: '' })).catch((e: unknown) => {
    console.error('YZFetch: could not clear the stored token', e);
  });
  if (showLoginView) emit('tokenInvalid');
}

/**
 * Every call to the API host goes through here: JSON headers and the bearer token, a time-out,
 * the optional request spinner, a tip for every failure and a rejection with an error record.
 */
export default function YZFetch<T = any>(
  address: string,
  request?: YZRequest,
  options?: YZFetchOptions,
): Promise<T> {
  const showLoading = options?.showLoading ?? false;
  const showLoginView = options?.showLoginView ?? true;
  // The login this request was sent under; a 401 for it must not drop a newer login's token.
  const sentToken = currentToken();
  const init = buildRequest(request);
  const url = tidyAddress(String(address));

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (ok: boolean, value: any) => {
      if (settled) return;
      settled = true;
      if (ok) resolve(value);
      else reject(value);
    };
    const hide = () => {
      if (showLoading) emit('ModalLoading:hide');
    };

    // The time-out only settles the promise; the request runs on and its answer is still handled.
    const timer = setTimeout(() => {
      hide();
      const error = timeoutError();
      tip(`${error.code}-${error.message}`);
      settle(false, error);
    }, YZConfig.HTTP_TIME_OUT * 1000);

    if (showLoading) emit('ModalLoading:show');

    const onAnswer = async (answer: HttpResponse) => {
      clearTimeout(timer);
      const status = Number(answer.status);
      const body = await readBody(answer);
      hide();

      if (status === 401) {
        if (!globals.token || globals.token === sentToken) dropToken(showLoginView);
        settle(false, loginRefusal(body.readable && isObject(body.value) ? body.value : {}));
        return;
      }
      if (status >= 200 && status <= 299) {
        if (body.readable) settle(true, body.value);
        else {
          tip(NETWORK_TIP);
          settle(false, networkError());
        }
        return;
      }
      if (!body.readable || !isObject(body.value)) {
        tip(NETWORK_TIP);
        settle(false, networkError());
        return;
      }
      const { code, message } = body.value;
      tip(
        code !== AnswerCode.networkError && typeof message === 'string' && message
          ? message
          : NETWORK_TIP,
      );
      settle(false, body.value);
    };

    const onNoAnswer = () => {
      clearTimeout(timer);
      hide();
      tip(NETWORK_TIP);
      settle(false, networkError());
    };

    let sent: Promise<HttpResponse>;
    try {
      sent = httpFetch(url, init);
    } catch (e) {
      sent = Promise.reject(e);
    }
    sent.then(onAnswer, onNoAnswer).catch((e: unknown) => {
      // Only a fault of our own lands here; never leave the caller waiting.
      console.error('YZFetch: answer handling failed', e);
      settle(false, networkError());
    });
  });
}
