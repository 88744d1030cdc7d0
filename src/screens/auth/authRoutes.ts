/** Route names of the sign-in stack. */
export enum AuthScreenNamesEnum {
  Welcome = 'welcome',
  EmailVerification = 'email-verification',
  SignIn = 'signin',
  SignUp = 'signup',
  ResetPassword = 'resetpassword',
  ResetPasswordConfirmation = 'resetpassword-confirmation',
}

/** The two modes of the shared sign-in and sign-up form; compared by value, never shown. */
export enum ScreenActions {
  Login = 'Log In',
  SignUp = 'Create Account',
}

export type AuthStackParamList = {
  [AuthScreenNamesEnum.Welcome]: undefined;
  [AuthScreenNamesEnum.EmailVerification]: { email?: string } | undefined;
  [AuthScreenNamesEnum.SignIn]: undefined;
  [AuthScreenNamesEnum.SignUp]: undefined;
  [AuthScreenNamesEnum.ResetPassword]: undefined;
  [AuthScreenNamesEnum.ResetPasswordConfirmation]: { email?: string } | undefined;
};
