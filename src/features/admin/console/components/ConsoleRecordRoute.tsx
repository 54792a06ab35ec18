import type { ReactElement } from 'react';

import { useNavigator } from '@/core/navigation/Navigator';
import { ConsolePage } from '@/ui/console/ConsolePage';

type RecordRead<R> = { data?: R | null; isFetching: boolean; isError: boolean; error: unknown; refetch: () => unknown };

type ConsoleRecordRouteProps<R> = {
  /** The address's id; 0 when it is no id (nothing is then read). */
  id: number;
  /** The record the list carried along, when it is the address's. */
  given: R | undefined;
  /** The record read by its id when none was carried; `null` once read and not found. */
  read: RecordRead<R>;
  /** Where back goes when nothing lies beneath (a reload, a bookmark, a shared link). */
  listLocation: string;
  title: string;
  /** What stands in the frame when the backend does not hold the id. */
  empty: string;
  failure: (error: unknown) => { title?: string; message: string };
  render: (record: R, onBack: (() => void) | undefined) => ReactElement;
};

/**
 * A console detail's address: the record carried from its list, else the one read by its id. Reading,
 * a failure with "Réessayer" and an id not found show in the console's frame, whose back leads to the list.
 */
export function ConsoleRecordRoute<R>({ id, given, read, listLocation, title, empty, failure, render }: ConsoleRecordRouteProps<R>) {
  const navigator = useNavigator();
  const back = navigator.canPop() ? undefined : () => navigator.go(listLocation);
  const record = given ?? read.data ?? undefined;
  if (record !== undefined) return render(record, back);
  const failed = read.isError && !read.isFetching ? read.error : undefined;
  return (
    <ConsolePage
      title={title}
      onBack={back}
      loading={id > 0 && read.isFetching}
      error={failed === undefined ? undefined : { ...failure(failed), onRetry: () => void read.refetch() }}
      empty={empty}
    />
  );
}
