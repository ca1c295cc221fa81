import { NotificationService } from './notification_service';

/** Readies notifications and schedules every enabled reminder again; failures reach start-up. */
export async function rescheduleNotificationsAtStartup(service: NotificationService = NotificationService.instance): Promise<void> {
  await service.initialize();
  await service.rescheduleAll();
}
