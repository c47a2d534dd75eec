/*
 * Checks `mediaAddress` against a table in which an accepted address comes back unchanged and
 * everything else becomes "". The rejected rows cover other schemes, addresses without a scheme or
 * host, and values that are not text.
 */
import { mediaAddress } from './fieldReaders';

describe('mediaAddress', () => {
  it.each<[string, unknown, string]>([
    ['an https address', 'https://cdn.example/v/1.mp4', 'https://cdn.example/v/1.mp4'],
    [
      'an http address',
      'http://127.0.0.1:4020/api/media/a.wav',
      'http://127.0.0.1:4020/api/media/a.wav',
    ],
    ['an upper-case scheme', 'HTTPS://cdn.example/p.png', 'HTTPS://cdn.example/p.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['a javascript address', 'javascript:alert(1)', ''],
    ['a file address', 'file:///etc/passwd', ''],
    ['the app scheme', 'zolvan://reset-password?token=1', ''],
    ['a relative path', '/media/a.mp4', ''],
    ['a scheme-relative address', '//cdn.example/a.mp4', ''],
    ['an address with blanks before it', '  https://cdn.example/a.mp4', ''],
    ['an http address without a host', 'http:///a.mp4', ''],
    ['a number', 12, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(mediaAddress(value)).toBe(expected);
  });
});
