/**
 * Route names and parameters of the device information stack; neither screen takes any parameters.
 */
export enum DeviceInformationNavigatorEnums {
  DeviceInformation = 'DeviceInformation',
  TechnicalSpecs = 'TechnicalSpecs',
}

export type DeviceInformationStackParamList = {
  [DeviceInformationNavigatorEnums.DeviceInformation]: undefined;
  [DeviceInformationNavigatorEnums.TechnicalSpecs]: undefined;
};
