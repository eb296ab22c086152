// What the registration flow shares with face identification.

export { MY_ID } from './faceCheckPage';
export {
  FACE_CHECK_APPEARANCE,
  type FaceCheckLocale,
  faceCheckConfig,
  MyIdSdkCredentials,
  myIdSdkLocale,
  startFaceCheckSdk,
  tellFaceCheckFailure,
} from './faceCheckSdk';
export { MyIdLogo } from './MyIdLogo';
export { myIdModule } from './module';
export { currentSdkLocale } from './services';
