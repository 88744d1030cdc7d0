import type { TranslationTree } from '../types';

// Profiles, privacy and social.
export const socialTexts = {
  myProfile: {
    steps: 'Steps',
    miles: 'Miles',
    calories: 'Calories',
    timePlayed: 'Time Played',
    gaming: 'Gaming',
    perday: 'Today',
    perMonth: 'Last 30 Days',
    allTime: 'All-Time',
    weight: 'Weight',
    weightValue: '{{weight}} lbs',
    editWeight: 'Edit',
    averageSessionLength: 'Average Session Length',
    gamesOwned: 'Games Owned',
    gamesPlayed: 'Games Played',
    weightTipModal: {
      title: 'How We Use Your Weight',
      description: "We use your body weight to accurately calculate how many calories you're burning.",
      description2:
        'We only use your body weight to calculate calories. Your weight will not be displayed publicly to other users regardless of privacy settings.',
      buttonClose: 'Close',
    },
    weightEditModal: {
      title: 'Edit Weight (lbs)',
      description:
        "Fill in your body weight to calculate accurately how many calories you're burning. We'll use your updated weight going forward.",
      description2:
        'We only use your body weight to calculate calories. Your weight will not be displayed publicly to other users regardless of privacy settings.',
      buttonConfirm: 'Save',
      buttonClose: 'Cancel',
      errorMessage: 'Enter a 2-3 digit number',
    },
    usernameEditModal: {
      title: 'Edit Username',
      buttonConfirm: 'Save',
      buttonClose: 'Cancel',
      adherenceNotice:
        'All usernames must adhere to the <0>Community Standards</0>. Any violation is subject to account modifications and limitations at Tanveld’s discretion.',
      communityStandards: 'Community Standards',
    },
    moreActions: {
      editUserName: 'Edit Username',
      editAvatar: 'Edit Avatar',
      modifyPrivacy: 'Modify Privacy',
    },
  },
  modifyPrivacy: {
    pageDescription: 'Configure what profile details are visible to other players.',
    healthStats: 'Health Stats',
    healthStatsDesc: 'Display your steps taken, miles run, and calories burned.',
    gameStats: 'Game Stats',
    gameStatsDesc: 'Display your total hours played, games owned, and average game session length.',
    recentlyPlayed: 'Recently Played',
    recentlyPlayedDesc: 'Display your recently played games.',
    friends: 'Friends',
    friendsDesc: 'Display your friends list.',
    showAsOffline: 'Show as Offline',
    showAsOfflineDescription: 'You appear offline to all friends and players',
    doNotDisturb: 'Do Not Disturb',
    privacyStats: {
      User: 'Only Me',
      Friends: 'Only Friends',
      Everyone: 'Everyone',
    },
  },
  profile: {
    userInfo: {
      online: 'Online',
      currentActivity: 'Online Playing {{currentActivity}}',
      addFriend: 'Add Friend',
      friendRequestSent: 'Friend Request Sent!',
      acceptFriendRequest: 'Accept Friend Request',
      ingoreFriendRequest: 'Ignore Friend Request',
      favorited: 'Favorited!',
      unfavorited: 'Removed from Favorites',
    },
    recentlyPlayed: {
      title: 'Recently Played',
    },
    friends: {
      title: 'Friends ({{amount}})',
    },
  },
  socialTab: {
    blockActionName: 'Block',
    unblockActionName: 'Unblock',
    unfriendActionName: 'Unfriend',
    reportActionName: 'Report',
    message: {
      blockTitle: 'User Blocked',
      blockDescription: 'You successfully blocked {{userName}}',
      unblockTitle: 'User Unblocked',
      unblockDescription: 'You successfully unblocked {{userName}}',
      removedFriendsTitle: 'User Removed from Friends',
      removedFriendsDescription: 'You successfully removed {{userName}} from your friends list.',
      sentFriendRequestTitle: 'Friend Request Sent',
      sentFriendRequestDescription: 'You sent a friend request to {{userName}}.',
      receivedFriendRequest: "You've received a friend request from {{userName}}",
      acceptedFriendRequest: '{{userName}} has accepted your friend request',
    },
    confirmationDialog: {
      unFriendTitle: 'Unfriend User',
      unFriendDescription: 'Do you want to unfriend {{userName}}? They will no longer appear on your friends list.',
      unFriendConfirmButtonText: 'Yes, Unfriend',
      blockTitle: 'Block User',
      blockDescription:
        'Do you want to block {{userName}}? You will no longer receive their messages and friend or party requests.',
      blockConfirmButtonText: 'Yes, Block',
      unblockTitle: 'Unblock User',
      unblockDescription:
        'Do you want to unblock {{userName}}? You will receive their messages and friend or party requests.',
      unblockConfirmButtonText: 'Yes, Unblock',
      reportTitle: 'Report User',
      reportDescription: 'Do you want to report {{userName}}?',
      reportConfirmButtonText: 'Yes, Report',
    },
    noFriends: {
      title: 'Your friends await you!',
      description: 'Use the search bar to find your friends.',
    },
    friendsList: {
      onlineListTitle: 'Online ({{count}})',
      offlineListTitle: 'Offline ({{count}})',
      playing: 'playing {{currentActivity}}',
    },
    usersList: {
      friendsListTitle: 'Friends',
      otherUsersListTitle: 'Other Users',
      result: 'result',
      searchResult: '{{resultCount}} total search {{result}} for "{{keyword}}".',
    },
    friendRequestsButtonText: 'Friend Requests ({{friendsPendingAmount}})',
    searchPlaceholder: 'Search all players to find friends',
    report: {
      header: 'Report User',
      title: 'Why are you reporting this user?',
      category: {
        playerName: 'Player Name',
        playerBehavior: 'Player Behavior',
      },
      reasonPlaceholder: 'Provide additional details (optional)',
      submitButton: 'Submit Report',
      success: {
        title: 'Report Submitted',
        description: 'You successfully reported {{userName}}.',
      },
    },
  },
  friendsRequest: {
    requestAmount: 'All ({{amount}})',
    ignoreAll: 'Ignore all',
    acceptAll: 'Accept all',
  },
} as const satisfies TranslationTree;
