import { screen } from '@testing-library/react-native';

import { authRoutes, pressText, renderAuthStack } from './authTestFixtures';

describe('welcome screen', () => {
  it.each([
    ['Create Account', 'RegisterEmail'],
    ['Sign In', 'Login'],
  ])('"%s" opens %s', async (button, route) => {
    await renderAuthStack('Welcome');
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await pressText(button);
    expect(authRoutes().map((entry) => entry.name)).toEqual(['Welcome', route]);
  });
});
