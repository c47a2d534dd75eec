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
import { safeErrorText, summarizeError } from '../../core/api/errorSummary';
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
    await Storage.removeTokens();
    dispatch(logoutSuccess());
    dispatch(deleteUserAccountSuccess());
    NavigationService.navigate(navigationToAuthLoading);
  } catch (error) {
    showErrorAlert(
      I18n.t('errors.unexpectedErrorHeading'),
      I18n.t('errors.unexpectedError'),
      error,
    );
    // The summary only: the request error also holds the bearer header of the request.
    captureMessage(`deleteAccount: ${safeErrorText(error)}`);
    // The slice keeps the summary: the error itself carries the request's bearer header.
    dispatch(deleteUserAccountFailure([summarizeError(error)]));
  }
}

/** Starts the deletion and returns at once; the `user` slice tracks how it goes. */
export function deleteAccount() {
  return (dispatch: Dispatch): void => {
    void runDeletion(dispatch);
  };
}
