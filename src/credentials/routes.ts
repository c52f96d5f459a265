/** The names under which the app's screens are registered with the navigator, compared exactly. */
export const ROUTES = {
  ACTIVITY: 'Activity',
  ADDED_TO_ACCOUNT: 'AddedtoAccount',
  CHECKIN: 'Checkin',
  CHECKING: 'Checking',
  CONFIRM: 'Confirm',
  CREATE_ACCOUNT_SCREEN: 'CreateAccountScreen',
  DEEP_LINK_HANDLING: 'DeepLinkHandling',
  DRAWER: 'Drawer',
  GROUP_SNAPSHOT_MODAL: 'Group snapshot modal',
  HOME: 'Home',
  IMAGE_VIEWER_MODAL: 'Image viewer',
  INITIAL: 'Initial',
  LINK_INVALID: 'LinkInvalid',
  LOGIN: 'Login',
  KELVRA_MODAL: 'KelvraModal',
  KELVRAS: 'Kelvras',
  MIGRATED_KELVRAS_MODAL: 'MigratedKelvrasModal',
  NOT_AVAILABLE: 'NotAvailable',
  ON_BOARDING: 'OnBoarding',
  OPPORTUNITIES: 'Opportunities',
  POSTLOGINSTACK: 'PostLoginStack',
  PRELOGINSTACK: 'PreLoginStack',
  RESET_REQUEST: 'ResetRequest',
  SAVED_VERIFIED_KELVRAS_MODAL: 'SavedVerifiedKelvrasModal',
  UPDATE_APP: 'UpdateApp',
  VERIFY_KELVRAS: 'Verify kelvras',
  SELECT_KELVRAS: 'Select kelvras',
  SETTINGS: 'Settings',
  SHARE_KELVRA_KEY: 'ShareKelvraKey',
  SNAPSHOT_DETAIL_MODAL: 'Snapshot detail',
  TERMS_OF_SERVICE: 'TermsOfService',
  WELCOME: 'Tutorial',
  WHICH_ACCOUNT: 'WhichAccount',
  WHO_ARE_YOU: 'Whoareyou',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** What the image viewer is given: the images to show, in order; absent when there is nothing to name. */
export type ImageViewerParams = { imageUris?: string[] };
