// Test support for the soft-staking screens: one stack of the given screens and placeholders over the
// real store, under fake timers. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { advance } from '../settle';
import { currentRouteOf, renderTestStack, stackOpenedAt } from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders a stack of the given screens and placeholders for the other named routes, opened at
 * `first` with `params`, over a real store.
 */
export async function renderStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
  placeholders: string[] = [],
): Promise<void> {
  renderTestStack(stackOpenedAt(screens, placeholders, first, params), navigation);
  await settle();
}

/** Lets timers and answers run out. */
export const settle = advance;

export const currentRoute = () => currentRouteOf(navigation);
