const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Hours and minutes of the local time, each padded to two digits: "09:05", "00:30". */
export function clockText(now: Date): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}
