export interface ReminderUtc {
  /** 0 = Monday ... 6 = Sunday, in UTC. */
  weekday: number;
  /** "HH:00", the UTC hour. */
  time: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The chosen local weekday and whole hour ("HH:00") of the current week, as UTC weekday and hour.
 * The weekday moves with the hour when the UTC time falls on another day.
 */
export function toReminderUtc(weekday: string, time: string, now: Date = new Date()): ReminderUtc {
  const day = Number(weekday);
  const hour = Number(time.split(':')[0]);
  const todayIndex = (now.getDay() + 6) % 7;
  const local = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (day - todayIndex),
    hour,
    0,
    0,
    0,
  );
  return { weekday: (local.getUTCDay() + 6) % 7, time: `${pad(local.getUTCHours())}:00` };
}
