/*
 * Renders a sign-up form that either runs the guest sign-up or creates a new account, depending on
 * the user record in the store. Typed values, checks and the sending flag come from
 * useAccountForm, while the error texts live in the `auth` slice, which the login form uses too.
 * The button and the keyboard end in the same submit path: it checks e-mail and password first and
 * dispatches a sign-up action only when both pass. Whether the phone field shows is worked out on
 * each render from the guest state and the locale, and it decides both the keyboard flow and what
 * is sent.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import type { StackScreenProps } from '@react-navigation/stack';
import { signUpGuestWithEmail, signUpWithEmail } from '../../core/session/accountActions';
import { clearAuthError } from '../../core/session/authActionTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/store';
import type { UserRecord } from '../../core/session/UserRecord';
import { I18n } from '../../i18n/I18n';
import { FormCheckbox } from '../../ui/FormCheckbox';
import type { FormField } from '../../ui/FormField';
import { Paragraph } from '../../ui/Paragraph';
import { paragraphSizes } from '../../ui/textSizes';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { AccountFormHeader, AccountFormIntro, accountFormStyles } from '../AccountFormHeader';
import { LanguagePicker } from '../login/LanguagePicker';
import { isSignUpBlocked, signUpPasswordProblem } from '../model/accountFieldChecks';
import { AccountFormFields, type AccountField } from '../AccountFormFields';
import { useAccountForm } from '../useAccountForm';
import { Colors } from '../../ui/Colors';
import { AppText } from '../../ui/AppText';
import { TextLink } from '../../ui/TextLink';

type Props = StackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * The links sit inside an h5 paragraph and are given its size, so they match the text around them.
 */
const AGREEMENT_FONT_SIZE = paragraphSizes.h5.fontSize;

/**
 * Built once when the module loads, so `label` holds a translation key and not a text, which would
 * keep the language of that moment. Editing either field clears its own error and `message` as
 * well.
 */
const CREDENTIAL_FIELDS: AccountField[] = [
  {
    key: 'email',
    testID: 'register-email',
    type: 'email',
    label: 'registerScreen.emailLabel',
    clears: ['email', 'message'],
    checked: true,
  },
  {
    key: 'password',
    testID: 'register-password',
    type: 'password',
    label: 'registerScreen.passwordLabel',
    clears: ['password', 'message'],
    // A `message` error has no field of its own and is shown at the password, unless the password
    // has an error: { message: 'A' } gives A, { password: 'B', message: 'A' } gives B.
    error: (errors) => errors.password || errors.message,
    checked: true,
    autoComplete: 'new-password',
  },
];

/**
 * No `checked` here: the form hook has checks for e-mail and password only, so the number goes out
 * as typed, and an empty one does not stop submit.
 */
const PHONE_FIELDS: AccountField[] = [
  {
    key: 'phone',
    testID: 'register-phone',
    type: 'phone',
    label: 'registerScreen.telephoneLabel',
    clears: ['phone', 'message'],
  },
];

/** A guest has a user record without name and e-mail; nobody signed in is not a guest. */
export function isGuestUser(user: Pick<UserRecord, 'name' | 'email'> | null | undefined): boolean {
  // Both must be empty or missing: { name: '', email: null } is a guest, { name: 'Ola', email:
  // null } is not, and a null user gives false.
  return !!user && !user.name && !user.email;
}

