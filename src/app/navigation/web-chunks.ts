// The web build's two chunks beyond the entry. The later one is built on the start one (the
// modules they share are folded into the start chunk), so it is always fetched after it.
export const loadSignedInStart = () => import('./signed-in-start');
export const loadLaterSide = () => loadSignedInStart().then(() => import('./lazy-sides'));
