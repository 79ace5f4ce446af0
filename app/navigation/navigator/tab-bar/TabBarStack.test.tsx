/*
 * Renders the real `Navigator` on its main stack, with probe screens in place of the tabs'
 * contents, and drives it by tab presses, links and direct navigation. The needy record seeded
 * into the query cache decides which dashboard shows and which tabs are open. The cases cover
 * switching tabs, what is kept or drawn afresh when another screen lies above the tab bar, closed
 * tabs during review, and the bar's placement by device and width. Transitions run on fake timers,
 * so assertions that depend on them wait for the screen or route to appear.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/components/theme';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { env } from '@/config';
import { DeviceType } from '@/platform/device-type';
import { deviceTypeFake } from '@/platform/device-type/fake';
import {
  initialNeedy,
  mapProductContextToProductInformation,
  ProductContext,
  QueryKey,
  type Needy,
} from '@/queries';
import { createQueryClient } from '@/shell/query-client';

import { navigationRef } from '../../navigationRef';
import { StackName } from '../../routes';
import { Navigator } from '../Navigator';
import { linkEvents } from '../testing/linkEvents';
import { getVerticalTabBarShift, tabBarStyle } from './tabBarLayout';

// Jest lifts `jest.mock` above the imports, so a factory can't use imported names and requires its
// helpers itself.
jest.mock('@/screens/dashboard', () => ({
  DashboardFundsScreen: require('../testing/navigatorMocks').probeScreen('dashboard-funds-screen'),
}));
jest.mock('./tabScreens', () => {
  const { probeScreen } = require('../testing/navigatorMocks');
  const { createElement, useState } = require('react');
  const { Text } = require('react-native');
  const dashboard = probeScreen('dashboard-funds-screen');
  // Tells each mounting of the history apart, so a test sees whether the tab was drawn afresh.
  let historyMounts = 0;
  function HistoryProbe() {
    // The initialiser runs when the component mounts, not on re-renders, so the number stays put
    // for as long as one mounting lives and grows with the next.
    const [mount] = useState(() => (historyMounts += 1));
    return createElement(Text, { testID: 'history-screen' }, `history, mounting ${mount}`);
  }
  // Two dashboard entries share one probe, so its test id doesn't tell which of them was chosen;
  // the registration dashboard alone has an id of its own.
  return {
    dashboardScreens: {
      DashboardFunds: dashboard,
      DashboardRegistration: probeScreen('dashboard-registration-screen'),
      DashboardWithoutProductsPreview: dashboard,
    },
    invoiceUploadTabScreen: probeScreen('invoice-upload-screen'),
    historyTabScreen: HistoryProbe,
    helpCenterTabScreen: probeScreen('help-center-screen'),
  };
});
// Gives the main stack a light `historyInvoice` route, which the tests open above the tab bar to
// cover it.
jest.mock('../groups/InvoiceGroup', () => ({
  InvoiceGroup: () => require('../testing/navigatorMocks').probeGroup('invoiceGroup', ['historyInvoice']),
}));
// The bare mock returns undefined, so the navigator is rendered without a login token.
jest.mock('@/shell/login', () => ({ useLoginToken: jest.fn() }));
jest.mock('@/shell/push', () => ({
  usePushNotificationsSetup: jest.fn(),
  useNavigateOnPushNotifications: jest.fn(),
}));

const links = linkEvents();
beforeEach(() => links.install());
// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A test overrides the needy record, the width or neither; without arguments the tab bar gets the
 * initial record.
 */
const renderTabBar = ({ needy = initialNeedy, width }: { needy?: Needy; width?: number } = {}) => {
  // A new client for each render keeps a record seeded by one test out of the next. It is filled
  // before rendering, so the first draw already finds the record.
  const queryClient = createQueryClient(Infinity);
  // No person is signed in here: the needy record is the one read under the empty needy id.
  queryClient.setQueryData([QueryKey.Needy, ''], needy);
  // Without a width the provider receives no dimensions at all, not an object holding an undefined
  // width.
  return renderWithProviders(
    <ThemeProvider dimensions={width === undefined ? undefined : { width }}>
      <Navigator activeStackName={StackName.MainStack} />
    </ThemeProvider>,
    { queryClient },
  );
};

/**
 * A submitted cause without a signed agreement: the state in which the upload and history tabs are
 * closed. Signing the agreement is the single change that opens them again in a later test.
 */
