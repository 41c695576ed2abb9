import { getPushProjectId } from './config';
import type { JobMode } from './api/job-response';
import { pokeActiveJobPollers } from './job-poller';
import { isPhysicalDevice } from './platform/device';
import type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationPermission,
} from './platform/notification-types';
import { getNotificationFacility } from './platform/notifications';

const LOG_TAG = '[push]';

const GENERATION_CHANNEL: AndroidChannel = {
  id: 'generation',
  name: '照片生成',
  description: '照片生成完成通知',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#C5A572',
  sound: 'default',
};

const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldShowBanner: true,
  shouldShowList: true,
  shouldSetBadge: false,
};

const RESULTS_ROUTE = '/results';
const DATING_RESULTS_ROUTE = '/dating-results';

export interface JobResultsHref {
  pathname: typeof RESULTS_ROUTE | typeof DATING_RESULTS_ROUTE;
  params: { jobId: string };
}

/** The part of the screen router a tapped notification needs. */
export interface JobNotificationRouter {
  push(href: JobResultsHref): void;
}

/** A job notification as the service sends it, once its data passed the checks. */
interface JobNotification {
  jobId: string;
  mode?: JobMode;
  terminal: boolean;
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const JOB_MODES: readonly unknown[] = ['standard', 'dating'] satisfies JobMode[];
const TERMINAL_TYPES: readonly unknown[] = ['job_completed', 'job_partial', 'job_failed'];

/** Reads a notification's data strictly; anything else is no job notification (null). */
function readJobNotification(data: unknown): JobNotification | null {
  const fields = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const { jobId, mode, type } = fields;
  if (typeof jobId !== 'string') return null;
  if (!UUID_PATTERN.test(jobId)) {
    console.warn(`${LOG_TAG} Ignoring notification with malformed jobId:`, jobId);
    return null;
  }
  if (mode !== undefined && !JOB_MODES.includes(mode)) {
    console.warn(`${LOG_TAG} Ignoring notification with unknown mode:`, mode);
    return null;
  }
  return {
    jobId,
    ...(mode !== undefined ? { mode: mode as JobMode } : {}),
    terminal: TERMINAL_TYPES.includes(type),
  };
}

function isGranted(permission: NotificationPermission): boolean {
  return permission.granted === true || permission.status === 'granted';
}

/**
 * The device's push token, or null when push is unavailable, refused or the token request
 * fails. Only a failing permission query or request throws. The token is never logged.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  const facility = getNotificationFacility();
  if (!facility) {
    console.info(`${LOG_TAG} Native notifications are not available, skipping push registration`);
    return null;
  }
  if (!isPhysicalDevice()) {
    console.info(`${LOG_TAG} Not a physical device, skipping push registration`);
    return null;
  }
  let permission = await facility.getPermission();
  if (!isGranted(permission)) permission = await facility.requestPermission();
  if (!isGranted(permission)) {
    console.info(`${LOG_TAG} Push notification permission denied`);
    return null;
  }
  const projectId = getPushProjectId();
  try {
    const token = await facility.getPushToken(projectId);
    console.info(`${LOG_TAG} Push registration succeeded`);
    return token;
  } catch (error) {
    const project = projectId ? `project id ${projectId}` : 'no project id configured';
    console.error(`${LOG_TAG} Push token request failed (${project}):`, error);
    return null;
  }
}

/** How notifications show while the app is in the foreground. */
export function configureNotificationHandler(): void {
  getNotificationFacility()?.setForegroundPresentation(FOREGROUND_PRESENTATION);
}

/** Creates or updates the Android channel that job notifications use. */
export async function setupNotificationChannels(): Promise<void> {
  const facility = getNotificationFacility();
  if (!facility) return;
  try {
    await facility.setAndroidChannel(GENERATION_CHANNEL);
  } catch (error) {
    // Best effort: the auth gate must not fail to mount over a notification channel.
    console.warn(`${LOG_TAG} Notification channel setup failed:`, error);
  }
}

/**
 * While signed in: a tapped terminal job notification opens its results screen, and one that
 * arrives in the foreground makes every running job poller read at once. Returns the remover.
 */
export function setupNotificationHandlers(router: JobNotificationRouter): () => void {
  const facility = getNotificationFacility();
  if (!facility) return () => {};
  const tap = facility.addTapListener((data) => {
    const notification = readJobNotification(data);
    if (!notification?.terminal) return;
    router.push({
      pathname: notification.mode === 'dating' ? DATING_RESULTS_ROUTE : RESULTS_ROUTE,
      params: { jobId: notification.jobId },
    });
  });
  const receipt = facility.addReceiptListener((data) => {
    if (readJobNotification(data)?.terminal) pokeActiveJobPollers();
  });
  return () => {
    tap.remove();
    receipt.remove();
  };
}
