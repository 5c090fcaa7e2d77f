import * as laterScreens from './laterScreens';

// The phone bundle is loaded whole at start (and Jest has no `import()`), so the screens are at hand.
export const loadLaterScreens = () => Promise.resolve(laterScreens);
