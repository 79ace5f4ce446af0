import { alert, alertUntil, type AlertOperation } from '@/components/modal-alert';
import type { SignInScope } from '@/api/core/pageSignIn';

/**
 * The alert of a question or notice about one sign-in: it closes as that sign-in ends or is replaced, in
 * this tab or another, and its buttons never act once it has. Without a sign-in (a page that follows none)
 * it is the app's plain alert.
 */
export const signInAlert = (signIn: SignInScope | undefined): AlertOperation =>
  signIn ? alertUntil(signIn.signal) : alert;
