/**
 * Names the single route of the headset storage stack, which takes no params.
 */
export enum HeadsetStorageNavigatorEnums {
  Main = 'Main',
}

export type HeadsetStorageStackParamList = {
  [HeadsetStorageNavigatorEnums.Main]: undefined;
};
