import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { LanguageList } from '../../accounts/LanguageList';
import { safeErrorText } from '../../core/api/errorSummary';
import { showErrorAlert } from '../../core/navigation/NavigationService';
import type { RootStackParamList, RouteName } from '../../core/navigation/routes';
import { logout } from '../../core/session/accountActions';
import { hasCompletedQuestionnaire, isLoggedIn } from '../../core/session/authReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { sheetX } from './ProfileSegmentStyles';
import type { ProfileSheetProps } from '../../ui/profileSheetSlot';
import { Spacer } from '../../ui/Spacer';
import {
  draftsOf,
  followRecord,
  resetDrafts,
  sameAnswers,
  type AnswerDrafts,
} from '../model/answerDrafts';
import {
  ProfileModalView,
  WEB_PAGE_VIEWS,
  viewTitleKey,
  type PickerView,
} from '../model/profileViews';
import { applyAnswerChange, applyLanguageChange } from '../state/profileSheetActions';
import { AnswerSheet } from './AnswerSheet';
import { ProfileDefaultView } from './ProfileDefaultView';
import { ProfileDetails } from './ProfileDetails';
import { ProfileSheetFrame } from './ProfileSheetFrame';
import { ProfileWebPage } from './ProfileWebPage';

/** The sheet uses its screen's navigation; the parent navigator leads out of the tabs. */
export type ProfileModalProps = ProfileSheetProps;

// As a list, so testers also read the server's message and the request's path.
function alertUnexpected(error: unknown): void {
  showErrorAlert(I18n.t('errors.unexpectedErrorHeading'), I18n.t('errors.unexpectedError'), [
    error,
  ]);
}

/**
 * The user's profile sheet. Its owner keeps it mounted and only shows or hides it, so the view,
 * an open inner sheet and the answer drafts last as long as the owner's screen.
 */
export function ProfileModal({ modalVisible, navigation, onClose }: ProfileModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loggedIn = !!useAppSelector(isLoggedIn);
  const withQuestionnaire = useAppSelector(hasCompletedQuestionnaire);
  const language = useAppSelector((state) => state.language.language);

  const [currentView, setCurrentView] = useState(ProfileModalView.Default);
  const [pickerView, setPickerView] = useState<PickerView | null>(null);
  const [innerOpen, setInnerOpen] = useState(false);
  const [applyUpdate, setApplyUpdate] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const [changingLanguage, setChangingLanguage] = useState<string | null>(null);
  const [drafts, setDrafts] = useState<AnswerDrafts>(() => draftsOf(user));
  // The drafts follow the record: another account starts from its own answers, and when the
  // record's answers change (a save, the onboarding opened from here, a reload) the closed
  // pickers show them; an open picker keeps what the user is editing.
  const [source, setSource] = useState(() => ({ id: user?.id, answers: draftsOf(user) }));
  if (user) {
    const answers = draftsOf(user);
    if (user.id !== source.id) {
      setSource({ id: user.id, answers });
      setDrafts(answers);
    } else if (!sameAnswers(answers, source.answers)) {
      setSource({ id: user.id, answers });
      setDrafts((current) => followRecord(current, answers, innerOpen ? pickerView : null));
    }
  }
  // Set before the first await, so a second press in the same frame cannot send twice.
  const applying = useRef(false);

  const goTo = <Name extends RouteName>(route: Name, params?: RootStackParamList[Name]) => {
    onClose();
    const parent = navigation.getParent() ?? navigation;
    parent.dispatch(CommonActions.navigate(route, params));
  };

  const close = () => {
    if (currentView === ProfileModalView.Default) onClose();
    else setCurrentView(ProfileModalView.Default);
  };

  const openPicker = (view: PickerView) => {
    setPickerView(view);
    setInnerOpen(true);
  };

  const closeInner = () => {
    setInnerOpen(false);
    setApplyUpdate(false);
    setPickerView(null);
  };

  const selectLanguage = (code: string) => {
    logEvent(AmplitudeEvents.LANGUAGE_CHANGE);
    setChangingLanguage(code);
    setInnerOpen(true);
    setApplyUpdate(true);
  };

  const dismissChanges = () => {
    if (applying.current) return;
    setDrafts((current) => resetDrafts(current, pickerView, user));
    closeInner();
    setChangingLanguage(null);
  };

  const applyChanges = async () => {
    if (applying.current) return;
    applying.current = true;
    setIsUpdating(true);
    try {
      if (changingLanguage) {
        const failure = await dispatch(applyLanguageChange(changingLanguage, withQuestionnaire));
        // Not saved: the old language stays, nothing restarts, the question stays open.
        if (failure) {
          alertUnexpected(failure);
          return;
        }
        onClose();
        closeInner();
        setChangingLanguage(null);
        setCurrentView(ProfileModalView.Default);
      } else {
        const saved =
          pickerView === null || (await dispatch(applyAnswerChange(pickerView, drafts)));
        // Not saved (its alert has said so): the question stays open, as if never confirmed.
        if (saved) closeInner();
      }
    } catch (error) {
      // Not saved: the confirmation stays, with the draft, so the user can try again.
      console.log('Answer not saved', { error: safeErrorText(error) });
      alertUnexpected(error);
    } finally {
      applying.current = false;
      setIsUpdating(false);
    }
  };

  const webPage = WEB_PAGE_VIEWS[currentView];
  let content: React.ReactNode;
  if (webPage) {
    content = <ProfileWebPage page={webPage} language={language} />;
  } else {
    let view: React.ReactNode;
    if (currentView === ProfileModalView.Profile) {
      view = <ProfileDetails user={user} navigate={(route) => goTo(route)} />;
    } else if (currentView === ProfileModalView.Language) {
      view = <LanguageList selectedLanguage={language} selectLanguage={selectLanguage} />;
    } else {
      view = (
        <ProfileDefaultView
          user={user}
          isLoggedIn={loggedIn}
          onLogin={() => goTo('Login', { hasBack: true })}
          onLogout={() => {
            onClose();
            void dispatch(logout());
          }}
          onShowView={setCurrentView}
          onOpenPicker={openPicker}
          onTrainingSetup={() => goTo('Onboarding')}
          onDietSetup={() => goTo('Onboarding', { diet: true })}
        />
      );
    }
    content = (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        testID="profile-sheet-scroll"
      >
        <Spacer height={10} />
        {view}
      </ScrollView>
    );
  }

  return (
    <ProfileSheetFrame
      visible={modalVisible}
      title={I18n.t(viewTitleKey(currentView))}
      onClose={close}
      onDismiss={onClose}
      overlay={
        innerOpen ? (
          <AnswerSheet
            view={pickerView}
            confirming={applyUpdate}
            isUpdating={isUpdating}
            drafts={drafts}
            userGender={user?.gender}
            onDraftChange={(change) => setDrafts((current) => ({ ...current, ...change }))}
            onApply={() => setApplyUpdate(true)}
            onConfirm={() => void applyChanges()}
            onCancel={dismissChanges}
            onClose={dismissChanges}
          />
        ) : null
      }
    >
      {content}
    </ProfileSheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: sheetX(10) },
});
