// What the shell uses of QR approval.
export { QrApprovalLayer } from './QrApprovalLayer';
