/*
 * Offers two cards, one for each way to register, and leads both through the user agreement to the
 * same register route. Nothing is stored here: the chosen way travels in the route's query, where
 * the register page reads it.
 */
import { useL10n } from '../../../shell/l10n';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { BackgroundScaffold, FormPageFrame, Gap, pngAsset, svgAssetPlain } from '../../../shell/ui';
import { LoginMethodCard } from '../../../shell/ui/LoginMethodCard';
import { REGISTER_QUERY, type RegisterPageType } from './registerModels';
import { showUserAgreementDialog } from './UserAgreementDialog';

const PASSPORT_ICON = 'assets/svg/passport_detail.svg';
const MY_ID_MARK = 'assets/png/myid_without_corner.png';

/** The two ways to register; each asks for the user agreement first. */
export default function RegisterTypePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Choosing a card only opens the dialog. The push sits in the callback, so cancelling leaves the
  // person on this page with no route added.
  const open = (type: RegisterPageType) =>
    showUserAgreementDialog(navigator, () => {
      // Only the MyID way carries a query. The way by one-time code pushes none and relies on
      // registerPageTypeOf to read the missing parameter.
      void navigator.push(
        'register',
        type === 'registerViaMyId' ? { query: REGISTER_QUERY.registerViaMyId } : {},
      );
    });
  return (
    <BackgroundScaffold
      showDecoration
      onBack={() => route.close()}
      backLabel={l10n.back}
      body={
        <FormPageFrame title={l10n.registration} intro={l10n.chooseRegistrationMethod}>
          <LoginMethodCard
            title={l10n.passportDetails}
            subtitle={l10n.identificationViaSms}
            icon={svgAssetPlain(PASSPORT_ICON, { width: 40, height: 40 })}
            onTap={() => open('registerViaOtp')}
          />
          <Gap size={8} />
          <LoginMethodCard
            title={l10n.viaMyId}
            subtitle={l10n.faceIdentificationDescription}
            icon={pngAsset(MY_ID_MARK, { width: 32 })}
            onTap={() => open('registerViaMyId')}
          />
        </FormPageFrame>
      }
    />
  );
}
