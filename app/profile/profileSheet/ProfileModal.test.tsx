/*
 * Tests the profile sheet the way a user meets it: a record goes into the store, a tab header is
 * drawn, its profile button opens the sheet, and presses by testID lead to the texts, routes or
 * requests to check. The store and I18n are shared by all tests, so the record and both language
 * settings are reset before each one. The record has to be stored before the sheet is drawn,
 * except where a late record is the point of the test. Tests that check requests reset the
 * backend's log first. The last group draws AppVersionInfo alone, without the sheet.
 */
import React from 'react';
import { Text, processColor } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderScreen, stackRoutes } from '../../../jest/renderScreen';
import { signInNewUser, startSignedOut } from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { setLanguage } from '../../core/language/languageActions';
import { getLoggedInUserDataSuccess } from '../../core/session/authActionTypes';
import { convertUserResponse, type UserRecord } from '../../core/session/UserRecord';
import { store } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { ProfileSheetSlot } from '../../ui/profileSheetSlot';
import { ProfileModal } from './ProfileModal';
import { AppVersionInfo } from './AppVersionInfo';

// Jest lifts this call above the imports, so modules loaded below already get the replacement. It
// resolves at once and restarts nothing.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

// An e-mail account with every answer, as the server sends it.
const ANNA = convertUserResponse({
  id: 901,
  name: 'Anna Kowalska',
  email: 'anna.kowalska@example.com',
  avatar: null,
  birth_date: '1992-04-17',
  weight_type: 'kg',
  height_type: 'cm',
  weight: 64,
  height: 168,
  language: 'en',
  difficulty_level: { id: 2, uuid: '8b897b00-8d65-420d-ae21-b0fd011fb304', name: 'Intermediate' },
  workout_type: { id: 2, uuid: '5255d44a-49aa-4209-8078-64e9bc99b36e', name: 'Strength' },
  training_goal: { id: 1, uuid: '2360c4ff-fce8-46ad-a8eb-70aa20ff9915', name: 'Lose weight' },
  gender: 'female',
  body_parts: [
    { id: 3, uuid: '5eef3dff-7d34-4afd-a281-de16c095665b', name: 'Stomach' },
    { id: 4, uuid: '4e69a4a3-361f-4471-beb9-ec6bf59a91a7', name: 'Buttocks' },
  ],
  weekly_intensity: { id: 1, days: 3 },
  allergies: [
    { id: 2, slug: 'lactose', name: 'Lactose' },
    { id: 3, slug: 'nuts', name: 'Nuts' },
  ],
  diet_type: { id: 2, slug: 'vegetarian', name: 'Vegetarian' },
  meals_per_day: 4,
});

// A guest who has not answered anything yet.
const GUEST = convertUserResponse({ id: 902, name: '', email: '', language: 'en', body_parts: [] });

// The sheet as the shell hands it to the tab screens.
function HeaderScreen() {
  // The sheet reaches the header through the context and not through a prop. The child icon is
  // there for the test of the icon order.
  return (
    <ProfileSheetSlot.Provider value={ProfileModal}>
      <TabScreenHeader title="Plan">
        <Text testID="own-icon">icon</Text>
      </TabScreenHeader>
    </ProfileSheetSlot.Provider>
  );
}

/**
 * The parallax variant has its own, smaller sizes in the size test below.
 */
function CompactHeaderScreen() {
  return (
    <ProfileSheetSlot.Provider value={ProfileModal}>
      <TabScreenHeader title="Plan" parallax />
    </ProfileSheetSlot.Provider>
  );
}

// Only before the sheet is drawn: the record of the sheet's constructions.
function keepRecord(user: UserRecord | null) {
  // The cast lets null through an action that is typed for a record; the tests use null for "no
  // user".
  store.dispatch(getLoggedInUserDataSuccess(user as UserRecord));
}

/**
 * Leaving the argument out gives ANNA, but null does not: a default applies only to undefined, so
 * openSheet(null) really starts without a record.
 */
