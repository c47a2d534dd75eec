// A browser's scroll has no momentum events, so the catalogue asks for its next page from the
// scroll events themselves as the end comes near.
export const PAGING_EVENT: 'onScroll' | 'onMomentumScrollEnd' = 'onScroll';
