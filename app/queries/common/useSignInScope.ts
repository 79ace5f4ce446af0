import { useState } from 'react';

import { currentSignInScope, type SignInScope } from '@/api/core/pageSignIn';

/**
 * The page's sign-in as the caller was first drawn, kept for as long as it stays drawn: the work it starts
 * (a flow's uploads and the record sent after them) belongs to that sign-in, and each of its requests is
 * handed it (`signInScope`), so that none is sent once that sign-in has ended, even when the page has signed
 * in again meanwhile, as the same person or as another. Undefined when the caller was drawn without a
 * sign-in: its requests are then checked as each one starts.
 */
export const useSignInScope = (): SignInScope | undefined => useState(currentSignInScope)[0];
