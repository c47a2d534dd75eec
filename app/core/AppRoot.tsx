/*
 * Composes the root of the app: store, persistence gate and navigator, nested in that order. The
 * crash-reporting import stands first because modules are evaluated in import order, so it runs
 * before the others load. The start-up chain begins on mount and does not wait for the gate.
 */
import './startCrashReporting';
import React, { Component } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { muteLogBoxes } from '../platform/logBoxes';
import { registerPushAppId } from '../platform/push';
import AppNavigator from './AppNavigator';
import { Config } from './Config';
import { runStartupChain, startupSteps } from './startupChain';

import { persistor, store } from './store';

export { persistor, store };

export default class AppRoot extends Component {
  /**
   * Runs before the first render, and so before the start-up chain.
   */
  constructor(props: object) {
    super(props);
    muteLogBoxes();
    registerPushAppId(Config.ONE_SIGNAL);
  }

  componentDidMount(): void {
    // A failing step ends the chain; the navigator and the start-up router do not depend on it.
    runStartupChain(startupSteps()).catch((error: unknown) => {
      if (__DEV__) console.warn('Start-up chain stopped:', error instanceof Error ? error.message : error);
    });
  }

  render() {
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <AppNavigator />
        </PersistGate>
      </Provider>
    );
  }
}
