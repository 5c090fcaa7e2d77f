/*
 * Checks that each welcome button opens its route on top of Welcome.
 */
import { screen } from '@testing-library/react-native';

import { pressText } from './authTestFixtures';
import { authRoutes, renderAuthStack } from '../../../jest/stacks/authTestStack';

describe('welcome screen', () => {
  it.each([
    ['Create Account', 'RegisterEmail'],
    ['Sign In', 'Login'],
  ])('"%s" opens %s', async (button, route) => {
    await renderAuthStack('Welcome');
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await pressText(button);
    // Comparing the whole list also proves that Welcome stays underneath for going back.
    expect(authRoutes().map((entry) => entry.name)).toEqual(['Welcome', route]);
  });
});
