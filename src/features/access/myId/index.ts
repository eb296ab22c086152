// What the registration flow shares with face identification.

export { MY_ID, MY_ID_LOGO } from './faceCheckPage';
export {
  FACE_CHECK_APPEARANCE,
  type FaceCheckLocale,
  faceCheckConfig,
  MyIdSdkCredentials,
  myIdSdkLocale,
  sdkErrorMessage,
  startFaceCheckSdk,
} from './faceCheckSdk';
export { currentSdkLocale } from './services';
