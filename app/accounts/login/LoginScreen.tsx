import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { loginByEmail } from '../../core/session/accountActions';
import { clearAuthError, setAuthError } from '../../core/session/authActionTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { FormField } from '../../ui/FormField';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { AccountFormHeader, accountFormStyles } from '../AccountFormHeader';
import { LanguagePicker } from './LanguagePicker';
import { emailProblem, isLoginBlocked, loginPasswordProblem } from '../model/accountFieldChecks';
import { Colors } from '../../ui/Colors';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

const FORM_KEYS = ['email', 'password', 'message'];

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.auth.errors);
  // Read once: later parameter changes do not affect the form.
  const [{ fromScreen, hasBack }] = useState(() => ({
    fromScreen: route.params?.fromScreen,
    hasBack: route.params?.hasBack ?? false,
  }));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailLoginLoading, setEmailLoginLoading] = useState(false);
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);

  useEffect(() => () => void dispatch(clearAuthError(FORM_KEYS)), [dispatch]);

  const validateEmail = (): boolean => {
    dispatch(clearAuthError('email'));
    const problem = emailProblem(email);
    if (problem) dispatch(setAuthError('email', I18n.t(`loginScreen.errors.${problem}`)));
    return problem === null;
  };

  const validatePassword = (): boolean => {
    dispatch(clearAuthError('password'));
    const problem = loginPasswordProblem(password);
    if (problem) dispatch(setAuthError('password', I18n.t(`loginScreen.errors.${problem}`)));
    return problem === null;
  };

  const login = async () => {
    const emailValid = validateEmail();
    const passwordValid = validatePassword();
    if (!emailValid || !passwordValid) return;
    setEmailLoginLoading(true);
    await dispatch(loginByEmail(email, password));
    setEmailLoginLoading(false);
  };

  const navigateToSignUp = () => {
    dispatch(clearAuthError(FORM_KEYS));
    // Back to a sign-up form already below, instead of stacking another one.
    if (fromScreen === 'Welcome' || fromScreen === 'SignUp') {
      navigation.navigate('SignUp', { fromScreen: 'Login', hasBack }, { pop: true });
    } else {
      navigation.navigate('SignUp', { hasBack }, { pop: true });
    }
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AccountFormHeader
          hasBack={hasBack}
          onBack={() => navigation.goBack()}
          onLogo={() => navigation.navigate('Welcome', undefined, { pop: true })}
          switchLabel={I18n.t('loginScreen.register')}
          onSwitch={navigateToSignUp}
          switchTestID="login-register"
        />
        <Spacer height={50} />
        <Header as="h1" style={accountFormStyles.title}>
          {I18n.t('loginScreen.title')}
        </Header>
        <Spacer height={8} />
        <Paragraph as="h4" center>
          {I18n.t('loginScreen.subtitle')}
        </Paragraph>
        <Spacer height={35} />
        <FormField
          testID="login-email"
          type="email"
          label={I18n.t('loginScreen.emailLabel')}
          value={email}
          error={errors.email}
          style={accountFormStyles.field}
          onChange={(text) => {
            setEmail(text);
            dispatch(clearAuthError(['email', 'message']));
          }}
          onBlur={validateEmail}
        />
        <Spacer height={30} />
        <FormField
          testID="login-password"
          type="password"
          label={I18n.t('loginScreen.passwordLabel')}
          value={password}
          error={errors.password || errors.message}
          style={accountFormStyles.field}
          onChange={(text) => {
            setPassword(text);
            dispatch(clearAuthError(['password', 'message']));
          }}
          onBlur={validatePassword}
        />
        <Spacer height={40} />
        <PrimaryButton
          testID="login-submit"
          label={I18n.t('loginScreen.loginButton')}
          loading={emailLoginLoading}
          disabled={isLoginBlocked(email, password, errors) || emailLoginLoading}
          onClick={login}
        />
        <Spacer height={30} />
        <View style={accountFormStyles.footer}>
          <LanguagePicker forceUpdate={forceUpdate} />
          <Text style={accountFormStyles.legalLine}>{I18n.t('loginScreen.privacy')}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: xRatio(20), flexGrow: 1 },
});

export default LoginScreen;
