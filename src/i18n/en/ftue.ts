import type { TranslationTree } from '../types';

// First-time set-up, guide pages and device information.
export const ftueTexts = {
  paymentMethodForFTUE: {
    routeTitle: 'Add Payment',
    title: 'Would you like to set up your payment details?',
    description:
      'Adding your credit card information will enable you to easily add content to your library while in VR.',
    setUpButton: 'Yes, Let’s Set Up Payment',
    skipButton: 'Skip for Now',
    successfulMessage: 'Your payment information was successfully added.',
  },
  customizeAvatar: {
    routeTitle: 'Customize Avatar',
    title: 'Would you like to customize your avatar?',
    description:
      'Your avatar will be visible to other players. A customized avatar makes it easier for others to recognize your profile.',
    confirmButton: 'Yes, Let’s Customize My Avatar',
    skipButton: 'Skip for Now',
  },
  inquiryKeloOne: {
    routeTitle: '',
    title: 'Do you already have your Kelo One?',
    confirmButton: 'Yes, It’s Here',
    skipButton: 'No, Not Yet',
  },
  chargeYourHeadset: {
    routeTitle: 'Charge Your Headset',
    description:
      'We’ll walk you through setting up your Kelo One. In the meantime, charge your VR headset so its battery lasts through your first steps.',
  },
  assemblingTheBase: {
    title: 'Assembling Kelo One',
    description: {
      p1: 'Follow the next steps to assemble Kelo One’s base and step.',
      p2: 'Find an empty floor space of at least 6 feet x 6 feet (2 meters x 2 meters).',
      p3: 'Keep every side of Kelo One more than 3 feet (1 meter) away from walls, furniture and other objects to avoid collisions.',
      p4: 'Place the step in front of the base, align the connecting tubes of the step and the base, and push the step forward so that the two sets of tubes slide into each other.',
      p5: 'Press the spring-loaded lock pins inward and keep sliding the step toward the base.',
      p6: 'Continue to push the step until you hear it lock into place.',
      p7: 'Adjust the rubber feet under the base and the step until all of them touch the floor firmly.',
    },
    warning: {
      p1: 'Keep other people and pets away while Kelo One is in use.',
    },
  },
  insertingTheArm: {
    title: 'Inserting the Arm',
    description: {
      p1: 'Follow the next steps to connect the arm’s electrical cable and insert the arm into the base.',
      p2: 'Remove the cardboard card from the bottom of the arm to release the inner cable.',
      p3: 'With the arm resting on your knee, pull out the cable and connect it to the circular connector on the arm hub, aligning the white indicators.',
      p4: 'Tighten the knurled fitting to secure the cable.',
      p5: 'Carefully lift up the arm and slowly lower it onto the arm hub.',
      p6: 'Once the arm is fully lowered onto the hub, tighten the clamp by rotating the cam nut as needed, and close the clamp to lock the arm.',
    },
    warning: {
      p1: 'Ensure the clamp is securely tightened. Rotate the cam nut as needed.',
    },
  },
  attachingTheVest: {
    title: 'Attaching the Vest',
    description: {
      p1: 'Follow the next steps to attach the Kelo One vest to the arm.',
      p2: 'Insert the vest fully into the arm’s locking mechanism until the red label is no longer visible.',
      p3: 'Route the cable from the top of the arm through the three rubber clips on the vest.',
      p4: 'Clip the shoulder button to the loop on the left shoulder strap.',
    },
    note: {
      p1: 'NOTE: If the vest is not fully inserted, the vest hinge cannot rotate, which prevents proper use of Kelo One.',
    },
  },
  pluggingInYourKeloOne: {
    title: 'Plugging In Your Kelo One',
    description: {
      p1: 'Connect the power cable to a wall socket and to the power inlet at the back of the base.',
      p2: 'Make sure Kelo One is powered on by checking the base LED on the side of the base.',
      p3: 'Below are the possible states indicated by the base LED:',
    },
    led: {
      title1: 'Steady Green',
      title2: 'Slow Flashing Green',
      title3: 'Fast Flashing Green',
      title4: 'Fast then Slow Flashing Green',
      title5: 'Flashing Red',
      description1: 'Kelo One is on and connected to a headset or PC.',
      description2: 'Kelo One is on but not connected to a headset or PC.',
      description3: 'Kelo One is in pairing mode and looking for Foot Trackers.',
      description4:
        'Kelo One is on and a firmware update is in progress. Do not turn off Kelo One or the headset until the update is complete.',
      description5: 'An error has occurred, please contact {{supportEmail}}.',
    },
    note: {
      p1: 'NOTE: Kelo One has no power switch. You can leave your Kelo One plugged in all the time.',
    },
  },
  preparingToPlay: {
    title: 'Preparing to Play',
    stepA: {
      subTitle: 'A. Set Your Height',
      next: 'Next',
      description: {
        p1: 'Release the top clamp.',
        p2: 'Raise or lower the arm so that your height measurement is directly above the clamp.',
        p3: 'Close the top clamp. Tighten the clamp as needed by rotating the cam nut.',
      },
      note: {
        p1: 'NOTE: If you feel uncomfortable and insufficiently supported, lower the height setting.',
      },
    },
    stepB: {
      subTitle: 'B. Set Your Support Level',
      description: {
        p1: 'The arm gives you an adjustable level of support that keeps you stable while leaving you free to move.',
        p2: 'For new users, we recommend setting the support level according to your body weight, as follows:',
        p3: 'As you grow more comfortable walking on Kelo One, you can lower the support level step by step.',
      },
      level1: {
        title: 'Level 1',
        description: 'Less than 150 lbs (70 kg)',
      },
      level2: {
        title: 'Level 2',
        description: '150 lbs to 180 lbs (70 kg to 80 kg)',
      },
      level3: {
        title: 'Level 3',
        description: '180 lbs to 210 lbs (80 kg to 95 kg)',
      },
      level4: {
        title: 'Level 4',
        description: '210 lbs (95 kg) and heavier',
      },
      note: {
        p1: 'Note: You can turn the Support Dial before or during use. During use, stand at the center of the base and lean back slightly.',
      },
    },
    stepC: {
      subTitle: 'C. Prepare Your Headset and Controllers',
      description: {
        title1: '1. Activate the controller batteries',
        title2: '2. Power on the controllers',
        title3: '3. Place the controllers in their holsters',
        title4: '4. Optional: Add the spacer to your headset',
        p1: 'Open the battery compartment by sliding the button on the side of the controller.',
        p2: 'Pull the tab to remove the insulating paper, and then close the battery compartment.',
        p3: 'Short-press the HOME button until the status indicator flashes blue.',
        p4: 'The belt has a holster on each side. Before use, slide the rims of the controllers into the holsters.',
        p5: 'If you wear eyeglasses in the headset, install the glasses spacer.',
      },
      warn: {
        p1: 'CAUTION: Use the controller wrist straps for safety.',
      },
    },
    stepD: {
      subTitle: 'D. Pair the Foot Trackers',
      description: {
        p1: 'Turn on the Foot Trackers using the On/Off Switch on the underside.',
        p2: 'Press and hold the Sync Button on the side of the base for more than one second. Kelo One enters pairing mode and its LED flashes green quickly.',
        p3: 'Press and hold the Sync Button on the underside of each Foot Tracker for more than one second to put it in pairing mode.',
        p4: 'Below are the possible states indicated by the Foot Tracker LEDs:',
      },
      led: {
        title1: 'Steady Green',
        title2: 'Slow Flashing Green',
        title3: 'Fast Flashing Green',
        title4: 'Fast then Slow Flashing Green',
        title5: 'Slow Flashing Red',
        title6: 'Steady Red while Connected to the Charger',
        title7: 'Steady Green while Connected to the Charger',
        title8: 'Steady Red while not Connected to the Charger',
        description1:
          'The Foot Tracker is on and paired to Kelo One. The Foot Tracker will begin functioning when inserted into the overshoe cradle.',
        description2: 'The Foot Tracker is on but not paired to Kelo One.',
        description3: 'The Foot Tracker’s Sync Button has been pressed, and it has entered pairing mode.',
        description4:
          'The Foot Tracker is on and a firmware update is in progress (do not turn off the Foot Tracker or Kelo One until the update is complete).',
        description5: 'The Foot Tracker’s battery is below 20% and needs to be charged.',
        description6: 'The Foot Tracker is charging.',
        description7: 'The Foot Tracker has finished charging.',
        description8: 'An error has occurred, please contact {{supportEmail}}.',
      },
    },
    stepE: {
      subTitle: 'E. Insert Your Foot Trackers',
      description: {
        p1: 'Place each Foot Tracker in the overshoe’s cradle with its arrow pointing at the open padlock symbol.',
        p2: 'Turn the Foot Tracker clockwise until the arrow points at the closed padlock symbol and it clicks into place.',
      },
    },
  },
  firstSteps: {
    title: 'First Steps',
    stepA: {
      subTitle: 'A. Put on the Overshoes',
      description: {
        p1: 'Before entering Kelo One, put on the Kelo One Overshoes with the Foot Trackers inserted and switched on.\n\nThe overshoes’ anti-slip mechanism lets you step safely onto the base, and from the base onto the floor.',
        p2: 'To put on the Kelo One Overshoes:',
        p3: 'Insert your toes into the overshoes first, then pull the rear strap around your heel.',
        p4: 'Stretch the top strap over your foot and buckle in.',
        p5: 'When entering and leaving Kelo One, flip the anti-slip pad down so that the green anti-slip leather shows at the bottom of the overshoe.',
        p6: "Okay, you're almost ready to get on Kelo One!",
      },
      note: {
        p1: 'WARNING: The base and the footwear are slippery. Always flip the anti-slip pad to its green side before leaving and entering Kelo One. Never wear the footwear outside the product.',
      },
    },
    stepB: {
      subTitle: 'B. Enter Kelo One',
      description: {
        p1: 'Follow these steps when entering Kelo One:',
        p2: 'Hold the headset in your hand or place it on your head before entering Kelo One.',
        p3: 'Grasp the green rubber grip on top of the vest, step onto the base one foot at a time, and then turn around.',
        p4: 'Put your arms through the shoulder straps of the vest, pull the straps over your shoulders, and tilt your shoulders back to unlock the joints of the arm.',
        p5: 'Pull the belt tightly across your waist and fasten the Velcro end.',
        p6: 'Fasten the chest strap with the buckle, and then tighten the chest strap.',
        p7: 'When you’re ready to play, unlock the arm and the base with the shoulder button on the left shoulder strap.',
        p8: 'Flip the anti-slip pad of the overshoes up so that the black, low-friction side shows at the bottom.',
      },
      note: {
        p1: 'CAUTION: The Kelo One base is slippery. Hold onto the hand grip on top of the Kelo One vest.',
        p2: 'NOTE: As a safety feature, taking off the headset locks the arm and the base in position. Use the shoulder button to unlock them.',
      },
    },
    stepC: {
      subTitle: 'C. Put on the Headset',
      description: {
        p1: 'Long-press the POWER button for two seconds until the status indicator turns blue.',
        p2: 'Put on the headset and adjust the strap dial to fine-tune the length and position of the strap.',
      },
    },
    stepD: {
      subTitle: 'D. Using the Controller',
      description: {
        p1: "Use the controller's trigger to interact while using the VR headset.",
        p2: "Use the controller's HOME button to exit applications and to calibrate your Kelo One.",
      },
    },
  },
  finalTips: {
    title: 'Final Tips',
    description: {
      title1: 'Play Mode & Boundary',
      title2: 'Interpupillary Distance (IPD) adjustment',
      title3: 'Calibration',
      p1: 'The first screens in the VR headset will take you through these important steps:',
      p2: 'The headset asks whether you are using it inside Kelo One, in Kelo One mode, or outside it, in room-scale mode. Outside Kelo One, it asks you to draw a safety boundary in your room.',
      p3: 'An accurate IPD improves the image and eases eyestrain. Use the plus and minus buttons to change it until the image is clear.',
      p4: 'Before a game, you will be asked to calibrate Kelo One so that your movement in games goes the right way.\n\nTo calibrate, press the HOME button for 2 seconds while looking and facing forward.',
    },
    note: {
      p1: 'NOTE: Select Kelo One mode while standing on the base. Otherwise the center of the play area will miss the center of Kelo One, and calibration in games will be wrong.',
      p2: 'NOTE: Look and face forward while calibrating. If the direction of movement in games is wrong, calibrate again the same way.',
    },
  },
  safetyWarning: {
    routeTitle: 'Safety Warning',
    title: 'Caution: Safety Warning',
    description: {
      p1: 'Kelo One has important ',
      p2: 'health and safety warnings and instructions ',
      p3: 'that you must read before using the product. You represent and warrant that you have read and understand these instructions.',
      p4: 'If you permit any household members or guests or anyone else other than you to use your Kelo One, you represent and warrant that you will inform them of these instructions and enforce that they adhere to them.',
      p5: 'Do you acknowledge the safety warning?',
    },
    confirmButton: 'I acknowledge the Safety Warning',
  },
  guidance: {
    routeTitle: 'Prepare to Play',
    title: 'Do you want guidance on how to use your Kelo One?',
    confirmButton: 'Yes, Walk Me Through It.',
    skipButton: 'No Thanks. I Know How to Use Kelo One.',
  },
  dontHaveKeloOne: {
    routeTitle: '',
    title: "Alright, you're all set.",
    description: {
      p1: "When you're ready to install your Kelo One, you can find the setup instructions in the menu options.",
    },
    confirmButton: 'Continue to Home',
  },
  skipAddingKeloOne: {
    routeTitle: 'Add Kelo One',
    title: "When you're ready to add your Kelo One, follow the setup instructions in the menu options.",
    confirmButton: 'Continue',
  },
  avatarForFTUE: {
    routeTitle: 'Avatar',
    successfulMessage: 'Your avatar was saved successfully. ',
  },
  enrollInKeloOnline: {
    routeTitle: 'Enroll in Kelo Online',
    mainDescripiton: {
      p1: 'Ready to enroll in Kelo Online?',
      p2: 'Kelo Online is Kelo One’s monthly subscription (only $14/month) to play online games, have access to leaderboards and esports contests, save games in the cloud, and more.',
      p3: 'You only need one subscription per household, and you can opt out at any time.',
    },
    renewalDescription: {
      p1: 'To activate Kelo Online, select your preferred automatic renewal option and provide a payment method. You can cancel your subscription at any time.',
    },
    popUp: {
      title: 'Skip Joining Kelo Online?',
      description:
        'Without Kelo Online, you won’t be able to play online multiplayer games or be featured on game leaderboards.\n\nIf a primary account holder in your household already has an Kelo Online membership, you’ll be able to access Kelo Online through their membership.\n\nYou can activate Kelo Online later from the menu options.',
      cancel: 'Cancel',
      confirm: 'Skip',
    },
    confirm: 'Join Kelo Online',
    successfulMessage: 'Your Kelo Online membership was activated successfully. It will autorenew on {{date}}.',
  },
  keloOnlineRenewal: {
    routeTitle: 'Kelo Online Renewal',
    mainDescripiton: {
      p1: 'Keep the play going by activating an Kelo Online renewal option today!',
    },
    membershipDescription: {
      p1: 'Your Kelo Online membership will expire {{currentlyExpiresDate}}.',
      p2: 'Select your preferred automatic renewal option and provide a payment method. You can cancel your membership subscription at any time.',
    },
    popUp: {
      title: 'Skip Renewal Kelo Online?',
      description:
        'Without Kelo Online, you won’t be able to play online multiplayer games or be featured on game leaderboards.\n\nIf a primary account holder in your household already has an Kelo Online membership, you’ll be able to access Kelo Online through their membership.\n\nYou can activate Kelo Online later under Settings.',
      cancel: 'Cancel',
      confirm: 'Skip',
    },
    confirm: 'Activate Automatic Renewal',
    successfulMessage: 'Your Kelo Online membership was activated successfully. It will autorenew on {{date}}.',
  },
  addKeloOne: {
    title: 'Add Kelo One',
    headsetOff: 'Keep the headset powered off during this step.',
    selectKeloOne: 'Select Kelo One',
    searching: 'Searching for devices...',
    checkCircuitBoard: 'Check the circuit board label to view the name of your Kelo One.',
    connect: 'Connect to Selected Kelo One',
    noDevice: 'No Device Detected',
    troubleshoot: {
      step1: 'Have your Kelo One set up',
      step2: 'Plug in the Kelo One treadmill',
      step3: 'Make sure the headset is powered off',
      step4: 'Turn on Bluetooth on your phone',
    },
    added: 'Your Kelo One was added successfully to your account.',
    tryAgain: 'Try Again',
    setup: {
      header: 'Is your Kelo One already set up?',
      confirm: "Yes, It's Already Set Up",
      continue: "No, Let's Set Up My Kelo One",
      addAccount: "Let's add your Kelo One to your account.",
      addAccountSubText: 'Please do the following before continuing to the next step:',
    },
    popUp: {
      title: 'Skip Adding Kelo One?',
      cancel: 'Cancel',
      confirm: 'Skip',
    },
  },
  setupComplete: {
    routeTitle: 'Setup Complete',
    description: 'All right, time to put these instructions away! \n\n Get onto Kelo One and have fun!',
    question: 'How was your setup?',
    goHomeButton: 'Go to Home',
  },
  ftueFeedback: {
    routeTitle: 'Feedback',
    positive: {
      title: 'Thank you for your feedback. Enjoy your Kelo One!',
      question: 'Do you have more thoughts to share about the setup?',
      placeholder: 'We appreciate your feedback!',
      submitButton: 'Submit Feedback',
      goHomeButton: 'Go to Home',
    },
    negative: {
      title: "We're sorry that your setup experience was not satisfactory.",
      question: 'How can we make it better?',
      placeholder: 'Describe your ideal experience (optional)',
      submitButton: 'Submit Feedback',
      goHomeButton: 'Go to Home',
    },
    successMessage: 'Your feedback was submitted successfully.',
  },
  headsetStorage: {
    lastConnectedHeadset: 'Last Connected Headset:',
    storage: 'Storage:',
    gb: '{{number}} GB',
    used: 'Used',
    available: 'Available',
    noHeadset: {
      title: 'No Headset Connected',
      desc: 'Connect your Kelo One headset to view storage information.',
    },
  },
  deviceInformation: {
    technicalSpecs: 'Technical Specs',
    middlewareVersion: 'Middleware Version',
    launcherVersion: 'Launcher Version',
    agg1FirmwareVersion: 'AGG 1 Firmware Version',
    agg2FirmwareVersion: 'AGG 2 Firmware Version',
    rightFootTrackerFirmwareVersion: 'Right Foot Firmware Version',
    leftFootTrackerFirmwareVersion: 'Left Foot Firmware Version',
    RadioChannel: 'Radio Channel',
    AGGPower: 'AGG Power',
    RightTrackerPower: 'Right Tracker Power',
    LeftTrackerPower: 'Left Tracker Power',
    Channel: 'Channel',
    noConnectedDevice: 'No Kelo One device has been connected.',
    BLB: 'BLB',
    SCB: 'SCB',
    HSB: 'HSB',
    HEB: 'HEB',
    KeloOneTreadmill: 'Kelo One Treadmill',
    AGG1: 'AGG 1',
    AGG2: 'AGG 2',
    RightFootTracker: 'Right Foot Tracker',
    LeftFootTracker: 'Left Foot Tracker',
    SerialNumber: 'Serial Number',
    ManufacturerCode: 'Manufacturer Code',
    BuildDate: 'Build Date',
    BoardType: 'Board Type',
    BoardRev: 'Board Rev',
    HingeNumber: 'Hinge Number',
    FirmwareVersion: 'Firmware Version',
    MajorRevision: 'Major Revision',
    MinorRevision: 'Minor Revision',
    DeviceAddress0: 'Device Address 0',
    DeviceAddress1: 'Device Address 1',
    Variant: 'Variant',
    TrackerName: 'Tracker Name',
    HardwareVersion: 'Hardware Version',
    DeviceAddress: 'Device Address',
    ManufacturingInfo: 'Manufacturing Info',
  },
} as const satisfies TranslationTree;