async function openSheet(user: UserRecord | null = ANNA) {
  keepRecord(user);
  // The stub takes the place of the real onboarding, so the plan tests can find stub-Onboarding
  // and read its route params as text.
  await renderScreen('Welcome', HeaderScreen, { stubs: ['Onboarding'] });
  await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
  // Stops here when the sheet did not open, instead of at some later press with a less clear
  // message.
  expect(screen.getByTestId('profile-sheet')).toBeTruthy();
}

/** The line colour of the default avatar drawing. */
function avatarColour(): unknown {
  // Follows the drawing's structure: the first child of its first child carries the stroke. A new
  // wrapper or another order of shapes in the drawing breaks this path.
  const drawing = screen.getByTestId('default-avatar') as unknown as {
    children: { children: { props: { stroke?: { payload?: unknown } } }[] }[];
  };
  // The payload is a processed colour, so the tests compare it with processColor(...) and not with
  // the colour's text.
  return drawing.children[0].children[0].props.stroke?.payload;
}

/**
 * The search is limited to the sheet, so a heading of the screen below cannot match. getByRole
 * throws on none and on several, so the sheet must show exactly one heading.
 */
const title = () => within(screen.getByTestId('profile-sheet')).getByRole('header');
/**
 * Uses queryBy because getBy would throw when the sheet is hidden, which is a result the tests ask
 * for.
 */
const sheetShown = () => screen.queryByTestId('profile-sheet') !== null;
/**
 * Works as long as the value is the only child of its text element; with several children this
 * would be an array.
 */
const rowValue = (type: string) =>
  screen.getByTestId(`profile-row-${type}-value`).props.children as string;

// The language is kept in two places, the store and I18n, and some tests change only one of them.
// Both are set back, or the next test would start with a mixed state.
beforeEach(async () => {
  keepRecord(null);
  await I18n.changeLanguage('en');
  store.dispatch(setLanguage('en'));
});

describe('TabScreenHeader', () => {
  // Flattens nested style arrays, drops empty entries and merges from left to right, so the later
  // style wins as it does in React Native: [{ fontSize: 24 }, [null, { fontSize: 18 }]] gives 18.
  const flat = (node: { props: { style?: unknown } }) =>
    Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

  // The undefined height is a check too: the plain header must not set a height at all.
  it.each([
    { screenComponent: HeaderScreen, size: 24, icon: 36, height: undefined },
    { screenComponent: CompactHeaderScreen, size: 18, icon: 30, height: 40 },
  ])('title $size and profile drawing $icon', async ({ screenComponent, size, icon, height }) => {
    await renderScreen('Welcome', screenComponent);
    expect(flat(screen.getByText('Plan')).fontSize).toBe(size);
    const button = screen.getByTestId('tab-screen-header-profile');
    // Relies on the drawing being the first child of the button.
    const drawing = button.children[0] as unknown as { props: { width?: number; height?: number } };
    expect([drawing.props.width, drawing.props.height]).toEqual([icon, icon]);
    // Only these two sides are checked; toMatchObject ignores further fields.
    expect(button.props.hitSlop).toMatchObject({ bottom: 20, right: 20 });
    expect(flat(screen.getByTestId('tab-screen-header')).height).toBe(height);
  });

  it('draws the screen’s own icons before the profile button', async () => {
    await renderScreen('Welcome', HeaderScreen);
    // A child can be a plain string, which has no props. It is kept as it is, so a stray text
    // would show up in the order and fail the test.
    const order = screen
      .getByTestId('tab-screen-header-icons')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['own-icon', 'tab-screen-header-profile']);
  });
});

