import * as v from 'valibot';
import { finiteNumber, record, text } from '../../api/readAnswer';
import type { EfficiencyMeasure, EfficiencyPeriod, MechanicEfficiencyInfo } from './mechanicEfficiencySlice';

const MEASURES: readonly EfficiencyMeasure[] = [
  'EfficiencyPercent',
  'ProductivityPercent',
  'BilledHours',
  'ActualHours',
  'PremisesHours',
];
const PERIODS: readonly EfficiencyPeriod[] = ['Today', 'Week', 'PayPeriod'];

/** A figure as the server sends it, a number or a text, shown unchanged; anything else is none. */
const figure = v.optional(v.union([text, finiteNumber]));

/** The efficiency reply: the fifteen figures (a measure and a period joined) and the pay period flag. */
export const MechanicEfficiencyAnswer = v.pipe(
  record({
    ...(Object.fromEntries(
      MEASURES.flatMap((measure) => PERIODS.map((period) => [`${measure}${period}`, figure])),
    ) as Record<`${EfficiencyMeasure}${EfficiencyPeriod}`, typeof figure>),
    IsPayPeriodNA: v.optional(v.unknown()),
  }),
  v.transform((reply): MechanicEfficiencyInfo => ({ ...reply, IsPayPeriodNA: reply.IsPayPeriodNA === true })),
);
