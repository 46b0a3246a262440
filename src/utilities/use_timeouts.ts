import { useEffect, useState } from 'react';

type Schedule = (run: () => void, ms: number) => void;

/** Schedules calls that end with the component: each runs once, unless the component goes first. */
export function useTimeouts(): Schedule {
  const [owned] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule: Schedule = (run, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    return { schedule, clear: () => timers.forEach(clearTimeout) };
  });
  useEffect(() => owned.clear, [owned]);
  return owned.schedule;
}
