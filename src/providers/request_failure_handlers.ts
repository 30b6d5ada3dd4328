import type { ChangeNotifier } from '../utils/change_notifier';
import { devPrint, logger } from '../utils/logger';

/**
 * The three ways a provider request ends after a failure. Each is attached behind the answer
 * handler, so a rejected call and a fault while reading the answer end the same way and the
 * request's own promise still resolves.
 */
export function logRequestError(error: unknown): void {
  logger.e(`error : ${String(error)}`);
}

export function logRequestErrorAndNotify(notifier: ChangeNotifier, error: unknown): void {
  logRequestError(error);
  notifier.notifyListeners();
}

export function printRequestErrorAndNotify(notifier: ChangeNotifier, error: unknown): void {
  devPrint(String(error));
  notifier.notifyListeners();
}
