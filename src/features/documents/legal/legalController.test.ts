import { describe, expect, it } from 'vitest';
import { LegalEntity, LegalEntityDto } from '../../../core/models/legalEntity';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { LegalController, LegalEvent } from './legalController';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ERROR = new ApiError({ code: ErrorCodes.error_api_new_33 });
const entity = (tin: number, shortName: string | null = `Entity ${tin}`) =>
  LegalEntity.fromDto(LegalEntityDto.fromJson({ tin, shortName }));

function setUp(
  lists: ApiResult<readonly LegalEntity[]>[],
  creation: ApiResult<void> = new ApiSuccess(undefined),
) {
  const created: string[] = [];
  const errors: ApiError[] = [];
  let added = 0;
  const controller = new LegalController(
    {
      find: { call: async () => lists.shift() ?? new ApiFailure(ERROR) },
      create: {
        call: async ({ tin }) => {
          created.push(tin);
          return creation;
        },
      },
    },
    { showError: (error) => errors.push(error), showAdded: () => (added += 1) },
  );
  return { controller, created, errors, added: () => added };
}

describe('LegalController', () => {
  it('enables adding at nine characters and ignores a repeated text', async () => {
    const { controller } = setUp([]);
    const seen: boolean[] = [];
    controller.stream.subscribe((state) => seen.push(state.isActiveCreateAction));
    for (const inn of ['30512345', '305123456', '305123456', '30512345'])
      controller.add(LegalEvent.setInn(inn));
    await settle();
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps adding off for a pasted TIN longer than nine digits', async () => {
    const { controller } = setUp([]);
    controller.add(LegalEvent.setInn('3051234567'));
    await settle();
    expect(controller.state.isActiveCreateAction).toBe(false);
  });

  it('adds by the typed TIN, shows the bar, reloads and keeps the TIN', async () => {
    const { controller, created, added } = setUp([
      new ApiSuccess([entity(1)]),
      new ApiSuccess([entity(1), entity(2)]),
    ]);
    controller.add(LegalEvent.findLegal());
    controller.add(LegalEvent.setInn('302468135'));
    await settle();
    controller.add(LegalEvent.addLegal());
    await settle();
    await settle();
    expect(created).toEqual(['302468135']);
    expect(added()).toBe(1);
    expect(controller.state).toMatchObject({ inn: '302468135', isCreating: false, isLoading: false });
    expect(controller.state.legalItems.map((e) => e.tin)).toEqual(['1', '2']);
  });

  it('keeps the previous list after a failed read and reports a failed addition', async () => {
    const { controller, errors } = setUp(
      [new ApiSuccess([entity(1)]), new ApiFailure(ERROR)],
      new ApiFailure(ERROR),
    );
    controller.add(LegalEvent.findLegal());
    await settle();
    controller.add(LegalEvent.findLegal());
    await settle();
    expect(controller.state.legalItems).toHaveLength(1);
    expect(controller.state.isLoading).toBe(false);
    controller.add(LegalEvent.addLegal());
    await settle();
    expect(controller.state.isCreating).toBe(false);
    expect(errors).toEqual([ERROR, ERROR]);
  });

  it('reads an entity without a TIN as the empty text', () => {
    expect(LegalEntity.fromDto(LegalEntityDto.fromJson({})).tin).toBe('');
    expect(() => LegalEntityDto.fromJson({ tin: '305123456' })).toThrow();
  });
});
