// Demo builds only: the stored answers, readable by the browser tests.
import './registrationAnswers.demo';

export * from './description';
export * from './email-verification';
export * from './email-verification-confirmation';
export * from './person-select';
export * from './product-choose';
export * from './product-funds';
export * from './relationship-other-select';
export * from './relationship-select';
export * from './start';
