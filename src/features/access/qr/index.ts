// What the root application and the shell use of QR approval.
export { QrAcceptScope } from './QrAcceptScope';
export { QrApprovalLayer } from './QrApprovalLayer';
