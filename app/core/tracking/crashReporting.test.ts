import * as Sentry from '@sentry/react-native';
import { startCrashReportingForBuild } from './crashReporting';
import { scrubBreadcrumb, scrubCrashEvent } from './crashScrubbing';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJlLXNpZ24';
const REFRESH = 'a3f9c2e17b5d4086a9e1f0c3b2d4e5f60718293a4b5c6d7e';

type SentryInit = {
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (crumb: object) => object;
};

function sentryOptions(): SentryInit {
  const calls = jest.mocked(Sentry.init).mock.calls;
  return calls[calls.length - 1][0] as unknown as SentryInit;
}

describe('crash reporting by build', () => {
  it.each([
    [{ IS_PRODUCTION: false, IS_STAGING: false }, null],
    [{ IS_PRODUCTION: true, IS_STAGING: false }, 'production'],
    [{ IS_PRODUCTION: false, IS_STAGING: true }, 'development'],
    [{ IS_PRODUCTION: true, IS_STAGING: true }, 'development'],
  ])('%p reports as %p', (flags, environment) => {
    jest.mocked(Sentry.init).mockClear();
    const started = startCrashReportingForBuild({
      ...flags,
      SENTRY_DSN: 'https://key@example.invalid/1',
    });
    expect(started).toBe(environment !== null);
    if (environment) {
      expect(Sentry.init).toHaveBeenCalledWith(
        expect.objectContaining({ dsn: 'https://key@example.invalid/1', environment }),
      );
    } else {
      expect(Sentry.init).not.toHaveBeenCalled();
    }
  });
});

describe('what the crash reporter may send', () => {
  it('a report keeps no request headers, body or query, and no token-shaped text', () => {
    startCrashReportingForBuild({
      IS_PRODUCTION: true,
      IS_STAGING: false,
      SENTRY_DSN: 'https://key@example.invalid/1',
    });
    const sent = sentryOptions().beforeSend({
      event_id: '0123456789abcdef0123456789abcdef',
      message: `Request failed with Bearer ${ACCESS} and ${REFRESH}`,
      exception: { values: [{ type: 'AxiosError', value: `token ${ACCESS} refused` }] },
      request: {
        url: 'https://api.zolvan.example/api/login?guest=IOS-VENDOR-0001',
        method: 'POST',
        headers: { Authorization: `Bearer ${ACCESS}` },
        data: { email: 'anna@example.com', password: 'Secret123!' },
        cookies: 'session=abc',
        query_string: 'guest=IOS-VENDOR-0001',
      },
      extra: { refresh_token: REFRESH, note: 'kept' },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'POST',
            url: 'https://api.zolvan.example/api/login/refresh?x=1',
            status_code: 401,
            request_body: { refresh_token: REFRESH },
            response_body: { access_token: ACCESS },
          },
        },
      ],
    });
    const text = JSON.stringify(sent);
    for (const secret of [ACCESS, REFRESH, 'Secret123!', 'IOS-VENDOR-0001', 'session=abc']) {
      expect(text).not.toContain(secret);
    }
    expect(sent).toMatchObject({
      event_id: '0123456789abcdef0123456789abcdef',
      request: { url: 'https://api.zolvan.example/api/login', method: 'POST' },
      extra: { note: 'kept' },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'POST',
            url: 'https://api.zolvan.example/api/login/refresh',
            status_code: 401,
          },
        },
      ],
    });
    expect((sent as { request: object }).request).not.toHaveProperty('headers');
  });

  it.each([
    [
      'an HTTP breadcrumb keeps method, address and status only',
      {
        category: 'fetch',
        data: { method: 'GET', url: '/api/user?x=1', status_code: 200, headers: { a: 'b' } },
      },
      { category: 'fetch', data: { method: 'GET', url: '/api/user', status_code: 200 } },
    ],
    [
      'a console breadcrumb loses the token in its message',
      { category: 'console', message: `renewed ${ACCESS}`, level: 'log' },
      { category: 'console', message: 'renewed [removed]', level: 'log' },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    startCrashReportingForBuild({
      IS_PRODUCTION: false,
      IS_STAGING: true,
      SENTRY_DSN: 'https://key@example.invalid/1',
    });
    expect(sentryOptions().beforeBreadcrumb(breadcrumb)).toEqual(expected);
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('plain texts without secrets pass unchanged', () => {
    expect(scrubCrashEvent({ message: 'deleteAccount: DELETE /user 500: Server Error' })).toEqual({
      message: 'deleteAccount: DELETE /user 500: Server Error',
    });
  });
});
