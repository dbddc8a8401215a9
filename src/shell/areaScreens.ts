import { lazyScreens } from './lazyScreen';

// The screens of an area that several navigators hold, each area loaded on demand as one chunk.
// One table per area, so a screen is the same component in every navigator that mounts it.

export const payment = lazyScreens(
  () => import('../payments/paymentScreens'),
  (module) => module.paymentScreens,
);

export const claim = lazyScreens(
  () => import('../claims/claimScreens'),
  (module) => module.claimScreens,
);

export const proposalForm = lazyScreens(
  () => import('../proposals/proposalFormScreens'),
  (module) => module.proposalFormScreens,
);
