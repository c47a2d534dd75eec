import React from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import { ZolvanLoader } from '../ui/ZolvanLoader';
import { Header } from '../ui/Header';
import { Paragraph } from '../ui/Paragraph';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Spacer } from '../ui/Spacer';
import { xRatio } from '../ui/ResolutionRatio';
import { I18n } from '../i18n/I18n';
import { getInitialLink, subscribeToLinks, type DeepLink } from '../platform/deepLinks';
import { fetchLoggedInUserData } from '../core/session/accountActions';
import { initTokens, type RestoreOutcome } from '../core/session/authActions';
import type { AuthState } from '../core/session/authReducer';
import { safeErrorText } from '../core/api/errorSummary';
import { settleWithin } from '../core/api/settleWithin';
import { prefetchClients } from '../core/api/clients';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { Storage } from '../core/config/Storage';
import { fetchStartupDailyWorkout, handOverTrainingPlans, runStartupLoads } from './startupLoads';
import { prefetchScreens } from '../core/navigation/lazyScreen';
import { parseResetPasswordLink } from '../core/navigation/resetPasswordLink';
import type { RootScreenProps } from '../core/navigation/routes';
import { Colors } from '../ui/Colors';
import { useLoadRecovery } from '../ui/useLoadRecovery';

type Navigation = Pick<
  RootScreenProps<'AuthLoading'>['navigation'],
  'navigate' | 'dispatch' | 'addListener' | 'getState'
>;

/** Where the router sends the user once it has routed. */
type RoutedTo = 'Welcome' | 'Onboarding' | 'Dashboard';

// Where a reset-password link leads; no navigator registers it yet, so it is outside the route
// table and the link is only followed once some navigator does.
const RESET_LINK_ROUTE = 'EmailChangePassword';

type ResetPassword = { token: string; email: string };

const LOADER_SIZE = 120;
const MAX_CONTENT_WIDTH = 440;

/** A start-up step that has not settled by then counts as failed: the server is out of reach. */
export const STARTUP_WAIT_MS = 20000;

const STEP_TIMED_OUT = 'The start-up step gave no answer in time';

function mapStateToProps(state: RootState) {
  return { accessToken: state.auth.accessToken, user: state.auth.user };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    initTokens: (): Promise<RestoreOutcome> => dispatch(initTokens()),
    fetchLoggedInUserData: (): Promise<unknown> => dispatch(fetchLoggedInUserData()),
    runStartupLoads: (): Promise<void> => dispatch(runStartupLoads()),
    // Handed to the catalogue tab, which would ask for the same page as the dashboard mounts.
    fetchAllTrainingPlans: () => dispatch(handOverTrainingPlans()),
    fetchDailyWorkout: (): Promise<unknown> => dispatch(fetchStartupDailyWorkout()),
    // The slice as it stands now, not as it stood at the last render.
    readAuth: (): AuthState => dispatch((_dispatch, getState) => getState().auth),
  };
}

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & { navigation: Navigation };

interface State {
  /** A stored login could not be checked with the server; it stays for a retry. */
  offline: boolean;
}

/** While the server cannot be reached, starts the routing again by itself: when the connection
 * comes back, and on a backed-off timer. */
function StartupRecovery({ offline, retry }: { offline: boolean; retry: () => void }) {
  useLoadRecovery(offline ? 'failed' : 'loading', retry);
  return null;
}

/**
 * The start-up router: restores the login on every focus, starts the loads later screens need and
 * routes to the welcome screen, the onboarding or the dashboard. When the server cannot be
 * reached with a stored login, it says so and offers a retry instead of the welcome screen, where
 * a guest start would replace the stored login.
 */
class AuthLoadingRouter extends React.Component<Props, State> {
  state: State = { offline: false };

  previousAppState: AppStateStatus | '' = '';

  private openingLinkAsked = false;
  private bootstraps = 0;
  // A reset link that came while the router was still routing; shown once it has routed.
  private pendingLink: ResetPassword | null = null;
  private mounted = false;

  private removeFocusListener?: () => void;
  private appStateSubscription?: NativeEventSubscription;
  private removeLinkSubscription?: () => void;

