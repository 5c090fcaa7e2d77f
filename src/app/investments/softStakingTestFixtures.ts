// Server records shared by the soft-staking tests; not part of the app.
import { Endpoints } from '../../core/network/Endpoint';

export const apiUrl = (path: string) => Endpoints.GetUserSoftStakingInvestmentsList.baseUrl + path;

export const PLANS_PATH = '/user/soft-staking/invest/';

/** A plan as the server sends it; decimals in both of their forms. */
export const planJson = (fields: Record<string, unknown> = {}) => ({
  id: 'plan-eth-30',
  name: 'ETH 30',
  interestRate: '7.5',
  assetId: 'eth',
  assetSymbol: 'ETH',
  assetIconUrl: 'https://icons.example/eth.png',
  investmentAddress: '0xinvest',
  amountMin: 0.1,
  amountMax: '100',
  termMin: 30,
  termMax: 365,
  returnHoldPeriod: 7,
  start: 1_700_000_000_000,
  ...fields,
});

/** An investment as the server sends it. */
export const investmentJson = (fields: Record<string, unknown> = {}) => ({
  id: 'inv-1',
  planId: 'plan-eth-30',
  name: 'ETH 30',
  amount: '1.5',
  assetId: 'eth',
  assetSymbol: 'ETH',
  assetIconUrl: 'https://icons.example/eth.png',
  interestRate: '7.5',
  earnings: '0.1234567890123456',
  activated: Date.UTC(2026, 11, 1),
  activeUntil: Date.UTC(2027, 0, 31),
  returnHoldPeriod: 21,
  status: 0,
  ...fields,
});
