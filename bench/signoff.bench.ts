// The receipt address test of the customer invoice (and the signing request form) runs at
// every keystroke: the time of one test of a half-typed 38-character address with the app's
// pattern, beside the first pattern's time on shorter beginnings of the same text (it doubles
// with every character; on all 38 it would not finish).
import { performance } from 'node:perf_hooks';
import { FIRST_CUSTOMER_EMAIL_PATTERN } from '../test/fixtures/customerEmails';
import { CUSTOMER_EMAIL_PATTERN } from '../src/features/signoff/emailAddress';
import { median, printTable, RUNS } from './lib';

/** A customer halfway through typing the address: no "@" yet. */
const HALF_TYPED = 'serviceaccountsreceivable2027northwind';

function timed(pattern: RegExp, text: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    pattern.test(text);
    times.push(performance.now() - start);
  }
  return median(times);
}

const rows: string[][] = [
  [
    'app pattern',
    `${HALF_TYPED.length} chars`,
    `${(timed(CUSTOMER_EMAIL_PATTERN, HALF_TYPED, 2000) * 1000).toFixed(2)} µs`,
  ],
];
for (const length of [18, 22, 26]) {
  const text = HALF_TYPED.slice(0, length);
  rows.push([
    'first pattern',
    `${length} chars`,
    `${timed(FIRST_CUSTOMER_EMAIL_PATTERN, text, Math.min(RUNS, 5)).toFixed(1)} ms`,
  ]);
}
printTable('Receipt address test of one half-typed address (median)', [['pattern', 'text', 'time'], ...rows]);
