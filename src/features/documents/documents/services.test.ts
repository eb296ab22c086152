import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/di/serviceLocator';
import { configureErrorPresenter } from '../../../core/errors/showApiError';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { loadLocalizations } from '../../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { DocumentsController, DocumentsPageEvent } from './documentsController';
import { register } from './services';
import { anEstate } from './testing/documentsFixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const errorBars = () =>
  MessageBarService.instance
    .getBars()
    .filter((bar) => bar.kind === 'error')
    .map((bar) => bar.text);

/** A real-estate tab whose first read shows one object and whose update answers `refresh`. */
async function updatedTab(refresh: ApiError) {
  const env = {
    texts: () => null,
    showErrorBar: vi.fn(),
    goToSignInChoice: vi.fn(),
    endSession: vi.fn(async () => undefined),
  };
  configureErrorPresenter(env);
  const sl = new ServiceLocator();
  const loadRealEstate = vi
    .fn()
    .mockResolvedValueOnce(new ApiSuccess([anEstate('10:07')]))
    .mockResolvedValueOnce(new ApiFailure(refresh));
  sl.registerSingleton(ProfileRepository, {
    loadRealEstate,
    cancelRequests: () => undefined,
  } as unknown as ProfileRepository);
  register(sl);
  const before = errorBars().length;
  const controller = sl.get(DocumentsController);
  controller.add(DocumentsPageEvent.loadRealStates(null));
  await settle();
  controller.add(DocumentsPageEvent.loadRealStates(null, 'update'));
  await settle();
  await controller.close();
  return { env, bars: errorBars().slice(before) };
}

beforeAll(async () => {
  await loadLocalizations('en');
});
afterEach(() => configureErrorPresenter(null));

describe('a documents update that fails', () => {
  it('ends the session at once when the token is refused, without a bar', async () => {
    const { env, bars } = await updatedTab(new ApiError({ code: ErrorCodes.unauthorized }));
    expect(env.endSession).toHaveBeenCalledTimes(1);
    expect(bars).toEqual([]);
  });

  it.each([
    ['a server error', new ApiError({ code: ErrorCodes.error_api_new_101 })],
    ['a lost connection', new ApiError({ code: ErrorCodes.connectionError })],
    ['an unreadable reply', new ApiError({ type: 'unreadableReply' })],
  ])('says that the update failed after %s, and the session goes on', async (_case, error) => {
    const { env, bars } = await updatedTab(error);
    expect(bars).toEqual([en.dataUpdateFailed]);
    expect(env.endSession).not.toHaveBeenCalled();
  });
});
