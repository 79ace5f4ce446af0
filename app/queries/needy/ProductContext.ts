import { ApiProductContextType } from '@/api/needy/ApiProductContextType';

/** Which product the beneficiary has, or which application for one is under review. */
export const ProductContext = {
  Profile: 'profile',
  Cause: 'cause',
  SubmissionCause: 'submissionCause',
  SubmissionProfile: 'submissionProfile',
} as const;
export type ProductContext = (typeof ProductContext)[keyof typeof ProductContext];

const productContextByApiContext: Readonly<Record<string, ProductContext>> = {
  [ApiProductContextType.Profile]: ProductContext.Profile,
  [ApiProductContextType.Cause]: ProductContext.Cause,
  [ApiProductContextType.SubmissionCause]: ProductContext.SubmissionCause,
  [ApiProductContextType.SubmissionProfile]: ProductContext.SubmissionProfile,
};

/** The wire context as the app's; a value the app does not know gives no context. */
export const mapApiProductContextToProductContext = (context: unknown): ProductContext | undefined =>
  typeof context === 'string' && Object.hasOwn(productContextByApiContext, context)
    ? productContextByApiContext[context]
    : undefined;

export interface ProductState {
  /** The product is running. */
  active: boolean;
  /** An application for it is under review. */
  submission: boolean;
  /** Either of the two. */
  anyStatus: boolean;
}

/** The product state as screens test it; `any` holds when either product does. */
export interface ProductInformation {
  cause: ProductState;
  profile: ProductState;
  any: Omit<ProductState, 'anyStatus'>;
}

const state = (active: boolean, submission: boolean): ProductState => ({
  active,
  submission,
  anyStatus: active || submission,
});

/**
 * The flags of a context. A context the app does not know sets nothing: no screen group may open on a
 * product state the app cannot tell.
 */
export const mapProductContextToProductInformation = (
  context: ProductContext | undefined,
): ProductInformation => {
  const cause = state(context === ProductContext.Cause, context === ProductContext.SubmissionCause);
  const profile = state(context === ProductContext.Profile, context === ProductContext.SubmissionProfile);
  return {
    cause,
    profile,
    any: { active: cause.active || profile.active, submission: cause.submission || profile.submission },
  };
};
