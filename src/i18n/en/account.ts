import type { TranslationTree } from '../types';

// Account, payment methods, orders and membership.
export const accountTexts = {
  paymentMethodSheet: {
    title: 'Change Payment',
    AddButton: 'Add Payment',
    ConfirmButton: 'Confirm Change',
    successfulMessage: 'Your payment information was saved successfully.',
  },
  'accountSettings.screenName': 'Account Settings',
  'accountSettings.firstName': 'First Name',
  'accountSettings.lastName': 'Last Name',
  'accountSettings.emailAddress': 'Email Address',
  'accountSettings.dateOfBirth': 'Date of Birth',
  'accountSettings.userName': 'Username',
  'accountSettings.userEmail': 'Email Address',
  'accountSettings.password': 'Password',
  'accountSettings.countryRegion': 'Country / Region',
  'accountSettings.Delete': 'Delete Account',
  'accountSettingsEdit.saveTitle': 'Account settings changes',
  'accountSettingsEdit.backAlertDirty':
    'You have unsaved changes. Are you sure you want to go back? All changes will be lost.',
  'accountSettingsEdit.saveButton': 'Save',
  'accountSettingsEdit.firstName': 'First Name',
  'accountSettingsEdit.lastName': 'Last Name',
  'accountSettingsEdit.userName': 'Username',
  'accountSettingsEdit.dateOfBirth': 'Date of Birth',
  'accountSettingsEdit.regionCountry': 'Country / Region',
  'accountSettingsEdit.userEmail': 'Email Address',
  orderHistory: {
    list: {
      card: 'Card - {{cardNumber}}',
      gameCreditTag: '1 Credit Used',
    },
    noOrdersText: 'You have not made any purchases yet.',
  },
  'paymentMethods.screenTitle': 'Payment Methods',
  'paymentMethods.noCards': 'Add a credit card for game purchases.',
  'paymentMethods.cards': 'Cards',
  'paymentMethods.card.expirationAbbriviation': 'Exp',
  'paymentMethods.options.default.title': 'Set as Default',
  'paymentMethods.options.default.description': 'Make this the default card for future payments.',
  'paymentMethods.options.default.success': 'Credit card ending in {{lastNumbers}} is set as the default card.',
  'paymentMethods.options.delete.title': 'Delete',
  'paymentMethods.options.delete.description': 'Remove this card from your payment methods.',
  'paymentMethods.options.delete.success': 'Credit card ending in {{lastNumbers}} was successfully deleted.',
  'paymentMethods.cardAdded': 'The credit card was successfully added.',
  // Card entry reports in system alerts, the same from every place that adds a card.
  cardEntry: {
    serverError: 'Server Error',
    initPaymentError: 'Init Payment Error',
    paymentError: 'Payment Error',
    setDefaultError: 'Set Default Payment error',
    unavailable: {
      title: 'Card entry unavailable',
      message: 'Add a card in the Kelo One app on your phone; cards saved there can be used here.',
    },
  },
  membership: {
    onboarding: {
      title: {
        expired: 'Your Kelo Online membership expired on {{expiredDate}}.',
        expires: 'Your Kelo Online membership expires on {{expiresDate}}.',
        setup: 'Set Up Automatic Renewal',
      },
      desc: {
        otherwise:
          'Join Kelo Online to play online multiplayer games, compete on leaderboards and in esports contests, save games in the cloud, and more.',
        authorize:
          'I authorize Tanveld to charge my payment method on file to renew my Kelo Online membership automatically at the beginning of each renewal period.',
        p2: 'Select your preferred membership below. You can cancel at any time at no cost.',
        setup: {
          p1: 'Turn on automatic renewal to keep your Kelo Online benefits.',
          p2: 'Select your preferred membership below. You can cancel at any time at no cost.',
          reminder:
            'Your membership will expire on {{willExpireDate}}. Set up automatic renewal to continue your Kelo Online benefits without interruption.',
        },
      },
      plans: {
        year: {
          title: 'Annual',
          hint: 'Get 2 months free!',
        },
        month: {
          title: 'Monthly',
          price: '{{amount}}/month',
        },
      },
      terms: 'By joining Kelo Online, you agree to the ',
      termsLink: 'Kelo Online Membership Terms.',
      nextBtn: 'Confirm',
    },
    paymentDeclined: 'Payment declined. Your credit card was not charged.',
    createSuccess: 'You successfully set up your auto-renewal.',
    detail: {
      about: {
        title: 'About Kelo Online',
        desc: 'Kelo Online grants you access to online multiplayer gaming, leaderboards and esports contests, cloud saves, and more!',
      },
      details: {
        title: 'Membership Details',
        since: 'Membership since {{startDate}}.',
        nextBillingDate: 'Next billing date is {{nextBillingDate}}.',
      },
      yourPlan: {
        title: 'Your Membership Plan',
        renewalPlan: 'Renewal plan',
        paymentMethod: 'Payment method',
        paymentMethodOnFile: 'Payment method on file',
        changePaymentButton: 'Change Payment',
        changePlanButton: 'Change Renewal Plan',
        changePlanSuccess: 'You successfully changed your renewal plan.',
        planValue: '{{plan}} - {{amount}}',
        cardValue: '{{brand}}...{{last4}}',
        noCard: 'None',
      },
      cancelModal: {
        title: 'Cancel Membership',
        p1: 'Are you sure you want to cancel your Kelo Online membership renewal?',
        p2: 'After your membership expires, you will no longer be able to play multiplayer games, access online leaderboards and esports contests, and save games in the cloud.',
        okBtn: 'Yes, Cancel',
      },
      cancelButton: 'Cancel Membership',
      cancelSuccess: 'You successfully cancelled your Kelo Online membership renewal.',
      renewalButton: 'Renew Membership Plan',
    },
    setup: {
      renewal: {
        title: 'Renewal Plan',
        desc: {
          p1: 'Renew today to maintain access to online multiplayer gaming, leaderboards, esports contests, cloud saves, and more.',
          p2: 'Select your preferred membership below. You can cancel at any time at no cost.',
        },
      },
    },
  },
} as const satisfies TranslationTree;
