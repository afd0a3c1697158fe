import { useSyncExternalStore, type ComponentType } from 'react';
import { Store } from './state/store';

interface Hosts {
  AlertDialogHost: ComponentType;
  DateRangePickerHost: ComponentType;
}

const arrived = new Store<Hosts | null>(null);

/** Called with the screens' chunk each time it is loaded; the first call brings the hosts. */
export function hostsArrived(hosts: Hosts): void {
  if (arrived.get() === null) arrived.set(hosts);
}

/**
 * The confirmation dialog's and the range picker's hosts. Only the screens open either, so their code
 * (Paper's Dialog and Button among it) comes with the screens' chunk rather than in the first script; a
 * request made before they arrive stays in its store and shows as they draw.
 */
export function ScreenHosts() {
  const hosts = useSyncExternalStore(arrived.subscribe, arrived.get);
  if (hosts === null) return null;
  const { AlertDialogHost, DateRangePickerHost } = hosts;
  return (
    <>
      <AlertDialogHost />
      <DateRangePickerHost />
    </>
  );
}
