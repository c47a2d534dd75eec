/*
 * Routes the user at start-up, drawing nothing but a loader meanwhile. Each focus event starts
 * runBootstrap, which restores the tokens and then takes the logged-in or the logged-out path by
 * what the auth slice holds at that moment. Decisions made after an await go through readAuth,
 * because the props still carry the state of an earlier render. Links come in beside this flow,
 * from the subscription made on mount or from getInitialLink, and can open the password screen.
 * Every route change passes through navigateTo, which checks the name against the navigator first.
 */
import React from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { connect } from 'react-redux';
import { ZolvanLoader } from '../../ui/ZolvanLoader';
import { getInitialLink, subscribeToLinks, type DeepLink } from '../../platform/deepLinks';
import { fetchDailyWorkout } from '../../training/state/dailyWorkoutActions';
import { fetchAllTrainingPlans } from '../../training/state/trainingActions';
import { fetchLoggedInUserData } from '../session/accountActions';
import { initTokens } from '../session/authActions';
import type { AuthState } from '../session/authReducer';
import { safeErrorText } from '../api/errorSummary';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import { Storage } from '../config/Storage';
import { runStartupLoads } from './startupLoads';
import { Colors } from '../../ui/Colors';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'getState'>;

const LOADER_SIZE = 120;

/** The reset-password link's token and e-mail: the first two query values, by position, undecoded. */
export function parseResetPasswordLink(url: string): { token: string; email: string } | null {
  if (!url.includes('/reset-password')) return null;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return null;
  // The names before `=` are not looked at: `/reset-password?t=abc&e=x%40y` gives token `abc` and
  // email `x%40y`, and a third pair would be ignored.
  const pieces = url.slice(queryStart + 1).split('&');
  const valueOf = (piece: string | undefined): string | null => {
    if (piece === undefined) return null;
    const equals = piece.indexOf('=');
    // Cuts at the first `=` only, so a value that itself holds one stays whole: `t=ab==` gives
    // `ab==`. A piece without `=` gives null, which rejects the whole link.
    return equals < 0 ? null : piece.slice(equals + 1);
  };
  const token = valueOf(pieces[0]);
  const email = valueOf(pieces[1]);
  if (token === null || email === null) return null;
  return { token, email };
}

function mapStateToProps(state: RootState) {
  return { accessToken: state.auth.accessToken, user: state.auth.user };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    initTokens: (): Promise<void> => dispatch(initTokens()),
    fetchLoggedInUserData: (): Promise<unknown> => dispatch(fetchLoggedInUserData()),
    runStartupLoads: (): Promise<void> => dispatch(runStartupLoads()),
    fetchAllTrainingPlans: () => dispatch(fetchAllTrainingPlans()),
    fetchDailyWorkout: (): Promise<unknown> => dispatch(fetchDailyWorkout()),
    // The slice as it stands now, not as it stood at the last render.
    readAuth: (): AuthState => dispatch((_dispatch, getState) => getState().auth),
  };
}

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & { navigation: Navigation };

/**
 * The start-up router: restores the login on every focus, starts the loads later screens need and
 * routes to the welcome screen, the onboarding or the dashboard.
 */
export class AuthLoadingScreen extends React.Component<Props> {
  /**
   * The empty string means that this instance has seen no app-state change yet; once the handler
   * has stored a state it does not come back.
   */
  previousAppState: AppStateStatus | '' = '';

  private removeFocusListener?: () => void;
  private appStateSubscription?: NativeEventSubscription;
  private removeLinkSubscription?: () => void;

  componentDidMount(): void {
    this.removeLinkSubscription = subscribeToLinks(this.handleDeepLink);
    // Bound to focus rather than to mounting: the router stays at the bottom of the stack, so a
    // return to it after a login or logout does not mount it again but must route anew.
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      void this.runBootstrap();
    });
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.removeFocusListener?.();
    this.appStateSubscription?.remove();
    this.removeLinkSubscription?.();
  }

  /** A failed step (unreadable token store, failing key-value store) must not leave the loader up. */
  runBootstrap = async (): Promise<void> => {
    try {
      await this._bootstrapAsync();
    } catch (error) {
      console.warn(`Start-up routing failed: ${safeErrorText(error)}`);
      // Also reached when a step fails after a token was found. The token is not cleared here, so
      // the next focus tries the whole sequence again.
      this._notLoggedFlow();
    }
  };

  _bootstrapAsync = async (): Promise<void> => {
    const props = this.props;
    await props.initTokens();
    // Must follow initTokens, which settles what the slice holds; `props.accessToken` could still
    // be the value from before the restore.
    const token = props.readAuth().accessToken;
    if (token) {
      await props.runStartupLoads();
    }
    // Runs with or without a token, and before any navigation. If a start-up load above rejects,
    // this step is skipped and runBootstrap's catch takes over.
    await Storage.markFirstLaunch();
    if (token) {
      await this._loggedFlow();
    } else {
      this._notLoggedFlow();
    }
  };

  _loggedFlow = async (): Promise<void> => {
    const props = this.props;
    await props.fetchLoggedInUserData();
    await props.fetchDailyWorkout();
    // The slice decides, not the result of the fetch: a token whose user could not be put into the
    // store leads to the welcome screen, and the training plans are not requested.
    if (!props.readAuth().user) {
      this._notLoggedFlow();
      return;
    }
    await props.fetchAllTrainingPlans();
    this._navigateDependOnSurvey();
  };

  _notLoggedFlow = (): void => {
    this.navigateTo('Welcome');
  };

  _navigateDependOnSurvey = (): void => {
    const user = this.props.readAuth().user;
    // The birth date serves as the sign of a completed survey; a missing user takes the onboarding
    // branch too.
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
    // Links of other kinds are dropped here without a message.
    if (reset) this.navigateTo('EmailChangePassword', reset);
  };

  _handleAppStateChange = (next: AppStateStatus): void => {
    // Asks for the opening link only if the very first change reported is to `active`. For
    // `background` then `active` the previous state is already `background`, so nothing is asked;
    // later returns to the app cannot open the same link again.
    if (next === 'active' && this.previousAppState === '') {
      getInitialLink()
        .then((link) => {
          if (link) this.handleDeepLink(link);
        })
        .catch((error: unknown) => {
          console.warn(`Opening link unavailable: ${safeErrorText(error)}`);
        });
    }
    // Stored after the check above; set earlier, it would never be empty there and the opening
    // link would not be read.
    this.previousAppState = next;
  };

  /** Routes whose screens are not in the navigator are skipped, so the loader stays. */
  private navigateTo(name: string, params?: object): void {
    const navigation = this.props.navigation;
    // Without a navigation state the list is empty, so every name counts as unknown and is only
    // logged.
    const routeNames = navigation.getState()?.routeNames ?? [];
    if (!routeNames.includes(name)) {
      console.warn(`Start-up routing: no screen for route ${name}`);
      return;
    }
    // Back to a screen already in the stack rather than a second copy of it.
    navigation.navigate(name, params, { pop: true });
  }

  render() {
    return (
      <View style={styles.container} testID="auth-loading">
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
});

export default connect(mapStateToProps, mapDispatchToProps)(AuthLoadingScreen);
