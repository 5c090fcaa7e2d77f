/*
 * Renders the handover screen with the web pager mocked in and switches pages between toggles. The
 * evidence is the list of writes sent: the screen has to remember the handover it created, or the
 * last On would go out as a second POST instead of a PUT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { HandoverStatus, HandoverTimeout } from './Handover';
import { HandoverComponent } from './HandoverComponent';
import {
  prepareHandoverTests,
  sentHandoverWrites,
  toggleHandoverSwitch,
  renderHandoverStack,
} from '../../../jest/stacks/handoverTestStack';

// The browser preview's pager in place of the native one.
jest.mock('../../ui/Pager', () => jest.requireActual('../../ui/Pager.web'));

const url = (path: string) => Endpoints.GetHandover.baseUrl + path;
/**
 * The answer names six months while the test picks a year, so the expected bodies show that the
 * period sent is the one chosen on screen.
 */
const answer = { id: 'h-1', status: 1, timeout: HandoverTimeout.SixMonths };

const selectPage = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('handover-segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: index },
    }),
  );

const http = prepareHandoverTests();

describe('the handover screen in the browser preview', () => {
  it('keeps the Beneficiaries page across a page switch: the next On changes the handover it created', async () => {
    http.mock.onPost(url('/handover')).reply(200, answer);
    http.mock.onPut(url('/handover')).reply(200, answer);
    await renderHandoverStack({ Handover: HandoverComponent }, 'Handover', {
      wasHandoverCreatedBefore: false,
    });
    await act(
      async () => void fireEvent.press(screen.getByTestId(`handover-period-${HandoverTimeout.Year}`)),
    );
    await toggleHandoverSwitch();
    await toggleHandoverSwitch();
    await selectPage(1);
    expect(screen.getByText('No benefactors here')).toBeVisible();
    // Hidden elements are included because the lookup throws when nothing matches: the switch must
    // still be mounted on the page that was left, just not visible.
    expect(screen.getByLabelText('Enable handover', { includeHiddenElements: true })).not.toBeVisible();
    await selectPage(0);
    await toggleHandoverSwitch();
    expect(sentHandoverWrites(http.mock)).toEqual([
      ['post', { timeout: HandoverTimeout.Year }],
      ['put', { timeout: HandoverTimeout.Year, status: HandoverStatus.Disabled }],
      ['put', { timeout: HandoverTimeout.Year, status: HandoverStatus.Waiting }],
    ]);
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(true);
  });
});
