import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { makeTitle, type Title } from '../../catalog/records';

import { TitleCapabilitiesSection } from './TitleCapabilitiesSection';

const render = (fields: Partial<Title>) =>
  renderWithProviders(<TitleCapabilitiesSection title={makeTitle('en-US', 'UP9999-CUSA99910_00-HARBOURLIGHTS001', fields)} />);
const chipTexts = () => screen.queryAllByTestId('capability-chip').map((chip) => (chip.children[0] as unknown as { props: { children: string } }).props.children);

test('compatibilities win over capabilities and keep their order', async () => {
  await render({
    compatibilities: ['Vibration function', 'Online play optional'],
    capabilities: [{ name: 'cn_vrEnabled', values: ['TRUE'] }],
  });
  expect(screen.getByText('Capabilities')).toBeTruthy();
  expect(chipTexts()).toEqual(['Vibration function', 'Online play optional']);
});

test('capabilities give their texts in character-code order', async () => {
  await render({
    capabilities: [
      { name: 'cn_vrEnabled', values: ['TRUE'] },
      { name: 'cn_onlinePlayMode', values: ['OPTIONAL'] },
      { name: 'cn_dualshockVibration', values: ['TRUE'] },
    ],
  });
  expect(chipTexts()).toEqual(['DUALSHOCK vibration', 'Online play optional', 'VR headset enabled']);
});

test.each([
  ['values FALSE and NOTREQUIRED only', [{ name: 'cn_vrEnabled', values: ['FALSE'] }, { name: 'cn_playstationCamera', values: ['NOTREQUIRED'] }]],
  // A key with ".optional" and ".required" forms names a group of texts, no text of its own.
  ['a grouped key without its form', [{ name: 'cn_inGamePurchases', values: ['TRUE'] }]],
  ['nothing at all', undefined],
])('%s: no section', async (_case, capabilities) => {
  await render({ capabilities });
  expect(chipTexts()).toEqual([]);
  expect(screen.queryByText('Capabilities')).toBeNull();
});