export function RegisterScreen({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  // Read once on mount, so later changes to the route params do not alter the header; without
  // params it is false.
  const [hasBack] = useState(() => route.params?.hasBack ?? false);
  const form = useAccountForm({
    passwordProblem: signUpPasswordProblem,
    // The problem code completes the translation key, so a new code from either check needs a text
    // under registerScreen.errors.
    errorText: (problem) => I18n.t(`registerScreen.errors.${problem}`),
    clearOnLeave: ['email', 'password'],
  });
  const { dispatch, errors, values } = form;
  const [marketingAgreement, setMarketingAgreement] = useState(false);
  // The count is never read; raising it re-renders the screen, so that I18n.t and currentLocale,
  // which are not React state, are read again after a language switch.
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  // Lets the return key of the password field move on to the phone; null while that field is not
  // rendered, hence the optional call below.
  const phoneField = useRef<FormField | null>(null);

  const isGuest = isGuestUser(user);
  // Signed out in 'pl' the field shows, signed out in 'es' it does not, and a guest does not see
  // it in any language, as the guest action takes no phone.
  const showPhone = !isGuest && I18n.currentLocale() !== 'es';

  // The callback runs only after form.submit has found both fields valid; its promise is awaited,
  // so the button stays busy until it resolves.
  const signUp = () =>
    form.submit(() =>
      isGuest
        ? dispatch(signUpGuestWithEmail(values.email, values.password, marketingAgreement))
        : // The phone field is not shown in Spanish; a number typed before a switch is not sent.
          dispatch(
            signUpWithEmail(
              values.email,
              values.password,
              marketingAgreement,
              showPhone ? values.phone : '',
            ),
          ),
    );

  // Enter in the last field sends the form as the button would, and not while it cannot be pressed.
  const submitByKey = () => {
    // Mirrors the button's `disabled` condition; the two must change together, or the key could
    // start a second request while one is running.
    if (!form.sending && !isSignUpBlocked(values.email, values.password, errors)) void signUp();
  };

  const navigateToLogin = () => {
    // When Login is pushed on top, this screen stays mounted and the hook's cleanup does not run,
    // so the shared errors are cleared here before the login form can show them.
    dispatch(clearAuthError(['email', 'password']));
    // Back to a login form already below, instead of stacking another one.
    navigation.navigate('Login', { hasBack }, { pop: true });
  };

  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <AccountFormHeader
        hasBack={hasBack}
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.navigate('Welcome', undefined, { pop: true })}
        switchLabel={I18n.t('registerScreen.login')}
        onSwitch={navigateToLogin}
        switchTestID="register-login"
      />
      <AccountFormIntro
        title={I18n.t('registerScreen.title')}
        subtitle={I18n.t('registerScreen.subtitle')}
      />
      <AccountFormFields
        fields={CREDENTIAL_FIELDS}
        values={values}
        errors={errors}
        onChange={form.change}
        onCheck={form.check}
        lastReturnKey={showPhone ? 'next' : 'go'}
        onSubmitLast={showPhone ? () => phoneField.current?.focus() : submitByKey}
      />
      <View style={styles.offer}>
        <View style={styles.price}>
          <AppText style={styles.priceNow}>0 zł</AppText>
          <AppText style={styles.priceBefore}>99 zł</AppText>
        </View>
        <View style={styles.offerTexts}>
          <AppText style={styles.offerText}>{I18n.t('registerScreen.promo.first')}</AppText>
          <Spacer height={20} />
          <AppText style={styles.offerText}>{I18n.t('registerScreen.promo.second')}</AppText>
        </View>
      </View>
      <Spacer height={30} />
      {showPhone ? (
        <AccountFormFields
          fields={PHONE_FIELDS}
          values={values}
          errors={errors}
          onChange={form.change}
          onCheck={form.check}
          firstFieldRef={phoneField}
          onSubmitLast={submitByKey}
        />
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
        loading={form.sending}
        disabled={isSignUpBlocked(values.email, values.password, errors) || form.sending}
        onClick={signUp}
      />
      <Spacer height={30} />
      <Paragraph as="h5" center style={styles.agreement}>
        {I18n.t('registerScreen.agreementText.firstPart')}{' '}
        <TextLink
          testID="register-terms"
          fontSize={AGREEMENT_FONT_SIZE}
          onPress={() => navigation.navigate('TermOfUse')}
        >
          {I18n.t('registerScreen.agreementText.terms')}
        </TextLink>{' '}
        {I18n.t('registerScreen.agreementText.and')}{' '}
        <TextLink
          testID="register-privacy"
          fontSize={AGREEMENT_FONT_SIZE}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        >
          {I18n.t('registerScreen.agreementText.privacyPolicy')}
        </TextLink>
        .
      </Paragraph>
      <Spacer height={10} />
      <AppText style={styles.gdpr}>{I18n.t('registerScreen.gdpr')}</AppText>
      <Spacer height={30} />
      <View style={accountFormStyles.footer}>
        <LanguagePicker forceUpdate={forceUpdate} />
        <AppText style={accountFormStyles.legalLine}>{I18n.t('registerScreen.privacy')}</AppText>
      </View>
      <Spacer height={30} />
    </Screen>
  );
}

/**
 * Evaluated once at load, xRatio included. The price badge is a circle because its radius, 31, is
 * half of its 62 by 62 size.
 */
const styles = StyleSheet.create({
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
  priceNow: { fontSize: 24, color: Colors.white },
  priceBefore: {
    fontSize: 9,
    color: Colors.white,
    textDecorationLine: 'line-through',
  },
  offerTexts: { flex: 1, marginLeft: xRatio(16) },
  offerText: { fontSize: 13, color: Colors.black },
  agreement: { marginHorizontal: xRatio(60) },
  gdpr: { fontSize: 11, color: Colors.mutedText, textAlign: 'center' },
});
