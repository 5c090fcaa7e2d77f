const crypto = require('crypto');

const { send, sendError } = require('../http');

const DAY = 24 * 60 * 60 * 1000;

// The demo account's assets that offer soft staking (as the wallet routes seed them).
const ETH = 'CRYPTO.ETH';
const USDT_ERC20 = 'TOKEN.ERC20.USDT';
// Icon addresses under a name that never resolves: the app shows its placeholder in their place.
const ICON = (name) => `https://icons.velmora.test/${name}.png`;
// US-dollar prices for the total; display only.
const USD_PRICE = { [ETH]: 2000, [USDT_ERC20]: 1 };

/** The plans on offer, seeded relative to the server's start. */
function seedPlans(now) {
  return [
    {
      id: 'plan-eth-flex',
      name: 'ETH Flexible',
      interestRate: '5.5',
      assetId: ETH,
      assetSymbol: 'ETH',
      assetIconUrl: ICON('eth'),
      investmentAddress: '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c',
      amountMin: '0.01',
      amountMax: '10',
      termMin: 30,
      termMax: 365,
      returnHoldPeriod: 7,
      start: now - 30 * DAY,
      finish: now + 40 * DAY + 3 * 60 * 60 * 1000,
      // Less left in the plan than one investment may take.
      available: '2.5',
    },
    {
      id: 'plan-eth-long',
      name: 'ETH Long',
      interestRate: 8,
      assetId: ETH,
      assetSymbol: 'ETH',
      assetIconUrl: ICON('eth'),
      investmentAddress: '0x8d12a197cb00d4747a1fe03395095ce2a5cc6819',
      amountMin: 0.1,
      amountMax: '50',
      termMin: 180,
      termMax: 720,
      returnHoldPeriod: 21,
      start: now - 90 * DAY,
      // No end date and no volume limit of its own.
      available: 0,
    },
    {
      id: 'plan-eth-ended',
      name: 'ETH Summer',
      interestRate: '12',
      assetId: ETH,
      assetSymbol: 'ETH',
      assetIconUrl: ICON('eth'),
      investmentAddress: '0x1f9840a85d5af5bf1d1762f925bdaddc4201f984',
      amountMin: '1',
      amountMax: '5',
      termMin: 30,
      termMax: 90,
      returnHoldPeriod: 7,
      start: now - 120 * DAY,
      finish: now - DAY,
    },
    {
      id: 'plan-usdt',
      name: 'USDT Stable',
      interestRate: '4.25',
      assetId: USDT_ERC20,
      assetSymbol: 'USDT',
      assetIconUrl: ICON('usdt'),
      investmentAddress: '0xdac17f958d2ee523a2206206994597c13d831ec7',
      amountMin: '10',
      amountMax: '10000',
      termMin: 14,
      termMax: 180,
      returnHoldPeriod: 3,
      start: now - 10 * DAY,
      finish: now + 200 * DAY,
      tokenType: 'ERC20',
    },
  ];
}

function investmentOf(plan, { id, amount, activated, activeUntil, earnings = '0' }) {
  return {
    id,
    planId: plan.id,
    name: plan.name,
    amount,
    assetId: plan.assetId,
    assetSymbol: plan.assetSymbol,
    assetIconUrl: plan.assetIconUrl,
    interestRate: String(plan.interestRate),
    earnings,
    activated,
    activeUntil,
    returnHoldPeriod: plan.returnHoldPeriod,
    status: 0,
    ...(plan.tokenType ? { tokenType: plan.tokenType } : {}),
  };
}

/** The soft-staking data of the server: plans, and investments by user e-mail. Made at first use. */
function softStakingOf(state) {
  if (!state.softStaking) {
    const now = Date.now();
    const plans = seedPlans(now);
    const [flex, long] = plans;
    const demo = state.users[0].email;
    state.softStaking = {
      plans,
      investments: new Map([
        [
          demo,
          [
            // Half-way through its term.
            investmentOf(flex, {
              id: 'inv-demo-1',
              amount: '1.5',
              activated: now - 15 * DAY,
              activeUntil: now + 15 * DAY,
              earnings: '0.0033904109589041',
            }),
            // Past its term.
            investmentOf(long, {
              id: 'inv-demo-2',
              amount: '0.25',
              activated: now - 200 * DAY,
              activeUntil: now - 20 * DAY,
              earnings: '0.00986301369863',
            }),
          ],
        ],
      ]),
    };
  }
  return state.softStaking;
}

