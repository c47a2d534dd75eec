/*
 * Pins the two pure functions behind the embedded view's load check. The first table gives each
 * address its verdict against a list built from a single https host; the second fixes which list a
 * host setting yields. No view is rendered and nothing is fetched.
 */
import { embeddedPageOrigins, pageAddressVerdict, type PageAddressVerdict } from './webPagePolicy';

describe('the embedded pages load check', () => {
  const allowed = embeddedPageOrigins('https://web.zolvan.example');

  it.each<[string, PageAddressVerdict]>([
    ['https://web.zolvan.example/web-view/terms-of-use/android/?lang=pl', 'load'],
    ['https://web.zolvan.example/web-view/support/ios?lang=en', 'load'],
    ['https://WEB.zolvan.example:443/web-view/privacy-policy/', 'load'],
    ['https://web.zolvan.example', 'load'],
    ['about:blank', 'load'],
    // Other sites: the system browser.
    ['https://evil.example/web-view/terms-of-use/', 'external'],
    ['http://web.zolvan.example/web-view/terms-of-use/', 'external'],
    ['https://web.zolvan.example:8443/', 'external'],
    ['https://web.zolvan.example.evil.example/', 'external'],
    ['https://zolvan.example/', 'external'],
    // Neither: refused.
    ['https://web.zolvan.example@evil.example/', 'refuse'],
    ['zolvan://reset-password?token=t&email=e', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<h1>hi</h1>', 'refuse'],
    ['file:///data/data/app.zolvan/shared_prefs', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['mailto:support@zolvan.example', 'refuse'],
    ['tel:+48123456789', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['//web.zolvan.example/web-view/', 'refuse'],
    ['https:web.zolvan.example', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(pageAddressVerdict(address, allowed)).toBe(verdict);
  });

  // Port 4030 is not the default of http, so it stays in the origin.
  it.each<[string, string[]]>([
    ['https://web.zolvan.example/', ['https://web.zolvan.example']],
    ['http://127.0.0.1:4030', ['http://127.0.0.1:4030']],
    ['', []],
  ])('the web host %p allows %p', (host, origins) => {
    expect(embeddedPageOrigins(host)).toEqual(origins);
  });
});
