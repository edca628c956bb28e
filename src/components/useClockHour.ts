import { useSyncExternalStore } from 'react';

/** Calls `changed` each time the clock's hour turns. */
function onHourTurn(changed: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const wait = () => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
    timer = setTimeout(() => {
      changed();
      wait();
    }, next.getTime() - now.getTime());
  };
  wait();
  return () => clearTimeout(timer);
}

const hourNow = () => new Date().getHours();

// Home drawn into the web page ahead of time is drawn for every reader at once, at no hour.
const noHour = () => undefined;

/** The hour of the reader's clock (0–23), redrawn when it turns; undefined while the page is drawn ahead of time. */
export function useClockHour(): number | undefined {
  return useSyncExternalStore(onHourTurn, hourNow, noHour);
}
