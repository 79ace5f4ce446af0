/*
 * Turns the app's kind of verification into the strategy the platform takes; the Record type makes
 * a kind without an entry fail to compile.
 */
import { ApiIdentityVerificationStrategy } from './ApiIdentityVerificationStrategy';
import { IdentityVerificationType } from './IdentityVerificationType';

export const mapToApiIdentityVerificationStrategy: Record<
  IdentityVerificationType,
  ApiIdentityVerificationStrategy
> = {
  [IdentityVerificationType.IdDocument]: ApiIdentityVerificationStrategy.DocumentPhoto,
  [IdentityVerificationType.BankAccount]: ApiIdentityVerificationStrategy.MojeId,
};
