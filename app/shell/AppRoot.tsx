import '../core/boot/startCrashReporting';
import React, { Component, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { muteLogBoxes } from '../platform/logBoxes';
import { registerPushAppId } from '../platform/push';
import { useAppFonts } from '../ui/fonts';
import { AppNavigator } from './AppNavigator';
import { AppsFlyerService } from '../core/tracking/AppsFlyerService';
import { Config } from '../core/config/Config';
import { safeErrorText } from '../core/api/errorSummary';
import { runStartupChain, startupSteps } from '../core/boot/startupChain';
import { PersistenceGate } from '../core/boot/PersistenceGate';
import { prefetchLikelyTable } from '../i18n/tableLoader';
import { deviceLocale } from '../platform/deviceLocale';
import { Storage } from '../core/config/Storage';
import { mayHaveStoredLogin } from '../core/boot/storedLogin';
import { prefetchScreens } from '../core/navigation/lazyScreen';

import { persistor, store } from '../core/store/store';

/** The start-up language's table: its promise, and whether it has settled yet. */
export interface StartupTable {
  ready: Promise<void>;
  settled: () => boolean;
}

export function startupTable(ready: Promise<void>): StartupTable {
  let settled = false;
  void ready.then(() => {
    settled = true;
  });
  return { ready, settled: () => settled };
}

// Draws nothing until the bundled font is ready, so the first screen is never drawn in a fallback
// font, and until the start-up language's table is in (the browser fetches it): the screens read
// their texts as they draw and are not drawn again for a change of language. A table already in
// when the gate first draws lets the screens draw at once, not one effect and one paint later.
export function FontGate({ table, children }: { table: StartupTable; children: React.ReactNode }) {
  const fontsReady = useAppFonts();
  const [tableReady, setTableReady] = useState(table.settled);
  useEffect(() => {
    if (tableReady) return undefined;
    let current = true;
    void table.ready.then(() => current && setTableReady(true));
    return () => {
      current = false;
    };
  }, [table, tableReady]);
  return fontsReady && tableReady ? children : null;
}

// The start-up language's table (browser: a chunk of its own) arrives beside the fonts. Asked for
// as the bundle loads, so that a table at hand (English) is in by the time the app first draws.
let askedTable: StartupTable | undefined;
function startupTableAsked(): StartupTable {
  askedTable ??= startupTable(
    Storage.getCustomLanguage().then(
      (stored) => prefetchLikelyTable([stored, deviceLocale()]),
      () => prefetchLikelyTable([deviceLocale()]),
    ),
  );
  return askedTable;
}
startupTableAsked();

export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    muteLogBoxes();
    registerPushAppId(Config.ONE_SIGNAL);
    // A browser with a stored login fetches the dashboard's code now, beside the store's restore,
    // rather than once the router has restored the login.
    if (mayHaveStoredLogin()) prefetchScreens('signedIn');
  }

  private readonly startupTable = startupTableAsked();

  componentDidMount(): void {
    // A failing step ends the chain; the navigator and the start-up router do not depend on it.
    runStartupChain(startupSteps()).catch((error: unknown) => {
      if (__DEV__) console.warn(`Start-up chain stopped: ${safeErrorText(error)}`);
    });
  }

  componentWillUnmount(): void {
    AppsFlyerService.terminate();
  }

  render() {
    return (
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <FontGate table={this.startupTable}>
            <AppNavigator />
          </FontGate>
        </PersistenceGate>
      </Provider>
    );
  }
}