function investmentsOf(state, email) {
  const { investments } = softStakingOf(state);
  if (!investments.has(email)) investments.set(email, []);
  return investments.get(email);
}

// Amounts are decimal texts; the test back end compares them in units of 10^-18, exactly.
const SCALE = 18;
function units(text) {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(String(text));
  if (!match) return undefined;
  const fraction = (match[2] ?? '').slice(0, SCALE).padEnd(SCALE, '0');
  return BigInt(match[1]) * 10n ** BigInt(SCALE) + BigInt(fraction);
}

const hasLimit = (available) => available !== undefined && available !== '' && units(available) !== 0n;

function usdTotal(list) {
  const total = list.reduce((sum, item) => sum + Number(item.amount) * (USD_PRICE[item.assetId] ?? 0), 0);
  return total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * Why the transfer body cannot invest in its plan from `account` (a wallet record), or nothing when it
 * can. The transfer routes ask this when a transfer names a `softStakingPlanId`.
 */
function investmentProblem(state, account, { softStakingPlanId, softStakingInvestTerm, amount, addressTo }) {
  const plan = softStakingOf(state).plans.find((p) => p.id === softStakingPlanId);
  if (!plan) return 'Unknown investment plan';
  if (plan.assetId !== account.assetId) return 'The plan is for another asset';
  if (addressTo !== plan.investmentAddress) return "The transfer does not go to the plan's address";
  if (plan.finish && plan.finish < Date.now()) return 'The plan has ended';
  const term = Number(softStakingInvestTerm);
  if (!Number.isInteger(term) || term < plan.termMin || term > plan.termMax) return 'Invalid term';
  const value = units(amount);
  if (value === undefined || value < units(plan.amountMin) || value > units(plan.amountMax)) {
    return 'Invalid amount';
  }
  if (hasLimit(plan.available) && value > units(plan.available)) return 'Not enough volume left in the plan';
  return undefined;
}

/** Records a confirmed investment of the user and takes its amount from the plan's open volume. */
function recordInvestment(state, email, { softStakingPlanId, softStakingInvestTerm, amount }) {
  const plan = softStakingOf(state).plans.find((p) => p.id === softStakingPlanId);
  const now = Date.now();
  const investment = investmentOf(plan, {
    id: `inv-${crypto.randomBytes(6).toString('hex')}`,
    amount: String(amount),
    activated: now,
    activeUntil: now + Number(softStakingInvestTerm) * DAY,
  });
  investmentsOf(state, email).unshift(investment);
  if (hasLimit(plan.available)) {
    const left = units(plan.available) - units(amount);
    const whole = left / 10n ** BigInt(SCALE);
    const fraction = (left % 10n ** BigInt(SCALE)).toString().padStart(SCALE, '0').replace(/0+$/, '');
    plan.available = fraction ? `${whole}.${fraction}` : `${whole}`;
  }
  return investment;
}

/**
 * GET /user/soft-staking/invest/?assetId=…&handoverId=…: the plans on offer, of one asset when
 * `assetId` is given (a `handoverId` names the inherited account asking, and needs an asset id).
 * GET /user/soft-staking: the user's investments, newest first, and their US-dollar total.
 */
module.exports = function softStakingRoutes(router) {
  router.get(
    '/user/soft-staking/invest',
    (ctx) => {
      const assetId = ctx.url.searchParams.get('assetId');
      const handoverId = ctx.url.searchParams.get('handoverId');
      if (handoverId !== null && !assetId) {
        sendError(ctx.res, 400, 'form', 'handoverId needs an assetId');
        return;
      }
      const { plans } = softStakingOf(ctx.state);
      send(ctx.res, 200, { list: assetId ? plans.filter((plan) => plan.assetId === assetId) : plans });
    },
    { auth: 'user' },
  );

  router.get(
    '/user/soft-staking',
    (ctx) => {
      const list = investmentsOf(ctx.state, ctx.user.email);
      send(ctx.res, 200, { list, totalBalanceUsd: usdTotal(list) });
    },
    { auth: 'user' },
  );
};

module.exports.investmentProblem = investmentProblem;
module.exports.recordInvestment = recordInvestment;
