// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as ContinueWithSocial } from './ContinueWithSocial';
export { default as CreatePassword } from './CreatePassword';
export { default as ForgetPassword } from './ForgetPassword';
export { default as Login } from './Login';
export { default as Otp } from './Otp';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as SignUp } from './SignUp';
export { default as TermsConditions } from './TermsConditions';
export { default as VerifyAge } from './VerifyAge';
export { default as Welcome } from './Welcome';
