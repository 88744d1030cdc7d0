import type { TranslationTree } from '../types';

// Sign-in, sign-up and the profile form.
export const authTexts = {
  'welcome.title': 'Welcome to Kelo One!',
  'welcome.description': 'Do you already have an Kelo One account?',
  'welcome.tip1': 'Tip: If you registered for an account when you purchased Kelo One, you do!',
  'welcome.tip2': 'This account is different from an Kelo Arena account.',
  'welcome.alertTitle': 'Kelo One Account Required',
  'welcome.alertDescription': 'Create an account or log in with your Kelo One account to continue.',
  'welcome.signupDescription': 'No. Let’s Create My Account!',
  'welcome.loginDescription': 'Yes. I Have an Account Already.',
  'signin.email': 'Email',
  'signin.header': 'Log In',
  'signin.forgetPassword': 'Forgot Password?',
  'signin.error': 'Invalid Email Address or Password',
  'signin.noAccountHint': "Don't have an account?",
  'signin.emailInUse': 'This email address is already registered.',
  signin: {
    alreadyRegistered: 'Already Registered?',
  },
  'signup.header': 'Create Account',
  'emailVerification.header': 'Email Verification',
  'emailVerification.sendEmailTo': 'We just sent an email to',
  'emailVerification.clickToVerify': 'Click the link in the email to verify your account and log in.',
  'emailVerification.dontReceiveEmail': 'Didn’t receive the email? Check your spam folder, or <0>resend email.</0>',
  'emailVerification.returnToLogin': 'Return to Log In',
  'emailVerification.resendDescription': 'We resent the confirmation email to your email address.',
  'passwordReset.header': 'Reset Password',
  'passwordReset.button': 'Reset Password',
  'passwordReset.returnTo': 'Return to',
  'passwordReset.description':
    "Enter the email address associated with your account. We'll send you instructions to reset your password.",
  'passwordReset.success': 'We sent the confirmation email to your email address.',
  'initSetupScreen.screenHeaderTitle': 'Personal Details',
  'initSetupScreen.saveAndContinue': 'Save & Continue',
  'initSetupScreen.successMessage': 'Your personal details were saved successfully.',
  initSetupScreen: {
    dateOfBirth: {
      over13Years: 'You must be at least 13 years old to create an account.',
    },
    guardianModal: {
      title: 'Parent or Guardian Consent Required to Continue',
      description:
        'Your parent or guardian needs to help you create your account.\n\nPlease hand over the device to your parent or guardian, so that they can complete the creation of your account and accept the Terms of Use on your behalf.',
      primaryText: 'I acknowledge. Continue.',
    },
  },
} as const satisfies TranslationTree;