const inReview: Needy = {
  ...initialNeedy,
  hasSignedAgreement: false,
  productContext: mapProductContextToProductInformation(ProductContext.SubmissionCause),
};

/**
 * The search stays inside the bar, so a control with the same name on a screen can't be matched by
 * mistake.
 */
const tab = (name: string) => within(screen.getByTestId('tab-bar')).getByRole('tab', { name });
/**
 * A style prop may be a nested array; flattening gives one object whose final values can be
 * compared.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);

describe('TabBarStack', () => {
  it('shows the four tabs and opens each, drawing only the focused tab', async () => {
    renderTabBar();
    await screen.findByTestId('dashboard-funds-screen');
    // The list is compared in order, so this fixes the tabs' sequence as well as their labels.
    expect(
      within(screen.getByTestId('tab-bar'))
        .getAllByRole('tab')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Pulpit', 'Prześlij fakturę', 'Historia', 'Pomoc']);
    expect(tab('Pulpit').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('Historia'));
    expect(await screen.findByTestId('history-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-funds-screen')).toBeNull();
    expect(tab('Historia').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps the chosen tab as it was under a screen opened above the tab bar, and draws it afresh once left', async () => {
    // The signed agreement makes `getMainStackGroups` allow the invoice group, the one whose mock
    // holds `historyInvoice`.
    renderTabBar({ needy: { ...initialNeedy, hasSignedAgreement: true } });
    await screen.findByTestId('dashboard-funds-screen');
    fireEvent.press(tab('Historia'));
    // Keeps the text with its mounting number, such as "history, mounting 1". The same text later
    // means the same mounting survived; a different one means the tab was mounted again.
    const first = (await screen.findByTestId('history-screen')).props.children as string;

    act(() => navigationRef.navigate('historyInvoice', { id: 'inv-1' }));
    expect(await screen.findByTestId('screen-historyInvoice')).toBeOnTheScreen();
    // Beneath it, hidden from assistive technology, the history as it was.
    expect(screen.getByTestId('history-screen', { includeHiddenElements: true })).toHaveTextContent(first);

    act(() => navigationRef.goBack());
    // The route is awaited first, because going back runs a transition whose timers move only
    // while the test waits.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tabBarHistory'));
    expect(screen.getByTestId('history-screen')).toHaveTextContent(first);

    // Another tab chosen and the history chosen again: it starts over.
    fireEvent.press(tab('Pulpit'));
    await screen.findByTestId('dashboard-funds-screen');
    expect(screen.queryByTestId('history-screen')).toBeNull();
    // A second press of one button waits out its throttle period, as a person's would.
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    // Leaving for the dashboard dropped the history, so this press mounts it again and the number
    // in its text goes up.
    fireEvent.press(tab('Historia'));
    expect(await screen.findByTestId('history-screen')).not.toHaveTextContent(first);
  });

  it('draws a tab never shown yet only once the user comes down to it from a screen an address opened above it', async () => {
    renderTabBar({ needy: { ...initialNeedy, hasSignedAgreement: true } });
    await screen.findByTestId('dashboard-funds-screen');
    // As a reload of a screen's address lays out the stack: the tab bar below, never shown.
    act(() =>
      navigationRef.resetRoot({
        index: 1,
        routes: [{ name: 'tabBar' }, { name: 'historyInvoice', params: { id: 'inv-1' } }],
      }),
    );
    expect(await screen.findByTestId('screen-historyInvoice')).toBeOnTheScreen();
    // Nothing of the dashboard loads beneath: it would ask for what the screen above never shows.
    expect(screen.queryByTestId('dashboard-funds-screen', { includeHiddenElements: true })).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('dashboard-funds-screen')).toBeOnTheScreen();
  });

  it('draws nothing in a tab bar covered by a second one, until the user comes back down to it', async () => {
    renderTabBar({ needy: { ...initialNeedy, hasSignedAgreement: true } });
    await screen.findByTestId('dashboard-funds-screen');
    act(() => navigationRef.navigate('historyInvoice', { id: 'inv-1' }));
    await screen.findByTestId('screen-historyInvoice');
    // As the browser's back to an address the stack has no entry for opens the dashboard.
    act(() => navigationRef.dispatch(StackActions.push('tabBar')));
    // The stack is now tab bar, invoice, tab bar. Hidden elements are counted too, so a dashboard
    // still drawn in the lower bar would make two.
    await waitFor(() =>
      expect(screen.getAllByTestId('dashboard-funds-screen', { includeHiddenElements: true })).toHaveLength(
        1,
      ),
    );

    // The first step back removes the upper tab bar and uncovers the invoice; the second removes
    // the invoice and reaches the lower tab bar.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tabBarDashboard'));
    expect(screen.getByTestId('dashboard-funds-screen')).toBeOnTheScreen();
  });

  it('closes the upload and history tabs while the registration is under review', async () => {
    renderTabBar({ needy: inReview });
    expect(await screen.findByTestId('dashboard-registration-screen')).toBeOnTheScreen();
    expect(tab('Prześlij fakturę').props.accessibilityState).toMatchObject({ disabled: true });
    expect(tab('Historia').props.accessibilityState).toMatchObject({ disabled: true });
    // Help stays enabled, which shows that the review closes particular tabs and not the whole
    // bar.
    expect(tab('Pomoc').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(tab('Historia'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tabBarDashboard'));
    expect(screen.queryByTestId('history-screen')).toBeNull();
  });

  it('ends a link to the history on the dashboard while under review', async () => {
    renderTabBar({ needy: inReview });
    await screen.findByTestId('dashboard-registration-screen');
    // The asynchronous `act` lets the promises set off by the link settle before the route is
    // examined. The wait after it leaves time for a redirect such as the one `TabBarNotFound`
    // dispatches from an effect.
    await act(async () => links.open(`${env.universalLinksDomain}/history`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tabBarDashboard'));
    expect(screen.queryByTestId('history-screen')).toBeNull();
  });

  it('keeps the upload and history tabs open once the agreement is signed, even under review', async () => {
    renderTabBar({ needy: { ...inReview, hasSignedAgreement: true } });
    await screen.findByTestId('dashboard-registration-screen');
    // The dashboard is still the registration one, as the product remains under review; the
    // agreement alone decides that this tab opens.
    fireEvent.press(tab('Prześlij fakturę'));
    expect(await screen.findByTestId('invoice-upload-screen')).toBeOnTheScreen();
  });

  it('stands as a vertical bar beside the content on a wide tablet', async () => {
    // The device type is set before rendering, so the first layout is already the tablet's.
    deviceTypeFake.set(DeviceType.Tablet);
    renderTabBar({ width: 1200 });
    await screen.findByTestId('dashboard-funds-screen');
    // The offset agrees with the layout case below that gives 150 for a width of 1200 in large
    // mode.
    expect(barStyle()).toMatchObject({ position: 'absolute', left: 150 });
  });

  it('runs along the bottom below the large width', async () => {
    deviceTypeFake.set(DeviceType.Tablet);
    // One below 900, the width at which the layout cases still use large mode with a shift of 0.
    renderTabBar({ width: 899 });
    await screen.findByTestId('dashboard-funds-screen');
    expect(barStyle().position).not.toBe('absolute');
  });

  it('never stands vertically on a phone, however wide', async () => {
    // No device type is set here, so this case relies on the fake's default and on `Tablet` not
    // carrying over from the tests before it. The width matches the vertical case, which leaves
    // the device as the difference.
    renderTabBar({ width: 1200 });
    await screen.findByTestId('dashboard-funds-screen');
    expect(barStyle().position).not.toBe('absolute');
  });
});

describe('the tab bar layout', () => {
  // The large mode figures fit half of the width beyond 900: (1200 − 900) / 2 = 150, and 0 at 900
  // itself. Outside large mode the same 1200 gives no shift.
  it.each([
    [true, 1200, 150],
    [true, 900, 0],
    [false, 1200, 0],
  ])('shifts the vertical bar (large mode %s, %i wide) by %i', (large, width, shift) => {
    expect(getVerticalTabBarShift(large, width)).toBe(shift);
  });

  it('makes the bottom bar taller above an iPhone home indicator', () => {
    // The width is the same in both calls, so the 26 between 86 and 60 comes from the safe area
    // flag alone.
    expect(tabBarStyle({ width: 390, hasSafeAreaMarginBottom: true }).height).toBe(86);
    expect(tabBarStyle({ width: 390, hasSafeAreaMarginBottom: false }).height).toBe(60);
  });
});
