import { Gap, pngAsset } from '../../../shell/ui';

const MY_ID_LOGO = 'assets/myId_logo.png';

/** The service's logo under the forms that end in a face check. */
export function MyIdLogo() {
  return (
    <>
      <Gap size={8} />
      {pngAsset(MY_ID_LOGO, { width: 150 })}
      <Gap size={24} />
    </>
  );
}
