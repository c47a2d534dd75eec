import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll callbacks that ask for the catalogue's next page. */
export type PagingTriggerProps = { onScroll?: ScrollHandler; onScrollEndDrag?: ScrollHandler };
