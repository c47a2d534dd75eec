import { createContext, type ComponentType } from 'react';
import type { DashboardNavigation } from '../core/navigation/routes';

/** What a tab screen hands the profile sheet it opens. */
export type ProfileSheetProps = {
  modalVisible: boolean;
  /** The navigation of the screen that holds the sheet. */
  navigation: Pick<DashboardNavigation, 'dispatch' | 'getParent'>;
  onClose: () => void;
};

/**
 * The profile sheet the tab screens open, handed down by the shell, so the screens' areas do not
 * import the profile's. Without one (a screen drawn on its own) the header's button opens nothing.
 */
export const ProfileSheetSlot = createContext<ComponentType<ProfileSheetProps> | null>(null);
