import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { FIELD_LIMITS } from '../../../core/fields/fieldLimits';
import { useMachineState } from '../../../core/machine/useMachineState';
import type { LegalEntity } from '../../../core/models/legalEntity';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import {
  allowFilter,
  BackgroundScaffold,
  type InputFormatter,
  LabeledTextField,
  LoadingSpinner,
  PrimaryButton,
  tooLongText,
} from '../../../shell/ui';
import { passportFullName, useSharedPersonalData } from '../../profile';
import { LegalEntityTile } from './LegalEntityTile';
import styles from './legal.module.css';
import { LegalController, LegalEvent } from './legalController';

const TIN_FORMATTERS: readonly InputFormatter[] = [allowFilter(/[0-9]/)];

export type LegalMachine = Pick<LegalController, 'add' | 'subscribe' | 'getState'>;

export interface LegalEntitiesViewProps {
  readonly controller: LegalMachine;
  /** The director's name on every tile, worked out once when the page opens. */
  readonly directorName: string;
  readonly onDetails: (entity: LegalEntity) => void;
  readonly onBack: () => void;
}

/** The person's legal entities and the field that adds one by its TIN. */
export function LegalEntitiesView({ controller, directorName, onDetails, onBack }: LegalEntitiesViewProps) {
  const texts = useL10n();
  const state = useMachineState(controller);
  const [inn, setInn] = useState(state.inn);

  useEffect(() => {
    // The first read waits for the first frame, so the page appears at once.
    const frame = requestAnimationFrame(() => controller.add(LegalEvent.findLegal()));
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const changeInn = (text: string) => {
    setInn(text);
    controller.add(LegalEvent.setInn(text));
  };

  const add = () => {
    platformPorts.keyboard.hide();
    controller.add(LegalEvent.addLegal());
  };

  const hasItems = state.legalItems.length > 0;
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.column} inert={state.isCreating || undefined} aria-busy={state.isCreating}>
          <h1 className={`${styles.title} ${textStyleClass('display32')}`}>{texts.legalEntity}</h1>
          <LabeledTextField
            label={texts.legalEntityTinHint}
            placeholder={texts.enterTin}
            value={inn}
            onChange={changeInn}
            keyboardType="number"
            maxLength={FIELD_LIMITS.taxpayerNumber}
            errorText={tooLongText(inn, FIELD_LIMITS.taxpayerNumber, texts)}
            inputFormatters={TIN_FORMATTERS}
            clearLabel={texts.clearText}
          />
          <PrimaryButton
            text={texts.add}
            enabled={state.isActiveCreateAction}
            isLoading={state.isCreating}
            onPressed={add}
          />
          {hasItems && <hr className={styles.divider} />}
          {state.isLoading && (
            <div className={styles.spinner}>
              <LoadingSpinner size={32} />
            </div>
          )}
          {hasItems && <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>{texts.added}</h2>}
          {state.legalItems.map((entity, index) => (
            <LegalEntityTile
              // biome-ignore lint/suspicious/noArrayIndexKey: an entity without a TIN has nothing else to tell it apart
              key={`${entity.tin}-${index}`}
              entity={entity}
              directorName={directorName}
              onDetails={() => onDetails(entity)}
            />
          ))}
        </div>
      }
    />
  );
}

export default function LegalEntitiesScreen() {
  const navigator = useNavigator();
  const personalData = useSharedPersonalData();
  const [controller] = useState(() => serviceLocator.get(LegalController));
  const [directorName] = useState(() => {
    const passport = personalData.state.passport;
    return passport ? passportFullName(passport, currentAppLocale()) : '';
  });
  useEffect(() => () => void controller.close(), [controller]);
  return (
    <LegalEntitiesView
      controller={controller}
      directorName={directorName}
      onBack={() => navigator.back()}
      onDetails={(entity) => void navigator.push('legalItemDetail', { extra: entity })}
    />
  );
}