describe('the profile segment', () => {
  it('a guest sees the login link and the guest texts, and login opens the login screen', async () => {
    await openSheet(GUEST);
    expect(screen.getByText('Not registered')).toBeTruthy();
    expect(screen.getByText('Login / Register')).toBeTruthy();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(avatarColour()).toBe(processColor(Colors.black));

    await fireEvent.press(screen.getByTestId('profile-login'));
    // Waits for the navigation to finish. The stub prints its route params as JSON, so this also
    // checks that the login screen is told about a way back.
    expect(await screen.findByTestId('stub-Login')).toHaveTextContent('{"hasBack":true}');
    // The sheet is a modal and would lie over the login screen if it stayed open.
    expect(sheetShown()).toBe(false);
  });

  it('an e-mail user sees name, e-mail, the accent avatar, logout and edit', async () => {
    await openSheet();
    expect(screen.getByText('Anna Kowalska')).toBeTruthy();
    expect(screen.getByText('anna.kowalska@example.com')).toBeTruthy();
    expect(screen.queryByTestId('profile-login')).toBeNull();
    expect(avatarColour()).toBe(processColor(Colors.lightPurple));
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(title()).toHaveTextContent('Profile');
    expect(screen.getByTestId('profile-details')).toBeTruthy();
  });
});

describe('the answer segments', () => {
  it('show each answer of the record', async () => {
    await openSheet();
    // Derived from the current year so that the expected value does not go stale. The row shows
    // the difference of the years: in 2030 it would be 2030 - 1992 = 38.
    const age = String(new Date().getFullYear() - 1992);
    expect(
      ['gender', 'difficultyLevel', 'birthDate', 'height', 'weight', 'weeklyIntensity'].map(
        rowValue,
      ),
    ).toEqual(['Female', 'Intermediate', age, '168 cm', '64 kg', '3']);
    // ANNA has two body parts, and the row shows the first name followed by dots.
    expect(['trainingGoal', 'workoutType', 'bodyParts'].map(rowValue)).toEqual([
      'Lose weight',
      'Strength',
      'Stomach...',
    ]);
    // Allergies, in contrast, are listed in full and joined with commas.
    expect(['dietType', 'allergies', 'mealsPerDay'].map(rowValue)).toEqual([
      'Vegetarian',
      'Lactose, Nuts',
      '4',
    ]);
  });

  // One part shows its bare name, without dots. The malformed list has two entries but no usable
  // name, so it has to read like an empty one and must not throw.
  it.each([
    { name: 'one body part', change: { body_parts: [ANNA.body_parts?.[0]] }, text: 'Stomach' },
    { name: 'no body parts', change: { body_parts: [] }, text: 'Choose..' },
    { name: 'body parts missing', change: { body_parts: undefined }, text: 'Choose..' },
    { name: 'a malformed list', change: { body_parts: [null, 7] }, text: 'Choose..' },
  ])('the body-part row with $name', async ({ change, text }) => {
    // The spread makes a new record, so ANNA stays unchanged for the other tests. The cast is
    // needed because some of these lists do not fit the type.
    await openSheet({ ...ANNA, ...change } as UserRecord);
    expect(rowValue('bodyParts')).toBe(text);
  });

  it('missing answers invite a choice and never stop the sheet from drawing', async () => {
    // The birth date and diet type stay filled on purpose: without them the segments would show
    // the plan invitations, and there would be no rows to read. The gender is not missing but a
    // value without a text of its own, and it gets the same prompt.
    await openSheet({
      ...ANNA,
      allergies: undefined,
      weekly_intensity: undefined,
      height: undefined,
      gender: 'other',
      meals_per_day: undefined,
    } as UserRecord);
    // The 5 is the number of rows listed above and has to change with them.
    expect(
      ['allergies', 'weeklyIntensity', 'height', 'gender', 'mealsPerDay'].map(rowValue),
    ).toEqual(Array(5).fill('Choose..'));
  });

  // Each case removes just the field that its segment looks at. The params tell the two apart:
  // training opens the onboarding with none, diet with diet set to true.
  it.each([
    { name: 'training', change: { birthDate: undefined }, block: 'no-training-plan', params: '{}' },
    {
      name: 'diet',
      change: { diet_type: undefined },
      block: 'no-diet-plan',
      params: '{"diet":true}',
    },
  ])('without a $name plan its button hides the sheet and opens the onboarding', async (row) => {
    await openSheet({ ...ANNA, ...row.change } as UserRecord);
    await fireEvent.press(screen.getByTestId(`${row.block}-button`));
    expect(await screen.findByTestId('stub-Onboarding')).toHaveTextContent(row.params);
    expect(sheetShown()).toBe(false);
  });
});

