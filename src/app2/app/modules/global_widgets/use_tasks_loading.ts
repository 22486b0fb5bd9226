import { useRx } from '../../../../platform/state/hooks';
import type { LaravelApiClient } from '../../providers/laravel_provider';

/** Whether one of the tasks has a request in flight; the calling view rebuilds as requests start and end. */
export function useTasksLoading(client: LaravelApiClient, tasks: readonly string[]): boolean {
  useRx(client.tasksInFlight);
  return client.isLoading({ tasks });
}
