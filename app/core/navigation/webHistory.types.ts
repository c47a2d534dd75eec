import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
} from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** What the root navigator takes for a browser's history; nothing on phones. */
export interface WebHistory {
  linking: LinkingOptions<RootStackParamList> | undefined;
  documentTitle: DocumentTitleOptions | undefined;
  /** To be called with every new navigation state. */
  onStateChange: (state: NavigationState | undefined) => void;
}