describe('drafts', () => {
  it('without a number of training days, a confirmed Apply closes and sends nothing', async () => {
    // Empties the log first, because the test ends by expecting no request at all.
    await backendControl.reset();
    await openSheet({ ...ANNA, weekly_intensity: undefined } as UserRecord);
    await fireEvent.press(screen.getByTestId('profile-row-weeklyIntensity'));
    await fireEvent.press(screen.getByTestId('answer-sheet-apply'));
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    // Waits until the inner sheet has gone before the log is read; an earlier look could miss a
    // request sent while closing.
    await until(() => screen.queryByTestId('answer-sheet') === null);
    expect(await backendControl.requests()).toEqual([]);
  });

  it('a record that comes after the sheet was built gives the drafts', async () => {
    // The sheet is built with no record, so at this point there is nothing to fill the drafts
    // from.
    await openSheet(null);
    // act lets the new record reach the mounted sheet before the next press. The gender picker
    // must then show the record's answer and not an empty draft.
    await act(async () => {
      store.dispatch(getLoggedInUserDataSuccess(ANNA));
    });
    await fireEvent.press(screen.getByTestId('profile-row-gender'));
    const female = screen.getByTestId('gender-female');
    expect(female.props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('closing', () => {
  it('the close button steps back to the default view first; the backdrop hides at once', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    // From an inner view the close button takes two presses: the first returns to the default
    // view, headed "Account", and only the second hides the sheet.
    await fireEvent.press(screen.getByTestId('profile-sheet-close'));
    expect(title()).toHaveTextContent('Account');
    await fireEvent.press(screen.getByTestId('profile-sheet-close'));
    expect(sheetShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
    await fireEvent.press(screen.getByTestId('profile-edit'));
    // The backdrop skips that step. It hides the sheet with the edit view still chosen, which is
    // why the next showing is headed "Profile".
    await fireEvent.press(screen.getByTestId('profile-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    // The next showing goes on where the sheet was left.
    await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
    expect(title()).toHaveTextContent('Profile');
  });

  it('the back button hides the sheet with the inner sheet open, and both come back', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-trainingGoal'));
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    // This is the event a React Native Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('profile-sheet-modal'), 'requestClose');
    expect(sheetShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
    // The inner sheet is open again without a press on its row, so hiding must not reset which
    // picker is open.
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
  });
});

describe('web pages', () => {
  it.each([
    { row: 'PrivacyPolicy', heading: 'Privacy policy', page: 'privacy-policy' },
    { row: 'TermsOfService', heading: 'Terms of service', page: 'terms-of-use' },
    { row: 'BillingPolicy', heading: 'Billing policy', page: 'billing-policy' },
  ])('$row loads from the web host in the app language', async ({ row, heading, page }) => {
    // Changes the store only; I18n stays on English. That is why the headings below are English
    // while the address ends in lang=pl.
    store.dispatch(setLanguage('pl'));
    await openSheet();
    await fireEvent.press(screen.getByTestId(`profile-legal-${row}`));
    expect(title()).toHaveTextContent(heading);
    const view = screen.getByTestId('profile-web-page');
    expect(view.props.source).toEqual({ uri: `${testBackend().web}/web-view/${page}/ios?lang=pl` });
    expect(screen.getByTestId('profile-web-page-loading')).toBeTruthy();
    // Looks for the loader inside the loading view, so a loader elsewhere on the screen does not
    // satisfy the check.
    expect(
      within(screen.getByTestId('profile-web-page-loading')).getByTestId('zolvan-loader'),
    ).toBeTruthy();
  });

  // The failure column names the web view's handler to call. onError stands for a page that could
  // not be loaded, onHttpError for a server that answered with an error status, and both must lead
  // to the same message.
  it.each([
    { open: 'profile-legal-PrivacyPolicy', failure: 'onError' },
    { open: 'profile-legal-TermsOfService', failure: 'onHttpError' },
    { open: 'profile-legal-BillingPolicy', failure: 'onError' },
    { open: 'profile-settings-Support', failure: 'onHttpError' },
  ])(
    '$open that fails ($failure) says so, and "Try again" loads it again',
    async ({ open, failure }) => {
      await openSheet();
      await fireEvent.press(screen.getByTestId(open));
      // No page is really loaded in the test, so the handler is called by hand; act applies the
      // state change before the checks.
      await act(async () => {
        screen.getByTestId('profile-web-page').props[failure]({ nativeEvent: { statusCode: 502 } });
      });
      // The web view and the loader must both make way for the message, or a broken page or an
      // endless spinner would stay beside it.
      expect(screen.queryByTestId('profile-web-page')).toBeNull();
      expect(screen.queryByTestId('zolvan-loader')).toBeNull();
      expect(
        screen.getByText('This page could not be loaded. Check your connection and try again.'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('profile-web-page-failed-retry'));
      // A retry starts over with the loader, which stays until the page reports onLoad.
      expect(screen.getByTestId('zolvan-loader')).toBeTruthy();
      await act(async () => {
        screen.getByTestId('profile-web-page').props.onLoad({ nativeEvent: {} });
      });
      expect(screen.queryByTestId('zolvan-loader')).toBeNull();
      expect(screen.queryByTestId('profile-web-page-failed')).toBeNull();
    },
  );

  it('support takes the language from the translations while the slice is empty', async () => {
    store.dispatch(setLanguage(''));
    // Only I18n is set to Spanish, so lang=es in the address shows that the language came from the
    // translations.
    await I18n.changeLanguage('es');
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-settings-Support'));
    expect(screen.getByTestId('profile-web-page').props.source.uri).toBe(
      `${testBackend().web}/web-view/support/ios?lang=es`,
    );
  });
});

describe('account details', () => {
  it('edit links hide the sheet and open the account screens', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(screen.getByText('********')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-details-password-edit'));
    // The sheet is hidden and the route opened by the same press, so the stub is awaited before
    // the sheet is checked.
    expect(await screen.findByTestId('stub-ChangePassword')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('the deletion asks first; a confirmed deletion ends in the start-up router', async () => {
    // The deletion goes to the test backend and needs a real session, so a fresh account is signed
    // in. openSheet then puts ANNA's record in the store, which only changes what is shown: the
    // request is for /user and names no id.
    await startSignedOut();
    await signInNewUser({ prefix: 'delete' });
    // Comes after the sign-in, so that the log does not start with the sign-in's own requests.
    await backendControl.reset();
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.press(screen.getByTestId('profile-details-delete'));
    // Cancel must lead back to the details. The exact list of requests at the end also shows that
    // cancelling sent no deletion.
    await fireEvent.press(screen.getByTestId('delete-account-cancel'));
    expect(screen.getByTestId('profile-details')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('profile-details-delete'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // The deletion runs on after the press returns, so the test polls the routes until the
    // start-up router appears.
    await until(() => stackRoutes().includes('AuthLoading'));
    const sent = await backendControl.requests((request) => request.method === 'DELETE');
    expect(sent.map(({ host, url }) => `${host} ${url}`)).toEqual(['main /user']);
    // The session must be gone from the store too, or the start-up router would find the token of
    // a deleted account.
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

describe('AppVersionInfo', () => {
  it('draws the version and every field of the record on staging builds', async () => {
    // The build kind is passed as a prop, so the test does not depend on how it was built. A text
    // field is printed without quotes and an empty list as [].
    await render(<AppVersionInfo user={{ name: 'Anna', body_parts: [] }} staging />);
    expect(await screen.findByText(/^Version: .*:/)).toBeTruthy();
    expect(screen.getByText('name: Anna')).toBeTruthy();
    expect(screen.getByText('body_parts: []')).toBeTruthy();
  });

  it('draws nothing on other builds', async () => {
    await render(<AppVersionInfo user={ANNA} staging={false} />);
    expect(screen.queryByTestId('app-version-info')).toBeNull();
    // Here the prop is left out, so the component's own default decides, and in the test build
    // that must draw nothing as well.
    await render(<AppVersionInfo user={ANNA} />);
    expect(screen.queryByTestId('app-version-info')).toBeNull();
  });
});
