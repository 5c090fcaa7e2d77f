import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { Endpoints } from '../../core/network/Endpoint';
import { SETTING_LOG_OUT, store } from '../store/store';
import { HandoverStatus, HandoverTimeout } from './Handover';
import { HandoverComponent } from './HandoverComponent';
import { advance, renderHandoverStack } from '../../../jest/stacks/handoverTestStack';

// The browser preview's pager in place of the native one.
jest.mock('../../ui/Pager', () => jest.requireActual('../../ui/Pager.web'));

const url = (path: string) => Endpoints.GetHandover.baseUrl + path;
const answer = { id: 'h-1', status: 1, timeout: HandoverTimeout.SixMonths };

let mock: MockAdapter;

const toggle = async () => {
  const element = screen.getByLabelText('Enable handover');
  await act(async () => void fireEvent(element, 'valueChange', !element.props.value));
  await advance();
};
const selectPage = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('handover-segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: index },
    }),
  );
const sent = () =>
  [...mock.history.post, ...mock.history.put].map(({ method, data }) => [method, JSON.parse(data)]);

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SETTING_LOG_OUT });
  fakeState.secureStore.set('userToken', 'token-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the handover screen in the browser preview', () => {
  it('keeps the Beneficiaries page across a page switch: the next On changes the handover it created', async () => {
    mock.onPost(url('/handover')).reply(200, answer);
    mock.onPut(url('/handover')).reply(200, answer);
    await renderHandoverStack({ Handover: HandoverComponent }, 'Handover', {
      wasHandoverCreatedBefore: false,
    });
    await act(
      async () => void fireEvent.press(screen.getByTestId(`handover-period-${HandoverTimeout.Year}`)),
    );
    await toggle();
    await toggle();
    await selectPage(1);
    expect(screen.getByText('No benefactors here')).toBeVisible();
    expect(screen.getByLabelText('Enable handover', { includeHiddenElements: true })).not.toBeVisible();
    await selectPage(0);
    await toggle();
    expect(sent()).toEqual([
      ['post', { timeout: HandoverTimeout.Year }],
      ['put', { timeout: HandoverTimeout.Year, status: HandoverStatus.Disabled }],
      ['put', { timeout: HandoverTimeout.Year, status: HandoverStatus.Waiting }],
    ]);
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(true);
  });
});
