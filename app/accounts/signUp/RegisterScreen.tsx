import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { signUpGuestWithEmail, signUpWithEmail } from '../../core/session/accountActions';
import { clearAuthError, setAuthError } from '../../core/session/authActionTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import type { UserRecord } from '../../core/session/UserRecord';
import { I18n } from '../../i18n/I18n';
import { FormCheckbox } from '../../ui/FormCheckbox';
import { FormField } from '../../ui/FormField';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { AccountFormHeader, accountFormStyles } from '../AccountFormHeader';
import { LanguagePicker } from '../login/LanguagePicker';
import { emailProblem, isSignUpBlocked, signUpPasswordProblem } from '../model/accountFieldChecks';
import { Colors } from '../../ui/Colors';

type Props = StackScreenProps<RootStackParamList, 'SignUp'>;

/** A guest has a user record without name and e-mail; nobody signed in is not a guest. */
export function isGuestUser(user: Pick<UserRecord, 'name' | 'email'> | null | undefined): boolean {
  return !!user && !user.name && !user.email;
}

export function RegisterScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.auth.errors);
  const user = useAppSelector((state) => state.auth.user);
  const [hasBack] = useState(() => route.params?.hasBack ?? false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [telephone, setTelephone] = useState('');
  const [marketingAgreement, setMarketingAgreement] = useState(false);
  const [signUpEmailLoading, setSignUpEmailLoading] = useState(false);
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);

  useEffect(() => () => void dispatch(clearAuthError(['email', 'password'])), [dispatch]);

  const isGuest = isGuestUser(user);
  const showPhone = !isGuest && I18n.currentLocale() !== 'es';

  const validateEmail = (): boolean => {
    dispatch(clearAuthError('email'));
    const problem = emailProblem(email);
    if (problem) dispatch(setAuthError('email', I18n.t(`registerScreen.errors.${problem}`)));
    return problem === null;
  };

  const validatePassword = (): boolean => {
    dispatch(clearAuthError('password'));
    const problem = signUpPasswordProblem(password);
    if (problem) dispatch(setAuthError('password', I18n.t(`registerScreen.errors.${problem}`)));
    return problem === null;
  };

  const signUp = async () => {
    const emailValid = validateEmail();
    const passwordValid = validatePassword();
    if (!emailValid || !passwordValid) return;
    setSignUpEmailLoading(true);
    if (isGuest) {
      await dispatch(signUpGuestWithEmail(email, password, marketingAgreement));
    } else {
      // The phone field is not shown in Spanish; a number typed before a switch is not sent.
      await dispatch(
        signUpWithEmail(email, password, marketingAgreement, showPhone ? telephone : ''),
      );
    }
    setSignUpEmailLoading(false);
  };

  const navigateToLogin = () => {
    dispatch(clearAuthError(['email', 'password']));
    // Back to a login form already below, instead of stacking another one.
    navigation.navigate('Login', { hasBack }, { pop: true });
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AccountFormHeader
          hasBack={hasBack}
          onBack={() => navigation.goBack()}
          onLogo={() => navigation.navigate('Welcome', undefined, { pop: true })}
          switchLabel={I18n.t('registerScreen.login')}
          onSwitch={navigateToLogin}
          switchTestID="register-login"
        />
        <Spacer height={50} />
        <Header as="h1" style={accountFormStyles.title}>
          {I18n.t('registerScreen.title')}
        </Header>
        <Spacer height={8} />
        <Paragraph as="h4" center>
          {I18n.t('registerScreen.subtitle')}
        </Paragraph>
        <Spacer height={35} />
        <FormField
          testID="register-email"
          type="email"
          label={I18n.t('registerScreen.emailLabel')}
          value={email}
          error={errors.email}
          style={accountFormStyles.field}
          onChange={(text) => {
            setEmail(text);
            dispatch(clearAuthError('email'));
          }}
          onBlur={validateEmail}
        />
        <Spacer height={30} />
        <FormField
          testID="register-password"
          type="password"
          label={I18n.t('registerScreen.passwordLabel')}
          value={password}
          error={errors.password}
          style={accountFormStyles.field}
          onChange={(text) => {
            setPassword(text);
            dispatch(clearAuthError('password'));
          }}
          onBlur={validatePassword}
        />
        <Spacer height={30} />
        <View style={styles.offer}>
          <View style={styles.price}>
            <Text style={styles.priceNow}>0 zł</Text>
            <Text style={styles.priceBefore}>99 zł</Text>
          </View>
          <View style={styles.offerTexts}>
            <Text style={styles.offerText}>{I18n.t('registerScreen.promo.first')}</Text>
            <Spacer height={20} />
            <Text style={styles.offerText}>{I18n.t('registerScreen.promo.second')}</Text>
          </View>
        </View>
        <Spacer height={30} />
        {showPhone ? (
          <>
            <FormField
              testID="register-phone"
              type="phone"
              label={I18n.t('registerScreen.telephoneLabel')}
              value={telephone}
              error={errors.phone}
              style={accountFormStyles.field}
              onChange={(text) => {
                setTelephone(text);
                dispatch(clearAuthError('phone'));
              }}
            />
            <Spacer height={30} />
          </>
        ) : null}
        <FormCheckbox
          testID="register-marketing"
          value={marketingAgreement}
          label={I18n.t('registerScreen.marketingAgreement')}
          onToggle={() => setMarketingAgreement((agreed) => !agreed)}
        />
        <Spacer height={30} />
        <PrimaryButton
          testID="register-submit"
          label={I18n.t('registerScreen.registerButton')}
          loading={signUpEmailLoading}
          disabled={isSignUpBlocked(email, password, errors) || signUpEmailLoading}
          onClick={signUp}
        />
        <Spacer height={30} />
        <Paragraph as="h5" center style={styles.agreement}>
          {I18n.t('registerScreen.agreementText.firstPart')}{' '}
          <Text
            testID="register-terms"
            style={styles.link}
            onPress={() => navigation.navigate('TermOfUse')}
          >
            {I18n.t('registerScreen.agreementText.terms')}
          </Text>{' '}
          {I18n.t('registerScreen.agreementText.and')}{' '}
          <Text
            testID="register-privacy"
            style={styles.link}
            onPress={() => navigation.navigate('PrivacyPolicy')}
          >
            {I18n.t('registerScreen.agreementText.privacyPolicy')}
          </Text>
          .
        </Paragraph>
        <Spacer height={10} />
        <Text style={styles.gdpr}>{I18n.t('registerScreen.gdpr')}</Text>
        <Spacer height={30} />
        <View style={accountFormStyles.footer}>
          <LanguagePicker forceUpdate={forceUpdate} />
          <Text style={accountFormStyles.legalLine}>{I18n.t('registerScreen.privacy')}</Text>
        </View>
        <Spacer height={30} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: xRatio(20) },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.accentTint,
    borderRadius: 26,
    padding: 12,
  },
  price: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceNow: { fontFamily: FONT_FAMILY, fontSize: 24, color: Colors.white },
  priceBefore: {
    fontFamily: FONT_FAMILY,
    fontSize: 9,
    color: Colors.white,
    textDecorationLine: 'line-through',
  },
  offerTexts: { flex: 1, marginLeft: xRatio(16) },
  offerText: { fontFamily: FONT_FAMILY, fontSize: 13, color: Colors.black },
  agreement: { marginHorizontal: xRatio(60) },
  link: { textDecorationLine: 'underline' },
  gdpr: { fontFamily: FONT_FAMILY, fontSize: 11, color: Colors.mutedText, textAlign: 'center' },
});

export default RegisterScreen;