  componentDidMount(): void {
    this.mounted = true;
    this.removeLinkSubscription = subscribeToLinks(this.handleDeepLink);
    // The link that opened the app, also when no change of the app state is ever reported.
    this.readOpeningLink();
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      void this.runBootstrap();
    });
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocusListener?.();
    this.appStateSubscription?.remove();
    this.removeLinkSubscription?.();
  }

  /** A failed step (unreadable token store, failing key-value store) must not leave the loader up. */
  runBootstrap = async (): Promise<void> => {
    this.bootstraps += 1;
    if (this.state.offline) this.setState({ offline: false });
    try {
      await this._bootstrapAsync();
    } catch (error) {
      console.warn(`Start-up routing failed: ${safeErrorText(error)}`);
      this._notLoggedFlow();
    } finally {
      this.bootstraps -= 1;
    }
    this.showPendingLink();
  };

  /** Waits for a start-up step, at most `STARTUP_WAIT_MS`; a step that takes longer gives
   * `fallback` (its answer may still land later). */
  private async within<T>(step: Promise<T>, fallback: T): Promise<T> {
    try {
      return await settleWithin(step, STARTUP_WAIT_MS, STEP_TIMED_OUT);
    } catch (error) {
      if (!(error instanceof Error) || error.message !== STEP_TIMED_OUT) throw error;
      console.warn(STEP_TIMED_OUT);
      return fallback;
    }
  }

  private showOffline(): void {
    if (this.mounted) this.setState({ offline: true });
  }

  _bootstrapAsync = async (): Promise<void> => {
    const props = this.props;
    const restored = await this.within(props.initTokens(), 'unreachable');
    if (restored === 'unreachable') {
      this.showOffline();
      return;
    }
    const token = props.readAuth().accessToken;
    if (token) {
      // The dashboard's code downloads while the user record and the day's plan are asked for.
      prefetchScreens('signedIn');
      await props.runStartupLoads();
    }
    await Storage.markFirstLaunch();
    if (token) {
      await this._loggedFlow();
    } else {
      this._notLoggedFlow();
    }
  };

  _loggedFlow = async (): Promise<void> => {
    const props = this.props;
    await this.within(props.fetchLoggedInUserData(), null);
    await this.within(props.fetchDailyWorkout(), undefined);
    const auth = props.readAuth();
    // The server refused the login meanwhile: it has been forgotten.
    if (!auth.accessToken) {
      this._notLoggedFlow();
      return;
    }
    // No user record (no answer, a server fault, a malformed record): the login is not known to
    // be bad, so it stays and the user may try again.
    if (!auth.user) {
      this.showOffline();
      return;
    }
    await props.fetchAllTrainingPlans();
    this._navigateDependOnSurvey();
  };

  _notLoggedFlow = (): void => {
    this.navigateTo('Welcome');
    // The welcome screen's presses send requests: their clients come once it has drawn.
    prefetchClients();
  };

  _navigateDependOnSurvey = (): void => {
    const user = this.props.readAuth().user;
    if (!user?.birthDate) {
      this.navigateTo('Onboarding');
    } else {
      this._navigateDashboard();
    }
  };

  _navigateDashboard = (): void => {
    this.navigateTo('Dashboard');
  };

  handleDeepLink = (link: DeepLink | null | undefined): void => {
    if (!link || typeof link.url !== 'string') return;
    const reset = parseResetPasswordLink(link.url);
    if (!reset) return;
    // Routing after the start-up would cover it: it waits until the router has routed.
    if (this.bootstraps > 0) this.pendingLink = reset;
    else this.openResetPassword(reset);
  };

  private showPendingLink(): void {
    if (this.bootstraps > 0 || !this.pendingLink) return;
    const reset = this.pendingLink;
    this.pendingLink = null;
    this.openResetPassword(reset);
  }

  /** Asks once per run for the link that opened the app. */
  private readOpeningLink(): void {
    if (this.openingLinkAsked) return;
    this.openingLinkAsked = true;
    getInitialLink()
      .then((link) => {
        if (link) this.handleDeepLink(link);
      })
      .catch((error: unknown) => {
        console.warn(`Opening link unavailable: ${safeErrorText(error)}`);
      });
  }

  _handleAppStateChange = (next: AppStateStatus): void => {
    if (next === 'active' && this.previousAppState === '') this.readOpeningLink();
    this.previousAppState = next;
  };

  private navigateTo(name: RoutedTo): void {
    // Back to a screen already in the stack rather than a second copy of it.
    this.props.navigation.navigate(name, undefined, { pop: true });
  }

  /** Skipped while no screen takes the link, so it changes nothing (an action for an unknown route
   * would be reported as a fault). */
  private openResetPassword(params: ResetPassword): void {
    const navigation = this.props.navigation;
    const registered: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (!registered.includes(RESET_LINK_ROUTE)) {
      console.warn(`Start-up routing: no screen for route ${RESET_LINK_ROUTE}`);
      return;
    }
    navigation.dispatch(CommonActions.navigate({ name: RESET_LINK_ROUTE, params, pop: true }));
  }

  private retryWhenBack = (): void => {
    // A routing already under way (a press of the button) is not doubled.
    if (this.bootstraps === 0) void this.runBootstrap();
  };

  render() {
    const recovery = <StartupRecovery offline={this.state.offline} retry={this.retryWhenBack} />;
    if (this.state.offline) {
      return (
        <View style={styles.container} testID="auth-loading">
          {recovery}
          <View style={styles.offline} testID="startup-offline">
            <Header as="h3">{I18n.t('authLoadingScreen.offlineTitle')}</Header>
            <Spacer height={12} />
            <Paragraph as="h4" center>
              {I18n.t('authLoadingScreen.offlineMessage')}
            </Paragraph>
            <Spacer height={30} />
            <PrimaryButton
              testID="startup-retry"
              label={I18n.t('authLoadingScreen.retry')}
              onClick={() => void this.runBootstrap()}
            />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.container} testID="auth-loading">
        {recovery}
        <ZolvanLoader style={styles.loader} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  loader: { width: LOADER_SIZE, height: LOADER_SIZE },
  // At most a phone's width: on a wide window the retry button would stretch across it.
  offline: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, paddingHorizontal: xRatio(30) },
});

export const AuthLoadingScreen = connect(mapStateToProps, mapDispatchToProps)(AuthLoadingRouter);
