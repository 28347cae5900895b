import type { APIRequestContext } from '@playwright/test';
import { FACE_URL, HR_URL } from './addresses';
import { ConsoleGuard, ERROR_STATUS_CONSOLE_ERROR } from './console-guard';

/** One request as the HR stand-in received it: the address and body exactly as sent. */
export interface LoggedRequest {
  method: string;
  url: string;
  body: string;
  headers: Record<string, string>;
}

/** One request to the face stand-in; long field values are shortened to length and start. */
export interface FaceLoggedRequest {
  method: string;
  url: string;
  bodyLength: number;
  bodyStart: string;
  fields?: Record<string, unknown>;
  headers: Record<string, string>;
}

export type FaultKind = 'status' | 'html' | 'notjson' | 'hang';
export type FacePath = '/process-frame' | '/isCheckFace' | '/UserRegister';

/** Drives the control API of the two stand-in servers. */
export class Standin {
  constructor(
    private readonly request: APIRequestContext,
    private readonly guard?: ConsoleGuard,
  ) {}

  /** Clears logs, faults and chosen answers and rebuilds the fixture state of both servers. */
  async reset(): Promise<void> {
    await this.post(`${HR_URL}/__standin/reset`, {});
    await this.post(`${FACE_URL}/__standin/reset`, {});
  }

  /** The HR requests received so far; `path` keeps those whose address contains it. */
  async log(path?: string | RegExp): Promise<LoggedRequest[]> {
    const entries = (await this.get(`${HR_URL}/__standin/log`)) as LoggedRequest[];
    if (path === undefined) return entries;
    return entries.filter((e) =>
      typeof path === 'string' ? e.url.includes(path) : path.test(e.url),
    );
  }

  /**
   * Switches a fault on for an operation path ("/Controller/Action", or "*" for all).
   * Error statuses make Chromium log a console error, which this declares as expected.
   */
  async fault(
    path: string,
    kind: FaultKind,
    options: { status?: number; count?: number } = {},
  ): Promise<void> {
    if (kind === 'status' || kind === 'html') this.guard?.allow(ERROR_STATUS_CONSOLE_ERROR);
    await this.post(`${HR_URL}/__standin/fault`, { path, kind, ...options });
  }

  async clearFault(path: string): Promise<void> {
    await this.post(`${HR_URL}/__standin/fault`, { path, kind: 'none' });
  }

  /** Sets fixture state under a dotted key, e.g. "employees.acme/jdoe.IsFacePunhEnable". */
  async state(key: string, value: unknown): Promise<void> {
    await this.post(`${HR_URL}/__standin/state`, { key, value });
  }

  async readState<T = unknown>(key: string): Promise<T> {
    return (await this.get(`${HR_URL}/__standin/state?key=${encodeURIComponent(key)}`)) as T;
  }

  /** The reply text (and status) of a face-server path from now on. */
  async faceAnswer(
    path: FacePath,
    text: string,
    options: { status?: number; hang?: boolean } = {},
  ): Promise<void> {
    if (options.status && options.status >= 400) this.guard?.allow(ERROR_STATUS_CONSOLE_ERROR);
    await this.post(`${FACE_URL}/__standin/answer`, { path, text, ...options });
  }

  async faceLog(): Promise<FaceLoggedRequest[]> {
    return (await this.get(`${FACE_URL}/__standin/log`)) as FaceLoggedRequest[];
  }

  private async get(url: string): Promise<unknown> {
    const response = await this.request.get(url);
    if (!response.ok()) throw new Error(`${url}: ${response.status()} ${await response.text()}`);
    return response.json();
  }

  private async post(url: string, data: unknown): Promise<void> {
    const response = await this.request.post(url, { data });
    if (!response.ok()) throw new Error(`${url}: ${response.status()} ${await response.text()}`);
  }
}
