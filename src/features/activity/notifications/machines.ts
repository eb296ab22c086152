/*
 * Builds a new notification controller on each call, with the locator's ProfileRepository as the
 * source of its notices.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { NotificationController } from './notificationController';

export function createNotificationController(sl: ServiceLocator): NotificationController {
  return new NotificationController(sl.get(ProfileRepository));
}
