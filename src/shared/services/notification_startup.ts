import { installLocalNotifications } from '../../platform/local_notifications';
import { WebLocalNotifications } from '../../platform/local_notifications.web';
import { registerStartupSeams } from '../../startup';
import { NotificationService } from './notification_service';

/** Readies notifications and schedules every enabled reminder again; failures reach start-up. */
export async function rescheduleNotificationsAtStartup(service: NotificationService = NotificationService.instance): Promise<void> {
  await service.initialize();
  await service.rescheduleAll();
}

// Imported once by the entry point: the browser's notifications, and the start-up step.
installLocalNotifications(new WebLocalNotifications());
registerStartupSeams({ rescheduleNotifications: () => rescheduleNotificationsAtStartup() });
