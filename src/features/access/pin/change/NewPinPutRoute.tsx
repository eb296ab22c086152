import { PinChangePage } from './PinChangePage';
import { useNewPinCodeController } from './useNewPinCodeController';

/** Route newpinPutPage: the new PIN, entered twice. */
export default function NewPinPutRoute() {
  return <PinChangePage isChangePin controller={useNewPinCodeController(true)} />;
}
