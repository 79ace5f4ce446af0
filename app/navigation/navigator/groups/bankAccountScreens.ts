// The bank-account group's screens, as one module (one script on the web).
export {
  BankAccountAddScreen,
  BankAccountChangeScreen,
  BankAccountVerificationSuccessScreen,
} from '@/screens/bank-account';
