/*
 * Renders the phone view on a page of the test backend's host and checks its load check, the props
 * it hands to the native view and its time limit. The load check is called straight from the
 * rendered props, with the opener of the system browser replaced by a spy, so no page has to
 * navigate.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { testBackend } from '../../jest/testBackend';
import { WebView } from './webView';

type Request = { url: string; isTopFrame?: boolean };

const web = () => testBackend().web;

async function renderPage() {
  await render(<WebView uri={`${web()}/web-view/support/ios?lang=en`} testID="page" />);
  return screen.getByTestId('page').props as {
    onShouldStartLoadWithRequest: (request: Request) => boolean;
    [name: string]: unknown;
  };
}

describe('the embedded web view on phones', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise: the load check chains `.catch` on the result and would throw
    // on undefined.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => opened.mockRestore());

  // The addresses are functions so that the backend's host is read while a test runs, not while
  // the table is built.
  it.each<[string, boolean, boolean, () => string]>([
    ['a page of the web host', true, false, () => `${web()}/web-view/terms-of-use/ios/?lang=pl`],
    ['the blank page', true, false, () => 'about:blank'],
    ['another site', false, true, () => 'https://evil.example/login'],
    ['the web host over the other scheme', false, true, () => web().replace('http:', 'https:')],
    ['another port of the web host', false, true, () => `${web().replace(/:\d+$/, '')}:1/`],
    ['the app link', false, false, () => 'zolvan://reset-password?token=t&email=e'],
    ['a script address', false, false, () => 'javascript:alert(1)'],
    ['a data page', false, false, () => 'data:text/html,<p>hi</p>'],
    ['a file', false, false, () => 'file:///etc/hosts'],
    ['an Android intent', false, false, () => 'intent://x#Intent;scheme=zolvan;end'],
    ['the web host as credentials', false, false, () => `${web()}@evil.example/`],
  ])('%s: loads %s, opens the browser %s', async (_case, loads, opens, address) => {
    const props = await renderPage();
    const url = address();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // The whole call list is compared, so the address must be passed on unchanged and just once.
    expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('never sends the user out from a frame inside the page', async () => {
    const props = await renderPage();
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://ads.example/', isTopFrame: false }),
    ).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('lets the load check alone decide, with one window and no scripts', async () => {
    const props = await renderPage();
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      javaScriptEnabled: false,
      allowFileAccess: false,
    });
  });

  it('gives up on a page that has not loaded within 20 s', async () => {
    // The clock is faked before the render because the view starts its time limit in an effect on
    // mount; 19,999 ms plus 1 ms then lands exactly on the 20,000 ms limit.
    jest.useFakeTimers();
    try {
      const failed = jest.fn(() => null);
      await render(
        <WebView uri={`${web()}/web-view/support/ios`} testID="page" renderFailed={failed} />,
      );
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(19_999);
      });
      expect(failed).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(failed).toHaveBeenCalled();
      expect(screen.queryByTestId('page-loading')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
