/*
 * Checks how KelvraapiService treats failed requests, restores and ends a session, and drives
 * toasts and loaders. In the failure tests watch subscribes, which sends the request, the test
 * answers it through bed.http, and the collected Outcome is compared with the toast and dismiss
 * spies. Back-offs and time limits are stepped with fake timers, which have to be on before the
 * measured timer starts and off again before the next test. The session tests seed the store
 * through setUpApi and wait for restored before they look at the state. The overlay tests work on
 * real Ionic elements in the document, so they clean up what they opened.
 */
import { TestBed } from '@angular/core/testing';
import { EventService } from '../event.service';
import { ApiError, FAILURE_WORDS } from './api-error';
import { ApiOverlays } from './api-overlays';
import { ConnectionState } from './connection-state';
import { changesData } from './operation';
import { OPERATIONS } from './operations';
import { ApiTestBed, setUpApi, TEST_BASE, TEST_SETTINGS } from './api-test-bed';
import { KelvraapiService, PAYSLIP_FAILURE_TEXT, READ_RETRY_DELAYS_MS } from './kelvraapi.service';

/**
 * The Url ends in a slash and is expected to be used exactly as stored. The password is there so
 * that tests can search failure texts for it.
 */
const LOGIN = {
  Url: 'https://hr.test/acme_ESS/api/',
  APIAccountName: 'acme',
  Password: 'S3cret!pw',
};
/**
 * Stands for a server's own error page: it is not JSON, and it carries markup and a server path
 * that must not reach the user.
 */
const HTML_PAGE = '<html><body>Runtime Error at C:\\inetpub</body></html>';

/**
 * Lists rather than single values, so that a second reply, a second error, or a reply followed by
 * an error shows up in a comparison.
 */
interface Outcome {
  replies: unknown[];
  errors: unknown[];
}

/**
 * Subscribing is what sends the request, because the service's Observables are cold. The error
 * handler also keeps RxJS from treating the failure as unhandled.
 */
function watch(call: { subscribe(observer: object): unknown }): Outcome {
  const outcome: Outcome = { replies: [], errors: [] };
  call.subscribe({
    next: (reply: unknown) => outcome.replies.push(reply),
    error: (error: unknown) => outcome.errors.push(error),
  });
  return outcome;
}

/**
 * Replaces the overlay methods on the service instance, so the failure step runs for real but
 * opens nothing on the page.
 */
function spyOverlays(api: KelvraapiService) {
  // A failed load's toast and any other toast, in the order asked for.
  const toast = vi.fn();
  // Both toast routes lead to one mock, so a test can count toasts without knowing whether the
  // operation changes data.
  vi.spyOn(api, 'ShowMessage').mockImplementation(toast);
  vi.spyOn(api, 'ShowMessageOnce').mockImplementation(toast);
  return {
    toast,
    dismiss: vi.spyOn(api, 'dismissLoader').mockImplementation(() => undefined),
  };
}

