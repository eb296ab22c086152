// What other folders may use of the sessions feature: the device lines and the card parts.
export { ActivityCard, CardRow } from './ActivityCard';
export { ActivityCardList } from './ActivityCardList';
export { authMethodLabel } from './authMethodLabel';
export { DeviceSummaryColumn } from './DeviceSummaryColumn';
export {
  authMethodFromText,
  describeAuthorizationDevice,
  describeSessionDevice,
  ipText,
} from './sessionDevice';
export type { SessionDeviceSummary } from './userAgent/uaRecords';
