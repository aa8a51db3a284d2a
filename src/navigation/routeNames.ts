/** The root stack's route of the bottom tabs: screens outside the tabs reach a tab through it. */
export const TABS_ROUTE = 'TabsNavigator';
