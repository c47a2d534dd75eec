/*
 * Shows the login form and sends it through the shared account form hook, which supplies the
 * values, errors and sending state. An edit or a blur goes to that hook, while the button and the
 * Enter key both end in the same login function under the same blocking rule. The errors live in
 * the shared store, so they are cleared before the screen moves to the sign-up. The language
 * picker in the footer can redraw the whole screen, because the texts are looked up during
 * rendering.
 */
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import type { StackScreenProps } from '@react-navigation/stack';
import { loginByEmail } from '../../core/session/accountActions';
import { clearAuthError } from '../../core/session/authActionTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { I18n } from '../../i18n/I18n';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { AccountFormHeader, AccountFormIntro, accountFormStyles } from '../AccountFormHeader';
import { LanguagePicker } from './LanguagePicker';
import { isLoginBlocked, loginPasswordProblem } from '../model/accountFieldChecks';
import { AccountFormFields, type AccountField } from '../AccountFormFields';
import { useAccountForm } from '../useAccountForm';
import { AppText } from '../../ui/AppText';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

/**
 * The errors this form can show. They are cleared on leaving and before the sign-up opens, so an
 * old login error does not appear there.
 */
const FORM_KEYS = ['email', 'password', 'message'];

/**
 * The order is the order on screen, and Enter in the last entry sends the form. Both entries clear
 * the general message, so editing either field lifts a refused login.
 */
const LOGIN_FIELDS: AccountField[] = [
  {
    key: 'email',
    testID: 'login-email',
    type: 'email',
    label: 'loginScreen.emailLabel',
    clears: ['email', 'message'],
    checked: true,
  },
  {
    key: 'password',
    testID: 'login-password',
    type: 'password',
    label: 'loginScreen.passwordLabel',
    clears: ['password', 'message'],
    // The field's own error wins. A cleared error is an empty text, so the fallback has to use ||
    // here: ?? would stop at the empty text and hide the general message.
    error: (errors) => errors.password || errors.message,
    checked: true,
  },
];

export function LoginScreen({ navigation, route }: Props) {
  // Read once: later parameter changes do not affect the form.
  const [{ fromScreen, hasBack }] = useState(() => ({
    fromScreen: route.params?.fromScreen,
    hasBack: route.params?.hasBack ?? false,
  }));
  const form = useAccountForm({
    passwordProblem: loginPasswordProblem,
    // Turns a problem code into its translation key, e.g. passwordRequired becomes
    // loginScreen.errors.passwordRequired.
    errorText: (problem) => I18n.t(`loginScreen.errors.${problem}`),
    clearOnLeave: FORM_KEYS,
  });
  const { dispatch, errors, values } = form;
  // The count itself is never read; a changed state is what makes React render again and look up
  // the texts in the new language.
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);

  const login = () => form.submit(() => dispatch(loginByEmail(values.email, values.password)));

  // Enter in the last field sends the form as the button would, and not while it cannot be pressed.
  const submitByKey = () => {
    // Repeats the condition of the button's disabled state, because a key press does not pass
    // through the button. The two must change together.
    if (!form.sending && !isLoginBlocked(values.email, values.password, errors)) void login();
  };

  const navigateToSignUp = () => {
    dispatch(clearAuthError(FORM_KEYS));
    // Back to a sign-up form already below, instead of stacking another one.
    if (fromScreen === 'Welcome' || fromScreen === 'SignUp') {
      // Passes this screen's name on, so the sign-up knows where it was opened from. With pop, the
      // navigator returns to a SignUp route already in the stack.
      navigation.navigate('SignUp', { fromScreen: 'Login', hasBack }, { pop: true });
    } else {
      navigation.navigate('SignUp', { hasBack }, { pop: true });
    }
  };

  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <AccountFormHeader
        hasBack={hasBack}
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.navigate('Welcome', undefined, { pop: true })}
        switchLabel={I18n.t('loginScreen.register')}
        onSwitch={navigateToSignUp}
        switchTestID="login-register"
      />
      <AccountFormIntro
        title={I18n.t('loginScreen.title')}
        subtitle={I18n.t('loginScreen.subtitle')}
      />
      <AccountFormFields
        fields={LOGIN_FIELDS}
        values={values}
        errors={errors}
        onChange={form.change}
        onCheck={form.check}
        onSubmitLast={submitByKey}
      />
      <Spacer height={10} />
      <PrimaryButton
        testID="login-submit"
        label={I18n.t('loginScreen.loginButton')}
        loading={form.sending}
        disabled={isLoginBlocked(values.email, values.password, errors) || form.sending}
        onClick={login}
      />
      <Spacer height={30} />
      <View style={accountFormStyles.footer}>
        <LanguagePicker forceUpdate={forceUpdate} />
        <AppText style={accountFormStyles.legalLine}>{I18n.t('loginScreen.privacy')}</AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: xRatio(20) },
});
