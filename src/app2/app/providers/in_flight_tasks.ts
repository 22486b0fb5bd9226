import { Rx } from '../../../platform/state/rx';

/** The task names of the requests in flight, in the order they started; a name once per request. */
export class InFlightTasks {
  readonly list = new Rx<readonly string[]>([]);

  add(task: string): void {
    this.list.value = [...this.list.value, task];
  }

  /** Removes one occurrence: the name stays while another request of the task runs. */
  remove(task: string): void {
    const index = this.list.value.indexOf(task);
    if (index >= 0) this.list.value = this.list.value.toSpliced(index, 1);
  }

  /** True when `task`, or with `tasks` any of the listed names, has a request in flight. */
  isLoading({ task, tasks }: { task?: string; tasks?: readonly string[] }): boolean {
    const running = this.list.value;
    return tasks ? tasks.some((name) => running.includes(name)) : task !== undefined && running.includes(task);
  }
}
