/*
 * Checks the face server's reply rules as plain functions and its client against a simulated HTTP
 * backend. The client tests share one pattern: subscribe through firstValueFrom, pick up the
 * pending request from the controller, answer it, and only then await the promise. That order
 * matters, because an unanswered request would leave the promise pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { environment } from '../../../environments/environment';
import {
  identificationVerdict,
  isRegistrationRefused,
  isUnfitForRegistration,
} from './face-server-replies';
import { FaceServerService, knownPerson } from './face-server.service';

describe('face server replies', () => {
  // Marks are matched case-sensitively, so "acme_E001 face matched" is accepted although "No Face
  // found" is refused. Blank text is refused before the marks are looked at.
  it.each<[string, ReturnType<typeof identificationVerdict>]>([
    ['Looking left', { accepted: false, message: 'Looking left , Try Again' }],
    ['Unknown', { accepted: false, message: 'Try Again' }],
    ['No Face found', { accepted: false, message: 'Try Again' }],
    ['OpenCV error', { accepted: false, message: 'Try Again' }],
    ['', { accepted: false, message: 'Try Again' }],
    ['   ', { accepted: false, message: 'Try Again' }],
    ['acme_E001 face matched', { accepted: true }],
    ['acme_E001', { accepted: true }],
  ])('identification reply %j', (reply, verdict) => {
    // For "Looking left" the server's text is kept and " , Try Again" is appended, with the space
    // before the comma; the other refusals drop the server's text.
    expect(identificationVerdict(reply)).toEqual(verdict);
  });

  it('reads registration replies', () => {
    // "Left" is a mark for the fitness check only; the registration reply is judged by "Face"
    // alone.
    expect(isUnfitForRegistration('Turn Left')).toBe(true);
    expect(isUnfitForRegistration('face ok')).toBe(false);
    expect(isRegistrationRefused('Face not found')).toBe(true);
    // Lower-case "face" is no mark, so this text counts as a registration.
    expect(isRegistrationRefused('registered face')).toBe(false);
  });
});

describe('FaceServerService', () => {
  function setUp() {
    // The base address ends in a slash on purpose: the client strips trailing slashes before it
    // adds the path. The spread keeps the remaining settings, which the client also reads for its
    // timeout.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_SETTINGS,
          useValue: { ...environment, FaceServerUrl: 'https://face.test:9/' },
        },
      ],
    });
    return { api: TestBed.inject(FaceServerService), http: TestBed.inject(HttpTestingController) };
  }

  it('posts the picture and the key in order with the headers and reads text', async () => {
    const { api, http } = setUp();
    // HttpClient sends nothing until someone subscribes; firstValueFrom subscribes at once, so the
    // request exists when expectOne looks for it.
    const reply = firstValueFrom(
      api.processFrame('QUJD', knownPerson({ ApiAccountName: 'acme', EmployeeCode: 'E1' })),
    );
    // A doubled slash between port and path would make this lookup fail.
    const req = http.expectOne('https://face.test:9/process-frame');
    expect(req.request.method).toBe('POST');
    // The client serialises the body itself, so a string is compared here, and a change in key
    // order would fail the test.
    expect(req.request.body).toBe('{"image":"QUJD","KnownPerson":"acme_E1"}');
    expect(req.request.headers.get('accept')).toBe('*/*');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    req.flush('acme_E1');
    expect(await reply).toBe('acme_E1');
  });

  it.each<[string, { status: number; statusText: string } | 'network', string]>([
    ['an error status', { status: 500, statusText: 'Internal' }, 'Server Error'],
    ['no answer', 'network', 'No answer from the face server'],
  ])('fails on %s', async (_name, outcome, description) => {
    const { api, http } = setUp();
    const reply = firstValueFrom(api.isCheckFace('QUJD'));
    const req = http.expectOne('https://face.test:9/isCheckFace');
    // A network error reaches the client with status 0, which it words as a missing answer. The
    // 500 reply becomes "Server Error", and its HTML body never reaches the message.
    if (outcome === 'network') req.error(new ProgressEvent('error'));
    else req.flush('<html>oops</html>', outcome);
    await expect(reply).rejects.toMatchObject({ message: description });
  });
});
