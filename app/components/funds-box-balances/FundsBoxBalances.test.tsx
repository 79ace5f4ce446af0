import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';

import type { OnePercentDetails } from '@/components/krs-details';
import { analyticsFake } from '@/platform/analytics/fake';
import type { NeedyBalance } from '@/queries';

import { FundsBalancesVariant } from './FundsBalancesVariant';
import { FundsBoxBalances } from './FundsBoxBalances';

const nbsp = '\u00A0';
const zl = (amount: string) => `${amount.replace(/ /g, nbsp)}${nbsp}zł`;
const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);

const details: OnePercentDetails = {
  krs: '0000123456',
  goal: 'Zosia Nowak 1234',
  shareLink: { text: 'Kopiuj KRS i cel szczegółowy', onPress: jest.fn(), eventName: 'shareKRSAndGoal' },
};

const renderBalances = (
  defaultBalance: NeedyBalance,
  variant: FundsBalancesVariant = FundsBalancesVariant.AllFunds,
  onePercentDetails?: OnePercentDetails,
) => {
  const openChat = jest.fn();
  renderWithProviders(
    <FundsBoxBalances
      testID="balances"
      variant={variant}
      defaultBalance={defaultBalance}
      openChat={openChat}
      onePercentDetails={onePercentDetails}
    />,
  );
  return openChat;
};

const headings = () => screen.getAllByRole('header').map((header) => header.props.children);
const total = () => screen.queryByText('Twoje wszystkie środki w Velmora');

describe('FundsBoxBalances, all funds', () => {
  it('shows the total and three boxes of zeros', () => {
    renderBalances({ causes: 0, profile: 0, onePercent: 0 });
    expect(headings()).toEqual([
      'Twoje wszystkie środki w Velmora',
      'Twoje saldo zbiórki',
      'Twoje saldo subkonta',
      'Twoje saldo 1,5%',
    ]);
    expect(screen.getAllByText('Do wykorzystania')).toHaveLength(3);
    expect(screen.getAllByText(zl('0,00'))).toHaveLength(4);
  });

  it('sums the accounts in the total', () => {
    renderBalances({ causes: 12000.5, profile: 300, onePercent: 199.99 });
    expect(within(screen.getByTestId('balances-total')).getByText(zl('12 500,49'))).toBeOnTheScreen();
  });

  it.each<[string, NeedyBalance]>([
    ['in debt', { causes: -50, profile: 10 }],
    ['without a figure', { causes: null, profile: 10, onePercent: 5 }],
  ])(
    'shows a cause account %s without an amount, with the chat link and no total',
    async (_name, balance) => {
      const openChat = renderBalances(balance);
      expect(total()).not.toBeOnTheScreen();
      expect(headings()[0]).toBe('Twoje saldo zbiórki');
      expect(screen.getAllByText('Do wykorzystania')).toHaveLength(Object.keys(balance).length - 1);
      expect(screen.queryByText(/-50/)).not.toBeOnTheScreen();
      expect(screen.getByText(zl('10,00'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('link', { name: 'Zapytaj o środki do wykorzystania' }));
      expect(openChat).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(clickNames()).toEqual(['navigateToChat']));
    },
  );

  it('shows no cause box and no total without a cause account', () => {
    renderBalances({ profile: 100, onePercent: 50 });
    expect(headings()).toEqual(['Twoje saldo subkonta', 'Twoje saldo 1,5%']);
  });

  it('shows no total beside a cause account alone', () => {
    renderBalances({ causes: 250 });
    expect(headings()).toEqual(['Twoje saldo zbiórki']);
    expect(screen.getByText(zl('250,00'))).toBeOnTheScreen();
  });

  it('draws nothing for an empty balance', () => {
    renderBalances({});
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

describe('FundsBoxBalances, sub-account and 1.5%', () => {
  it.each<[NeedyBalance, string[]]>([
    [{ causes: 500, profile: 0, onePercent: 200 }, ['Twoje saldo 1,5%']],
    [{ profile: 300 }, ['Twoje saldo subkonta']],
    [{ causes: 500, profile: 300, onePercent: 0 }, ['Twoje saldo subkonta', 'Twoje saldo 1,5%']],
  ])('for %j shows %j and never a total or the cause', (balance, shown) => {
    renderBalances(balance, FundsBalancesVariant.ProfileAndOnePercent);
    expect(headings()).toEqual(shown);
  });

  it('draws nothing for another variant', () => {
    renderBalances({ causes: 1, profile: 1, onePercent: 1 }, 'other' as FundsBalancesVariant);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

describe('the 1.5% box', () => {
  it('without details cannot be opened', () => {
    renderBalances({ onePercent: 200 });
    expect(screen.queryByText('Zobacz dane do przekazania')).not.toBeOnTheScreen();
  });

  it('with details opens to the KRS number, the goal and the link, naming its toggle', async () => {
    renderBalances({ onePercent: 200 }, FundsBalancesVariant.AllFunds, details);
    expect(screen.queryByText('0000123456')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zobacz dane do przekazania' }));
    expect(screen.getByText('0000123456')).toBeOnTheScreen();
    expect(screen.getByText('Zosia Nowak 1234')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Kopiuj KRS i cel szczegółowy' }));
    expect(details.shareLink.onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(clickNames()).toEqual(['expandableBox-one-percent-balance-open', 'shareKRSAndGoal']),
    );
  });
});
