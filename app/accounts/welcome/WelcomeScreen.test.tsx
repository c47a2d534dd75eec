import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { backendControl } from '../../../jest/testBackend';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { setUserLanguage } from '../../core/language/languageActions';
import { store } from '../../core/store/store';
import { WelcomeScreen } from './WelcomeScreen';
import { renderScreen } from '../../../jest/renderScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(logoutSuccess());
});

afterEach(() => backendControl.reset());

describe('WelcomeScreen tiles', () => {
  it.each<[string, string, boolean]>([
    ['en', 'Trainer care', true],
    ['pl', 'Opieka trenera', true],
    ['es', '', false],
  ])('in "%s" the fourth tile shows: %s', async (language, title, shown) => {
    await store.dispatch(setUserLanguage(language));
    await renderScreen('Welcome', WelcomeScreen);
    const tile = screen.getByTestId('welcome-tile-trainer');
    if (shown) expect(within(tile).getByText(title)).toBeTruthy();
    else expect(tile.children).toHaveLength(0);
    for (const other of ['training', 'diet', 'progress']) {
      expect(screen.getByTestId(`welcome-tile-${other}`).children.length).toBeGreaterThan(0);
    }
  });
});

describe('WelcomeScreen actions', () => {
  beforeEach(() => store.dispatch(setUserLanguage('en')));

  it('starts as a guest and hands over to the start-up router', async () => {
    await renderScreen('Welcome', WelcomeScreen);
    await fireEvent.press(screen.getByTestId('welcome-start'));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it('a failed guest start only stops the spinner; the button works again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await backendControl.addRule({
      host: 'main',
      path: '/login/guest',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await renderScreen('Welcome', WelcomeScreen);
    await fireEvent.press(screen.getByTestId('welcome-start'));
    await screen.findByTestId('welcome-start');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-start'));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('the log-in link passes where it came from', async () => {
    await renderScreen('Welcome', WelcomeScreen);
    await fireEvent.press(screen.getByTestId('welcome-login'));
    expect(JSON.parse(String((await screen.findByTestId('stub-Login')).props.children))).toEqual({
      fromScreen: 'Welcome',
    });
  });
});
