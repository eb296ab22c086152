import { FIELD_LIMITS, fitsLength } from '../../../core/fields/fieldLimits';
import { StateMachine } from '../../../core/machine/stateMachine';
import type { LegalEntity } from '../../../core/models/legalEntity';
import type { ApiError } from '../../../core/result/apiError';
import type { ErrorCode } from '../../../core/result/errorCodes';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { CreateLegalEntityUseCase, FindLegalEntitiesUseCase } from './legalUseCases';

/** A TIN has nine digits; the add button waits for them. */
export const TIN_LENGTH = 9;

export class FindLegal extends unitClass('LegalEvent.findLegal') {}
export class SetInn extends valueClass<{ readonly inn: string }>('LegalEvent.setInn') {}
export class AddLegal extends unitClass('LegalEvent.addLegal') {}

export type LegalEvent = FindLegal | SetInn | AddLegal;

export const LegalEvent = {
  findLegal: () => new FindLegal({}),
  setInn: (inn: string) => new SetInn({ inn }),
  addLegal: () => new AddLegal({}),
};

export interface LegalStateFields {
  readonly inn: string;
  readonly isLoading: boolean;
  readonly isActiveCreateAction: boolean;
  readonly isCreating: boolean;
  readonly errorCodes: ErrorCode | null;
  readonly legalItems: readonly LegalEntity[];
}

export class LegalState extends valueClass<LegalStateFields>('LegalState') {}

export const INITIAL_LEGAL_STATE = new LegalState({
  inn: '',
  isLoading: true,
  isActiveCreateAction: false,
  isCreating: false,
  errorCodes: null,
  legalItems: Object.freeze([]),
});

export interface LegalNotices {
  readonly showError: (error: ApiError) => void;
  /** The success bar after an entity was added. */
  readonly showAdded: () => void;
}

type LegalCalls = {
  readonly find: Pick<FindLegalEntitiesUseCase, 'call'>;
  readonly create: Pick<CreateLegalEntityUseCase, 'call'>;
};

/** The person's legal entities and the addition of one by its TIN. */
export class LegalController extends StateMachine<LegalEvent, LegalState> {
  constructor(
    { find, create }: LegalCalls,
    private readonly notices: LegalNotices,
    cancelRequests: () => void = () => undefined,
  ) {
    super(INITIAL_LEGAL_STATE);
    this.cancelRequestsOnClose(cancelRequests);

    this.on(FindLegal, async (_, emit) => {
      emit(this.state.copyWith({ isLoading: true, isCreating: false }));
      const result = await find.call();
      if (!result.ok) {
        this.notices.showError(result.error);
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      emit(this.state.copyWith({ isLoading: false, legalItems: result.value }));
    });

    this.on(SetInn, ({ inn }, emit) => {
      if (inn === this.state.inn) return;
      const isActiveCreateAction =
        [...inn].length >= TIN_LENGTH && fitsLength(inn, FIELD_LIMITS.taxpayerNumber);
      emit(this.state.copyWith({ inn, isActiveCreateAction }));
    });

    this.on(AddLegal, async (_, emit) => {
      emit(this.state.copyWith({ isCreating: true }));
      const result = await create.call({ tin: this.state.inn });
      if (!result.ok) {
        emit(this.state.copyWith({ isCreating: false }));
        // The person learns why nothing was added; the typed TIN stays for another try.
        this.notices.showError(result.error);
        return;
      }
      this.notices.showAdded();
      this.add(LegalEvent.findLegal());
    });
  }
}
