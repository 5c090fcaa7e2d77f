// The browser build splits at `import()`: the later screens come in a chunk of their own.
export const loadLaterScreens = () => import('./laterScreens');
