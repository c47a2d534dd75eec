// On a phone the catalogue asks for its next page when a fling comes to rest near the end.
export const PAGING_EVENT: 'onScroll' | 'onMomentumScrollEnd' = 'onMomentumScrollEnd';
