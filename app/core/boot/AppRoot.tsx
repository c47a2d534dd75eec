import './startCrashReporting';
import React, { Component } from 'react';
import { Provider } from 'react-redux';
import { muteLogBoxes } from '../../platform/logBoxes';
import { registerPushAppId } from '../../platform/push';
import { useAppFonts } from '../../ui/fonts';
import { AppNavigator } from '../navigation/AppNavigator';
import { AppsFlyerService } from '../tracking/AppsFlyerService';
import { Config } from '../config/Config';
import { safeErrorText } from '../api/errorSummary';
import { runStartupChain, startupSteps } from './startupChain';
import { PersistenceGate } from './PersistenceGate';

import { persistor, store } from '../store/store';

// Draws nothing until the bundled font is ready, so the first screen is never drawn in a fallback font.
function FontGate({ children }: { children: React.ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}

export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    muteLogBoxes();
    registerPushAppId(Config.ONE_SIGNAL);
  }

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
          <FontGate>
            <AppNavigator />
          </FontGate>
        </PersistenceGate>
      </Provider>
    );
  }
}
