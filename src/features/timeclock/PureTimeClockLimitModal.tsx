/**
 * The time clock limit prompt and the clock-out override form, shown over everything while
 * the time clock asks for them. The time clock is not part of this version, so nothing
 * ever asks and it shows nothing.
 */
export function PureTimeClockLimitModal(): null {
  return null;
}
