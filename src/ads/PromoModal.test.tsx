/*
 * Checks which reward card the promo sheet shows for given params, and that the sheet keeps its
 * header when the card has nothing to offer. `openPromo` prepares the device and the store, opens
 * the sheet over another screen by navigation, and reports the cards it finds.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RewardProviders } from '../app/RewardProviders';
import { renderInStack } from '../app/testing/renderWithProviders';
import { createRewardsTestStore, type RewardsStoreOptions } from '../app/testing/rewardsTesting';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import type { PromoModalParams } from '../navigation/promptParams';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';

import { PromoModal, type PromoModalProps } from './PromoModal';
import { setUpAdsTests } from './testing/setUpAdsTests';

const env = setUpAdsTests();

/**
 * The cards read their state from contexts, so the sheet is wrapped in the reward providers inside
 * its own screen.
 */
function PromoScreen(props: PromoModalProps) {
  return (
    <RewardProviders>
      <PromoModal {...props} />
    </RewardProviders>
  );
}

/** Opens the sheet over a screen, as the promo and the capacity warning do. */
async function openPromo(params: PromoModalParams, options: RewardsStoreOptions & { platform?: 'android' | 'ios' } = {}) {
  // The platform is set before the store is created and the screen rendered, so both start with
  // it.
  if (options.platform) setDeviceFacts(createFixedDeviceFacts({ platform: options.platform }));
  env.store = await createRewardsTestStore(options);
  const { navigation } = await renderInStack(
    [
      { name: 'Under', component: () => <Text>under</Text> },
      { name: 'PromoModal', component: PromoScreen, options: TRANSPARENT_MODAL_OPTIONS },
    ],
    { store: env.store.store },
  );
  await act(() => navigation.navigate('PromoModal', params));
  // `queryByTestId` gives null for a missing card instead of throwing, so the list can be empty;
  // comparing it with one id also proves the other card absent.
  const shown = ['ads-free-period-card', 'wish-list-limit-card'].filter((id) => screen.queryByTestId(id));
  return { navigation, shown };
}

// Only 'FAVORITES_CAPACITY' selects the capacity card; the other inputs, including missing params,
// end at the ads-free one.
test.each([
  ['FAVORITES_CAPACITY', 'wish-list-limit-card', { promoType: 'FAVORITES_CAPACITY' }],
  ['ADS_FREE_PERIOD', 'ads-free-period-card', { promoType: 'ADS_FREE_PERIOD' }],
  ['an unknown type', 'ads-free-period-card', { promoType: 'SPREAD_THE_WORD' }],
  ['no type', 'ads-free-period-card', {}],
  ['no params', 'ads-free-period-card', undefined],
])('with %s the sheet shows its header and %s', async (_name, card, params) => {
  const { shown } = await openPromo(params);
  expect(screen.getByTestId('modal-header')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(shown).toEqual([card]);
});

// Each row takes away one condition for an offer. A capacity of 1000 is no longer below the
// maximum, so no further step is offered; the sheet does not fall back to the other card.
test.each([
  ['on iOS', { promoType: 'ADS_FREE_PERIOD' }, { platform: 'ios' as const }],
  ['before the ads have started', { promoType: 'ADS_FREE_PERIOD' }, { started: false }],
  ['for a full capacity', { promoType: 'FAVORITES_CAPACITY' }, { capacity: 1000 }],
])('with a card that has nothing to offer %s the sheet shows only its header', async (_name, params, options) => {
  const { shown } = await openPromo(params, options);
  expect(screen.getByTestId('modal-header')).toBeTruthy();
  expect(shown).toEqual([]);
});