/**
 * Lets promise chains such as a store read followed by its subscriber finish. Five turns of the
 * microtask queue are enough for these chains and need no timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('KelvraapiService failures', () => {
  let bed: ApiTestBed;
  let spies: ReturnType<typeof spyOverlays>;
  beforeEach(() => {
    bed = setUpApi();
    // Set by hand, so these tests need neither a stored session nor a sign-in event.
    bed.api.base_path = TEST_BASE;
    spies = spyOverlays(bed.api);
  });
  // Fails a test that leaves a request open that it did not expect, such as an extra retry.
  afterEach(() => bed.http.verify());

  /** Fails every request sent, `times` rounds, letting each back-off pass (fake timers on). */
  function failEvery(times: number) {
    // Counts the requests over all rounds. A read gives 1 + 1 + 1 + 0 = 3 in four rounds, an
    // operation that is not retried gives 1 + 0 + 0 + 0 = 1.
    let sent = 0;
    for (let i = 0; i < times; i++) {
      // A matched request leaves the list of open ones, so no request is counted in two rounds.
      const pending = bed.http.match(() => true);
      sent += pending.length;
      pending.forEach((request) =>
        request.flush('{}', { status: 500, statusText: 'Internal Server Error' }),
      );
      // The longest back-off, 1000 ms, covers the 500 ms one too, so the next try has been sent by
      // the time the next round starts.
      vi.advanceTimersByTime(Math.max(...READ_RETRY_DELAYS_MS));
    }
    return sent;
  }

  // The finally block matters: a failed expectation throws, and fake timers left on would stall
  // later tests that wait in real time.
  function withFakeTimers(body: () => void): void {
    vi.useFakeTimers();
    try {
      body();
    } finally {
      vi.useRealTimers();
    }
  }

  // The number is the total of requests sent. Only the plain read gets its two further tries;
  // being a POST, changing data, or being the payslip each keeps an operation at one.
  it.each([
    ['a read', (api: KelvraapiService) => api.GetHolidayList(7, 2024, 'T'), 3],
    ['a POST', (api: KelvraapiService) => api.ApplyOutDoor({ Remarks: 'x' }, 'T'), 1],
    [
      'a POST that only reads',
      (api: KelvraapiService) => api.GetListEmployeeCheckListActivity({}, 'T'),
      1,
    ],
    ['a GET that changes data', (api: KelvraapiService) => api.DeleteData('M', 'Id', 1, 'T'), 1],
    ['the payslip', (api: KelvraapiService) => api.GetEmployeePayslip(7, 'Jan-2024', '1', 'T'), 1],
  ])('sends %s at most %#-th allowed times, then fails once', (_case, call, attempts) =>
    withFakeTimers(() => {
      const outcome = watch(call(bed.api));
      // Four rounds are one more than the three sends allowed, so a fourth send would be counted
      // and fail the test.
      expect(failEvery(4)).toBe(attempts);
      expect(outcome.errors).toHaveLength(1);
      expect(outcome.replies).toHaveLength(0);
      // Three failed tries still give one toast and one dismissal, because the failure step runs
      // after the last try and not after each.
      expect(spies.toast).toHaveBeenCalledTimes(1);
      expect(spies.dismiss).toHaveBeenCalledTimes(1);
    }),
  );

  // The first three are passing failures, which are worth another try. The 4xx answers and the
  // unreadable replies would come out the same again, so they end the read at once.
  const failures: [
    string,
    (request: ReturnType<ApiTestBed['http']['expectOne']>) => void,
    number,
  ][] = [
    ['a 500', (r) => r.flush('{}', { status: 500, statusText: 'Server Error' }), 3],
    ['an HTML page with 503', (r) => r.flush(HTML_PAGE, { status: 503, statusText: 'x' }), 3],
    ['no connection', (r) => r.error(new ProgressEvent('error')), 3],
    ['a 404', (r) => r.flush('{}', { status: 404, statusText: 'Not Found' }), 1],
    ['a 400', (r) => r.flush('"bad"', { status: 400, statusText: 'Bad Request' }), 1],
    ['an HTML page with 200', (r) => r.flush(HTML_PAGE, { status: 200, statusText: 'OK' }), 1],
    [
      'a body that is not JSON',
      (r) => r.flush('Object <br/> ref', { status: 200, statusText: 'OK' }),
      1,
    ],
  ];
  it.each(failures)('sends a read that meets %s %i time(s) in all', (_case, fail, attempts) =>
    withFakeTimers(() => {
      const outcome = watch(bed.api.GetHolidayList(7, 2024, 'T'));
      let sent = 0;
      // One round more than the three sends allowed, each long enough for either back-off.
      for (let round = 0; round < 4; round++) {
        const pending = bed.http.match(() => true);
        sent += pending.length;
        pending.forEach(fail);
        vi.advanceTimersByTime(1000);
      }
      expect(sent).toBe(attempts);
      expect(outcome.errors).toHaveLength(1);
      expect(spies.toast).toHaveBeenCalledTimes(1);
    }),
  );

  it('waits 0.5 s before the second try of a read and 1 s before the third', () =>
    withFakeTimers(() => {
      // The clock stops one millisecond short of each delay and then steps over it: 499 + 1 for
      // the first, 999 + 1 for the second. This pins the order of the delays as well as their
      // sizes.
      const outcome = watch(bed.api.GetHolidayList(7, 2024, 'T'));
      bed.http.expectOne(() => true).flush('', { status: 502, statusText: 'Bad Gateway' });
      vi.advanceTimersByTime(499);
      bed.http.expectNone(() => true);
      vi.advanceTimersByTime(1);
      bed.http.expectOne(() => true).flush('', { status: 502, statusText: 'Bad Gateway' });
      vi.advanceTimersByTime(999);
      bed.http.expectNone(() => true);
      vi.advanceTimersByTime(1);
      bed.http.expectOne(() => true).flush('[1]');
      // The outer list holds the replies received, the inner one is the parsed body, so the read
      // delivered once. The two failed tries before it leave no trace for the caller or the user.
      expect(outcome).toEqual({ replies: [[1]], errors: [] });
      expect(spies.toast).not.toHaveBeenCalled();
    }));

  it('tells the user what went wrong in the toast and the error, never the operation, status or body', () => {
    // The request carries a password and the answer a server path, so either would show if the
    // toast were built from them.
    const outcome = watch(bed.api.ChangePassword({ OldPassword: 'S3cret!pw' }, 'T'));
    bed.http.expectOne(() => true).flush(HTML_PAGE, { status: 500, statusText: 'Server Error' });
    const text = spies.toast.mock.calls[0][0] as string;
    expect(text).toBe(FAILURE_WORDS.serverFault);
    expect((outcome.errors[0] as ApiError).message).toBe(text);
    // The operation and status stay available as fields of the error for calling code; only its
    // message is limited to words for the user.
    expect(outcome.errors[0]).toMatchObject({ operation: 'ChangePassword', status: 500 });
  });

  // 401 and 403 share one wording, and so do 500 and 503, while 400 and 404 each have their own.
  it.each([
    [401, FAILURE_WORDS.refused],
    [403, FAILURE_WORDS.refused],
    [404, FAILURE_WORDS.missing],
    [400, FAILURE_WORDS.rejected],
    [500, FAILURE_WORDS.serverFault],
    [503, FAILURE_WORDS.serverFault],
  ])('words an answer with status %i for the user', (status, words) => {
    watch(bed.api.ApplyOutDoor({}, 'T'));
    bed.http.expectOne(() => true).flush('{}', { status, statusText: 'Whatever' });
    const text = spies.toast.mock.calls[0][0] as string;
    expect(text).toBe(words);
    // Rejects the operation name, the word HTTP, three digits in a row such as a status, the
    // server's status text, and an opening brace that would betray raw JSON.
    expect(text).not.toMatch(/ApplyOutDoor|HTTP|\d{3}|Whatever|\{/);
  });

  it('fails on a reply that is not JSON, in words that name neither status nor operation', () => {
    const outcome = watch(bed.api.ApplyOTClaim({}, 'T'));
    // With status 200 the HTTP layer sees a success. The failure arises only when the service
    // parses the text, which is why the error still carries status 200.
    bed.http.expectOne(() => true).flush(HTML_PAGE, { status: 200, statusText: 'OK' });
    const error = outcome.errors[0] as ApiError;
    expect(error.kind).toBe('not-json');
    expect(error.message).toBe(FAILURE_WORDS.notJson);
    expect(error).toMatchObject({ operation: 'ApplyOTClaim', status: 200 });
    expect(spies.toast).toHaveBeenCalledWith(error.message);
  });

  it.each([
    ['an empty body', ''],
    ['a body of blanks', ' \r\n'],
  ])('fails on %s with a success status, as a reply that is not JSON', (_case, body) => {
    // An empty body holds no JSON value, so it must not pass for a reply of null. The caller would
    // otherwise take a lost result for a successful one.
    const outcome = watch(bed.api.ApplyOTClaim({}, 'T'));
    bed.http.expectOne(() => true).flush(body, { status: 200, statusText: 'OK' });
    expect(outcome.replies).toEqual([]);
    expect((outcome.errors[0] as ApiError).kind).toBe('not-json');
    expect(spies.toast).toHaveBeenCalledWith(FAILURE_WORDS.notJson);
  });

  // Two replies that look alike mean different things: an empty body is a broken answer, while the
  // four letters null are valid JSON and the server's way of refusing a sign-in.
  it('fails a sign-in whose reply is empty, and hands on the null of a refused one', () => {
    const empty = watch(bed.api.LoginEmployee(LOGIN as never));
    bed.http.expectOne(() => true).flush('', { status: 200, statusText: 'OK' });
    expect(empty.replies).toEqual([]);
    // The sign-in hands its failure on as JSON inside the error message, so the kind has to be
    // parsed out of it.
    expect(JSON.parse((empty.errors[0] as Error).message)).toMatchObject({ kind: 'not-json' });
    const refused = watch(bed.api.LoginEmployee(LOGIN as never));
    bed.http.expectOne(() => true).flush('null', { status: 200, statusText: 'OK' });
    expect(refused).toEqual({ replies: [null], errors: [] });
  });

  it('fails a request without an answer when the time limit passes', () => {
    // Switched on before the call, because the time limit starts its timer when the request is
    // sent.
    vi.useFakeTimers();
    try {
      const outcome = watch(bed.api.ApplyOutDoor({}, 'T'));
      const pending = bed.http.expectOne(() => true);
      // One millisecond before the limit nothing may have happened yet; the next one ends the
      // request.
      vi.advanceTimersByTime(TEST_SETTINGS.RequestTimeoutMs - 1);
      expect(outcome.errors).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect((outcome.errors[0] as ApiError).kind).toBe('timeout');
      expect(spies.toast).toHaveBeenCalledExactlyOnceWith(FAILURE_WORDS.lateAfterSending);
      // Reaching the limit also aborts the request, so a late answer cannot arrive after the
      // failure was shown.
      expect(pending.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails a read without an answer after one time limit, without sending it again', () => {
    vi.useFakeTimers();
    try {
      const outcome = watch(bed.api.GetHolidayList(7, 2024, 'T'));
      // The first try fails in a passing way, so the read is sent again after 500 ms. The second
      // gets no answer at all, and the time limit then ends the read although a third try would
      // still be allowed.
      bed.http.expectOne(() => true).flush('', { status: 502, statusText: 'Bad Gateway' });
      vi.advanceTimersByTime(READ_RETRY_DELAYS_MS[0]);
      const pending = bed.http.expectOne(() => true);
      vi.advanceTimersByTime(TEST_SETTINGS.RequestTimeoutMs);
      expect(pending.cancelled).toBe(true);
      bed.http.expectNone(() => true);
      expect((outcome.errors[0] as ApiError).kind).toBe('timeout');
      expect(spies.toast).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // A lost answer to a request that changes data may mean it was saved: the words say so, and
  // nothing is sent again. "Check your connection" is only said while the phone is offline.
  it.each([
    // operation, online when sent, online when it failed, kind, words
    ['a change', true, true, 'network', FAILURE_WORDS.lostAfterSending],
    ['a change', true, false, 'network', FAILURE_WORDS.lostAfterSending],
    ['a change', false, false, 'offline', FAILURE_WORDS.offline],
    ['a read', true, true, 'network', FAILURE_WORDS.network],
    ['a read', true, false, 'offline', FAILURE_WORDS.offline],
    ['a read', false, false, 'offline', FAILURE_WORDS.offline],
  ])(
    'a broken connection for %s (online when sent %s, when failed %s) is %s',
    (operation, onlineWhenSent, onlineWhenFailed, kind, words) => {
      // The connection state is set by hand at two moments, since the service looks at it when a
      // try starts and again when that try fails.
      const connection = TestBed.inject(ConnectionState);
      connection.online = onlineWhenSent;
      const outcome = watch(
        operation === 'a change'
          ? bed.api.ApplyOutDoor({}, 'T')
          : bed.api.GetHolidayList(7, 2024, 'T'),
      );
      // Changed after the request has left but before it fails, as when a phone loses its signal
      // while waiting.
      connection.online = onlineWhenFailed;
      // A read is sent three times in all after passing failures.
      vi.useFakeTimers();
      try {
        // A change is sent once, a read three times. The later tries of a read already start in
        // the new connection state, and the failure of the last try is the one reported.
        for (let i = 0; i < (operation === 'a change' ? 1 : 3); i++) {
          bed.http.expectOne(() => true).error(new ProgressEvent('error'));
          vi.advanceTimersByTime(Math.max(...READ_RETRY_DELAYS_MS));
        }
      } finally {
        vi.useRealTimers();
      }
      bed.http.expectNone(() => true);
      expect((outcome.errors[0] as ApiError).kind).toBe(kind);
      expect(spies.toast).toHaveBeenCalledExactlyOnceWith(words);
    },
  );

  // Every operation that changes data: an answer lost after it left says it may have been
  // saved, and nothing is sent again.
  const CHANGES = Object.entries(OPERATIONS)
    .filter(([, operation]) => changesData(operation))
    .map(([name]) => name);

  it('knows which operations change data', () => {
    // An exact count makes the test fail when an operation is added or classed differently, so
    // that the change is noticed and checked.
    expect(CHANGES).toHaveLength(32);
    // Both take a record, yet neither counts as changing data, so their failures must not say that
    // something may have been saved.
    expect(CHANGES).not.toContain('LoginEmployee');
    expect(CHANGES).not.toContain('GetReport');
  });

  it.each(CHANGES)('%s lost after it left: may have been saved, not sent again', (name) => {
    // The methods are looked up by the operation names, so each data-changing operation needs a
    // method of the same name on the service.
    const call = (
      bed.api as unknown as Record<
        string,
        (...args: unknown[]) => { subscribe(o: object): unknown }
      >
    )[name];
    // The empty objects only fill parameters; a method with fewer parameters ignores the rest.
    // Passing bed.api as the receiver is needed because the method was taken off its object and
    // uses this.
    const outcome = watch(call.call(bed.api, {}, {}, {}, {}, 'T'));
    bed.http.expectOne(() => true).error(new ProgressEvent('error'));
    bed.http.expectNone(() => true);
    expect(outcome.errors).toHaveLength(1);
    expect(String(spies.toast.mock.calls[0][0])).toContain(
      'It may have been saved: check the list before sending it again.',
    );
  });

  it('words a change that got no answer in time as possibly saved, a read as late', () => {
    vi.useFakeTimers();
    try {
      // A read saves nothing, so its words only speak of the delay. The wording for a change is
      // checked with ApplyOutDoor in the time limit test above.
      watch(bed.api.GetHolidayList(7, 2024, 'T'));
      // Takes the request off the open list, which afterEach would otherwise complain about.
      bed.http.expectOne(() => true);
      vi.advanceTimersByTime(TEST_SETTINGS.RequestTimeoutMs);
      expect(spies.toast).toHaveBeenCalledExactlyOnceWith(FAILURE_WORDS.timeout);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands on a failed sign-in as JSON text without the password', () => {
    const outcome = watch(bed.api.LoginEmployee(LOGIN as never));
    bed.http.expectOne(() => true).flush(HTML_PAGE, { status: 503, statusText: 'Unavailable' });
    const error = outcome.errors[0] as Error;
    // Screens read a failed sign-in by parsing the message, so it has to be valid JSON and not a
    // sentence.
    const failure = JSON.parse(error.message);
    expect(failure).toMatchObject({ operation: 'LoginEmployee', status: 503 });
    // The whole record is posted, password included, so neither the error nor the toast may repeat
    // what was sent.
    expect(error.message).not.toContain('S3cret');
    expect(spies.toast).toHaveBeenCalledTimes(1);
    expect(spies.toast.mock.calls[0][0]).not.toContain('S3cret');
  });

  it('shows and hands on "No Payslip generated !" for a failed payslip', () => {
    const outcome = watch(bed.api.GetEmployeePayslip(7, 'Jan-2024', '1', 'T'));
    // A 404 would normally be worded as FAILURE_WORDS.missing. The payslip replaces those words in
    // the toast and in the error alike.
    bed.http.expectOne(() => true).flush('', { status: 404, statusText: 'Not Found' });
    expect(spies.toast).toHaveBeenCalledWith(PAYSLIP_FAILURE_TEXT);
    expect((outcome.errors[0] as Error).message).toBe(PAYSLIP_FAILURE_TEXT);
  });

  it('prefixes the failed face comparison\'s toast with "error - "', () => {
    vi.useFakeTimers();
    const outcome = watch(bed.api.GetFaceCaomapre('BASE64'));
    failEvery(3);
    vi.useRealTimers();
    const toast = spies.toast.mock.calls[0][0] as string;
    expect(toast.startsWith('error - {')).toBe(true);
    // Cutting the eight characters of the prefix has to leave text that parses as JSON by itself.
    expect(JSON.parse(toast.slice('error - '.length))).toMatchObject({
      operation: 'GetFaceCaomapre',
    });
    expect(outcome.errors).toHaveLength(1);
  });

  it.each([
    [
      'an address',
      { address: { road: 'MG Road', city: 'Pune', country: 'India' } },
      'MG Road, Pune, India',
    ],
    [
      'an address with a member missing',
      { address: { city: 'Pune', country: 'India' } },
      'Pune, India',
    ],
    ['no address', { error: 'Unable to geocode' }, null],
  ])('reads the reverse geocoding of %s', (_case, reply, expected) => {
    const outcome = watch(bed.api.getAddressFromCoordinates(1, 2));
    // The service asks for text and parses it itself, so the object is flushed as a string. A
    // missing road must not leave an empty part or a leading comma.
    bed.http.expectOne(() => true).flush(JSON.stringify(reply));
    expect(outcome.replies).toEqual([expected]);
  });

  it('completes the reverse geocoding with null on failure, without toast, overlay step or retry', () =>
    withFakeTimers(() => {
      const outcome = watch(bed.api.getAddressFromCoordinates(1, 2));
      // Three rounds are offered and one request is counted: this lookup is not sent again even
      // after a 500.
      expect(failEvery(3)).toBe(1);
      expect(outcome).toEqual({ replies: [null], errors: [] });
      expect(spies.toast).not.toHaveBeenCalled();
      expect(spies.dismiss).not.toHaveBeenCalled();
    }));

  it('does not report a failure that no caller handles', async () => {
    const reported = vi.fn();
    window.addEventListener('error', reported);
    // Subscribes without an error handler on purpose, as a caller that cares only about success
    // would.
    bed.api.ApplyOutDoor({}, 'T').subscribe();
    bed.http.expectOne(() => true).flush('', { status: 500, statusText: 'x' });
    // RxJS raises an unhandled error from a later timer, not during the flush, so the test waits
    // in real time before it looks. Checking at once would pass for the wrong reason.
    await new Promise((resolve) => setTimeout(resolve, 10));
    window.removeEventListener('error', reported);
    expect(reported).not.toHaveBeenCalled();
    expect(spies.toast).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraapiService session', () => {
  it('restores the base address from the stored sign-in when "TOKEN_KEY" is there', async () => {
    const bed = setUpApi({ TOKEN_KEY: 'AutoLogin', loginData: LOGIN });
    // The store is read asynchronously, so right after construction the signed-in state is still
    // unknown.
    expect(bed.api.isAuthenticated).toBeNull();
    await bed.api.restored;
    expect(bed.api.base_path).toBe(LOGIN.Url);
    expect(bed.api.isAuthenticated).toBe(true);
    bed.api.GetActualOT(7, '2024-03-01', 'acme').subscribe();
    // The double slash is expected: the stored address ends in one, the operation's path begins
    // with one, and they are joined unchanged.
    bed.http.expectOne(
      'https://hr.test/acme_ESS/api//Leave/GetActualOT?EmployeeId=7&AttendanceDate=2024-03-01&ApiAccountName=acme',
    );
  });

  // Without the token the user is known to be signed out, hence false. With a token but no record
  // there is no address to use, so the state stays unknown, hence null.
  it.each([
    ['without "TOKEN_KEY"', { loginData: LOGIN }, false],
    ['with "TOKEN_KEY" but no sign-in record', { TOKEN_KEY: 'AutoLogin' }, null],
  ])('stays without a base address %s', async (_case, stored, state) => {
    const bed = setUpApi(stored);
    await bed.api.restored;
    expect(bed.api.base_path).toBe('');
    expect(bed.api.isAuthenticated).toBe(state);
  });

  it('takes the base address of a new sign-in, then opens the tab shell', async () => {
    // The record is stored but "TOKEN_KEY" is not, so the session starts signed out and only the
    // event can supply the address.
    const bed = setUpApi({ loginData: LOGIN });
    await bed.api.restored;
    const navigate = vi.spyOn(bed.router, 'navigateByUrl').mockResolvedValue(true);
    const events = TestBed.inject(EventService);
    events.publishSomeData({ objESSEmployee: { EmployeeId: 7, ApiAccountName: 'acme' } });
    // The event only triggers a read of the store, so the address is there a few microtasks later,
    // not at once.
    await settle();
    expect(bed.api.base_path).toBe(LOGIN.Url);
    expect(bed.api.isAuthenticated).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // Opening the tabs hangs on a second, separate event; the employee event alone must not
    // navigate.
    events.publishSomeData({ autologin: 'autologin' });
    expect(navigate).toHaveBeenCalledWith('/menutab/tabs', { replaceUrl: true });
  });

  it.each([
    ['no member', {}],
    ['an empty employee', { objESSEmployee: null }],
    ['an empty autologin text', { autologin: '' }],
  ])('ignores an event with %s', async (_case, event) => {
    // With a sign-in record in the store, an event that slipped past the filter would set the
    // address and be caught here.
    const bed = setUpApi({ loginData: LOGIN });
    await bed.api.restored;
    const navigate = vi.spyOn(bed.router, 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(EventService).publishSomeData(event);
    await settle();
    expect(bed.api.base_path).toBe('');
    expect(bed.api.isAuthenticated).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs out by removing "TOKEN_KEY" only, leaving the navigation to its caller', async () => {
    const bed = setUpApi({
      TOKEN_KEY: 'AutoLogin',
      loginData: LOGIN,
      ESSEmployee: { EmployeeId: 7 },
    });
    await bed.api.restored;
    const navigate = vi.spyOn(bed.router, 'navigateByUrl').mockResolvedValue(true);
    await bed.api.logout();
    // The employee and the sign-in record stay stored, and the base address stays in memory as
    // well; only the token decides whether the next start is signed in.
    expect([...bed.engine.data.keys()].sort()).toEqual(['ESSEmployee', 'loginData']);
    expect(bed.api.isAuthenticated).toBe(false);
    expect(bed.api.base_path).toBe(LOGIN.Url);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('KelvraapiService overlays', () => {
  let api: KelvraapiService;
  beforeEach(() => {
    api = setUpApi({}, { withIonic: true }).api;
  });
  afterEach(async () => {
    // Restored first, because some tests replace dismiss on a loader, and the cleanup below needs
    // the real one.
    vi.restoreAllMocks();
    // Dismissed first, so that no overlay's own timer outlives the test.
    const overlays = document.querySelectorAll<HTMLIonToastElement | HTMLIonLoadingElement>(
      'ion-loading, ion-toast',
    );
    for (const overlay of Array.from(overlays)) {
      // Dismissing rejects or gives false for an overlay that is already closing; the element is
      // removed from the page either way.
      await overlay.dismiss().catch(() => false);
      overlay.remove();
    }
  });

  // A function and not a list, since the loaders on the page change while a test runs.
  const loaders = () => document.querySelectorAll('ion-loading');

  it('opens a spinner-less loader with the picture class, closed 1000 ms after dismissLoader', async () => {
    api.simpleLoader();
    // simpleLoader returns before the overlay exists, so the test waits for the element.
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    const loader = loaders()[0] as HTMLIonLoadingElement;
    expect(loader.cssClass).toBe('custom-loading');
    expect(loader.spinner).toBeNull();
    expect(loader.message).toBeUndefined();
    // Replaced so that the loader stays on the page and the calls to it can be counted.
    const dismiss = vi.spyOn(loader, 'dismiss').mockResolvedValue(true);
    // Turned on only now, since opening the loader had to run in real time.
    vi.useFakeTimers();
    try {
      api.dismissLoader();
      // Asked for twice with a single loader open: that loader must be dismissed once, not twice.
      api.dismissLoader();
      vi.advanceTimersByTime(999);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes a loader whose code came only after its dismissal was due, once it is shown', async () => {
    const overlays = TestBed.inject(ApiOverlays) as unknown as {
      overlayControllers(): Promise<unknown>;
      dismissTopLoader(): void;
    };
    const load = overlays.overlayControllers.bind(overlays);
    // Holds back the loading of the overlay code until the test releases it, which imitates a slow
    // download.
    let release!: () => void;
    const slowCode = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(overlays, 'overlayControllers').mockImplementation(() => slowCode.then(load));
    // Notes how many loaders are on the page at each dismissal; 0 would mean that it came too
    // early and closed nothing.
    const shownAtDismissal: number[] = [];
    vi.spyOn(overlays, 'dismissTopLoader').mockImplementation(() =>
      shownAtDismissal.push(loaders().length),
    );
    api.simpleLoader();
    api.dismissLoader();
    // Past the 1000 ms after which the dismissal is due, while the loader still cannot open.
    await new Promise((r) => setTimeout(r, 1100));
    expect(shownAtDismissal).toEqual([]);
    release();
    // Exactly one dismissal, made while one loader was on the page. Otherwise the late loader
    // would stay open for good.
    await vi.waitFor(() => expect(shownAtDismissal).toEqual([1]));
  });

  it('closes one overlay per dismissLoader, topmost first', async () => {
    api.simpleLoader();
    api.simpleLoader();
    await vi.waitFor(() => expect(loaders()).toHaveLength(2));
    // Elements come in document order, so the loader opened first is the lower one.
    const [lower, upper] = Array.from(loaders()) as HTMLIonLoadingElement[];
    const dismissLower = vi.spyOn(lower, 'dismiss').mockResolvedValue(true);
    const dismissUpper = vi.spyOn(upper, 'dismiss').mockResolvedValue(true);
    vi.useFakeTimers();
    try {
      api.dismissLoader();
      vi.advanceTimersByTime(1000);
      expect(dismissUpper).toHaveBeenCalledTimes(1);
      expect(dismissLower).not.toHaveBeenCalled();
      // The mocked dismiss leaves the upper loader on the page, yet the second call has to reach
      // the lower one.
      api.dismissLoader();
      vi.advanceTimersByTime(1000);
      expect(dismissLower).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a server text in a toast as text, for 3000 ms', async () => {
    api.ShowMessage('<b>Saved</b> & done');
    await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('<b>Saved</b> & done');
    expect(toast.duration).toBe(3000);
    // The markup must stay plain text: no element may be made out of a server's words.
    expect(toast.querySelector('b')).toBeNull();
  });
});

describe('failure step with the real overlay', () => {
  it('shows one toast, hands the failure on once and closes the open loader 1000 ms later', async () => {
    const bed = setUpApi({}, { withIonic: true });
    bed.api.simpleLoader();
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(1));
    const loader = document.querySelector('ion-loading') as HTMLIonLoadingElement;
    const dismiss = vi.spyOn(loader, 'dismiss').mockResolvedValue(true);
    // ApproveDeclineLeave changes data, so its toast goes through ShowMessage; that is the one
    // method replaced, while the loader's timing is real.
    const toast = vi.spyOn(bed.api, 'ShowMessage').mockImplementation(() => undefined);
    vi.useFakeTimers();
    try {
      const outcome = watch(bed.api.ApproveDeclineLeave({}, 'T'));
      bed.http.expectOne(() => true).flush('', { status: 500, statusText: 'x' });
      expect(toast).toHaveBeenCalledTimes(1);
      expect(outcome.errors).toHaveLength(1);
      expect(outcome.errors[0]).toBeInstanceOf(ApiError);
      vi.advanceTimersByTime(999);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Five more seconds show that neither the toast nor the dismissal repeats, and that no retry
      // is under way.
      vi.advanceTimersByTime(5000);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(outcome).toEqual({ replies: [], errors: [outcome.errors[0]] });
    } finally {
      vi.useRealTimers();
      // The mocked dismiss never closed the loader, so it is taken off the page by hand.
      loader.remove();
    }
  });
});
