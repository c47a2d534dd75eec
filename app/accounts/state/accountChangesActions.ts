import type { UnknownAction } from 'redux';
import { deleteUser } from './accountChangesRequests';
import { I18n } from '../../i18n/I18n';
import {
  NavigationService,
  navigationToAuthLoading,
  showErrorAlert,
} from '../../core/navigation/NavigationService';
import { Storage } from '../../core/config/Storage';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { failureList, safeErrorText } from '../../core/api/errorSummary';
import { connectionProblem } from '../../core/api/connectionProblem';
import { captureMessage } from '../../platform/crashReports';
import {
  deleteUserAccount,
  deleteUserAccountFailure,
  deleteUserAccountSuccess,
} from './userActionTypes';

type Dispatch = (action: UnknownAction) => unknown;

async function runDeletion(dispatch: Dispatch): Promise<void> {
  dispatch(deleteUserAccount());
  try {
    await deleteUser();
  } catch (error) {
    const summaries = failureList(error);
    showErrorAlert(
      I18n.t('errors.unexpectedErrorHeading'),
      I18n.t(connectionProblem(error) ?? 'errors.unexpectedError'),
      summaries,
    );
    // The summary only: the request error also holds the bearer header of the request.
    captureMessage(`deleteAccount: ${safeErrorText(error)}`);
    dispatch(deleteUserAccountFailure(summaries));
    return;
  }
  // The account is gone on the server: whatever fails on the device now, the user ends signed
  // out (the slice is reset, and every token key that can be removed is).
  try {
    await Storage.removeTokens();
  } catch (error) {
    console.warn('deleteAccount: stored login not fully removed', safeErrorText(error));
  }
  dispatch(logoutSuccess());
  dispatch(deleteUserAccountSuccess());
  NavigationService.navigate(navigationToAuthLoading);
}

/** Starts the deletion and returns at once; the `user` slice tracks how it goes. */
export function deleteAccount() {
  return (dispatch: Dispatch): void => {
    void runDeletion(dispatch);
  };
}
