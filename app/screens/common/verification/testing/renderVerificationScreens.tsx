import type { TestContext } from '@test/render';
import { renderScreenStack, type StackRoute } from '@test/renderScreenStack';

import { getBankAccountAddScreenId, MainStackNavigatorName, navigationRef } from '@/navigation';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { settledSandboxRequests } from '@sandbox/server';

import { BankAccountAddScreen } from '../../../bank-account/bank-account-add';
import { BankAccountChangeScreen } from '../../../bank-account/bank-account-change';
import { BankAccountVerificationSuccessScreen } from '../../../bank-account/bank-account-verification-success';
import { IdentityVerificationBankAccountScreen } from '../../../identity-verification/identity-verification-bank-account';
import { IdentityVerificationBankAccountSuccessScreen } from '../../../identity-verification/identity-verification-bank-account-success';
import { IdentityVerificationChooseScreen } from '../../../identity-verification/identity-verification-choose';
import { IdentityVerificationIdDocumentScreen } from '../../../identity-verification/identity-verification-id-document';
import { IdentityVerificationIdDocumentSuccessScreen } from '../../../identity-verification/identity-verification-id-document-success';

const verificationScreens = {
  [MainStackNavigatorName.BankAccountAdd]: {
    component: BankAccountAddScreen,
    getId: getBankAccountAddScreenId,
  },
  [MainStackNavigatorName.BankAccountChange]: BankAccountChangeScreen,
  [MainStackNavigatorName.BankAccountVerificationSuccess]: BankAccountVerificationSuccessScreen,
  [MainStackNavigatorName.IdentityVerificationChoose]: IdentityVerificationChooseScreen,
  [MainStackNavigatorName.IdentityVerificationBankAccount]: IdentityVerificationBankAccountScreen,
  [MainStackNavigatorName.IdentityVerificationIdDocument]: IdentityVerificationIdDocumentScreen,
  [MainStackNavigatorName.IdentityVerificationBankAccountSuccess]:
    IdentityVerificationBankAccountSuccessScreen,
  [MainStackNavigatorName.IdentityVerificationIdDocumentSuccess]: IdentityVerificationIdDocumentSuccessScreen,
};

// Where the verification screens lead that they do not build: each shows its name and parameters.
const otherRoutes = [MainStackNavigatorName.ContactForm, MainStackNavigatorName.PushNotificationsQuestion];

export type VerificationRoute = StackRoute;

/** The tab bar's stand-in below the screen, as the app opens the verification screens. */
export const overTabBar = (route: VerificationRoute): VerificationRoute[] => [
  { name: MainStackNavigatorName.TabBar },
  route,
];

/**
 * The bank-account and identity verification screens in a main stack of their own, under the app's providers and
 * signed in as a demo account. `routes` is the stack, bottom first; `prepare` runs once signed in, before the
 * screens draw (to change the sandbox's state, say).
 */
export async function renderVerificationScreens({
  routes,
  token,
  prepare,
  pushQuestionDue = false,
}: {
  routes: VerificationRoute[];
  token: string;
  prepare?: (context: TestContext) => unknown;
  /** Leaves the push permission unasked, so the question is due; otherwise notifications are allowed. */
  pushQuestionDue?: boolean;
}) {
  if (!pushQuestionDue) pushNotificationsFake.setPermission(permissionStates.granted);
  const view = await renderScreenStack({
    routes,
    token,
    prepare,
    screens: verificationScreens,
    standIns: otherRoutes,
  });
  /** The main stack's routes, bottom first, with their parameters. */
  const stack = () =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const currentRoute = () => navigationRef.getCurrentRoute();
  /** What the sandbox received, as "METHOD /path" with the JSON body. */
  const requests = async () =>
    (await settledSandboxRequests()).map(({ method, url, body }) => ({
      call: `${method} ${new URL(url).pathname.replace(/^\/api/, '')}`,
      body,
    }));
  return { ...view, stack, currentRoute, requests };
}
