import appJson from '../../app.json';

/** The version text of this build, taken from the app manifest when the bundle is made. */
export const appVersion: string = appJson.expo.version;
