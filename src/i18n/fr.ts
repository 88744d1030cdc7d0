import type { TranslationTree } from './types';

// Registered but never selected: nothing in the app switches the language.
export const frTranslation: TranslationTree = {
  'common.login': 'fr_Log In',
  'common.signUp': 'fr_Sign Up',
  'common.ok': 'fr_OK',
  'validation.email': 'fr_Email is not correct',
  'validation.required': 'fr_Field is required',
  'welcome.title': 'fr_Welcome to Kelo One!',
  'welcome.subtitle': 'fr_Ready Player One',
  'welcome.description': 'fr_This is our tag line and how we wow you with words.',
  'emailVerification.header': 'fr_Email Verification',
  'emailVerification.title': 'fr_Check your email!',
  'emailVerification.sendEmailTo': 'fr_We sent you an email to',
  'emailVerification.clickToVerify': 'fr_Click the link to verify your account.',
  'emailVerification.dontReceiveEmail': 'fr_Didn’t receive the email? Check your spam folder, or <0>resend email.</0>',
  'emailVerification.returnToLogin': 'fr_Return to Log in',
  'details.userNameErrorMessage': 'fr_Username should contain numbers and/or letters only',
  'initSetupScreen.screenHeaderTitle': 'fr_Personal Details',
  'initSetupScreen.BackAlertTitle': 'fr_Are you sure you want to log out?',
  'initSetupScreen.BackAlertDescription': 'fr_You can always log back and fill it in.',
  'initSetupScreen.BackAlertTitleDirty': 'fr_Are you sure you want to log out?',
  'initSetupScreen.BackAlertDescriptionDirty':
    "fr_Entered data won't be saved, but you can always log back and fill it in.",
  'initSetupScreen.backBtnOk': 'fr_Ok',
  'initSetupScreen.backBtnCancel': 'fr_Cancel',
  'initSetupScreen.saveAndContinue': 'fr_Save & Continue',
  'store.title': 'fr_Store',
  'productDetails.description': 'fr_Description',
  'productDetails.acquired': 'fr_Acquired',
  'productDetails.success.title': 'fr_Game Purchased',
  'productDetails.success.description': 'fr_The game was added to your library.',
};
