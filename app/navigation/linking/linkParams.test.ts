import { MainStackNavigatorName } from '../routes';
import { withoutInAppParams } from './linkParams';

describe('withoutInAppParams', () => {
  it('keeps route names, notice ids and account numbers out of the address, and the rest as it is', () => {
    const state = {
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: 'tabBarDashboard' } },
        {
          name: MainStackNavigatorName.BankAccountAdd,
          params: { verificationStartContext: 'bankAccountChange', redirect: 'true' },
        },
        {
          name: MainStackNavigatorName.BankAccountVerificationSuccess,
          params: { notificationId: 'n1', type: 'add', bankAccountNumber: 'PL61109010140000071219812874' },
        },
        { name: MainStackNavigatorName.Invoice, params: { id: '15' } },
      ],
    };
    expect(withoutInAppParams(state).routes.map(({ params }) => params)).toEqual([
      { screen: 'tabBarDashboard' },
      { redirect: 'true' },
      undefined,
      { id: '15' },
    ]);
  });
});
