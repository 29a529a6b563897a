// The work scheduler's dispatcher: one entry point runs every periodic task.
import { log, type BackgroundContext } from '../platform';
import { handleBackgroundTask } from '../plugin/PrayerAutoUpdateService';

/** What the scheduler passes: the task name, alone or with its input data. */
export interface TaskArgs {
  taskName: string;
  inputData?: unknown;
}

function taskOf(args: unknown): TaskArgs {
  if (typeof args === 'string') return { taskName: args };
  if (typeof args === 'object' && args !== null) {
    const { taskName, inputData } = args as { taskName?: unknown; inputData?: unknown };
    if (typeof taskName === 'string') return { taskName, inputData };
  }
  return { taskName: '' };
}

/**
 * Every task reports success ("updateMatchWidget" and "update_widget" have no work on this side);
 * even an unexpected failure of a pass is only logged, so the scheduler never retries it.
 */
export async function callbackDispatcher(context: BackgroundContext): Promise<boolean> {
  const { taskName, inputData } = taskOf(context.args);
  try {
    await handleBackgroundTask(taskName, inputData);
  } catch (error) {
    log(`❌ خطأ في تحديث الخلفية: ${error instanceof Error ? error.message : String(error)}`);
  }
  return true;
}
