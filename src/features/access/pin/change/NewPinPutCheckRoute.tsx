import { PinChangePage } from './PinChangePage';
import { useNewPinCodeController } from './useNewPinCodeController';

/** Route newPinPutCheckPage: the current PIN first. */
export default function NewPinPutCheckRoute() {
  return <PinChangePage isChangePin={false} controller={useNewPinCodeController(false)} />;
}
