/*
 * Feeds seeded random JSON to three readers: readAnswer with each schema, valuesOfDocument, and
 * callApi run as a task in a test store over a fake HTTP client. Each sample in the table has
 * three uses: it must be accepted as it stands, it is the base for mutations, and its keys join
 * the field names that random records draw from. The seeds are fixed, so a failing run comes back
 * with the same values. The callApi runs share one store and one fake client, so each run has to
 * close its popup before the next begins.
 */
import { describe, expect, it } from 'vitest';
import type { ApiOptions, ApiResult } from '../src/api/apiTypes';
import { callApi, DEFAULT_API_OPTIONS } from '../src/api/callApi';
import { type AnswerSchema, isWellFormedText, readAnswer } from '../src/api/readAnswer';
import { hidePopup } from '../src/components/popup/popupActions';
import * as jobAnswers from '../src/features/jobs/jobAnswers';
import * as chargeItProAnswers from '../src/features/signoff/chargeItProAnswers';
import * as sessionAnswers from '../src/features/session/sessionAnswers';
import * as efficiencyAnswers from '../src/features/timeclock/mechanicEfficiencyAnswers';
import * as signingRequestAnswers from '../src/features/signoff/signingRequestAnswers';
import * as laborScheduleAnswers from '../src/features/timeclock/timeClockScheduleAnswers';
import * as laborEditAnswers from '../src/features/timeclock/timeClockScheduleEditAnswers';
import { httpFacility } from '../src/platform/http';
import { createFakeHttpClient } from '../src/platform/http/fake';
import { valuesOfDocument } from '../src/platform/remoteConfig/values';
import { createTestStore } from './helpers/appStore';
import { randomJson, seededRandom } from './helpers/randomJson';

/**
 * Thousands of random JSON answers through every answer schema and through callApi's own
 * reading of answers: nothing may throw, and what a schema lets through has its type.
 */

const SCHEMAS: Array<[string, AnswerSchema<unknown>, unknown]> = [
  [
    'account lookup',
    sessionAnswers.AccountLookupAnswer,
    {
      ApiUrl: 'https://a.example/api',
      AuthTypeId: 2,
      AuthUrl: 'https://idp.example/?u={username}',
      UserId: 1,
      AccountId: 'A',
    },
  ],
  ['server version', sessionAnswers.VersionAnswer, { VersionCode: '00022.00004.00000.00000' }],
  [
    'login',
    sessionAnswers.LoginAnswer,
    {
      SessionId: 'S',
      AllowedFunctionIds: [19000, '19001'],
      AllowedTaskIds: ['1'],
      DefaultLocationCode: '01',
      MechanicId: 7,
      TokenInfo: { AccessToken: 'T', TokenType: 'Bearer' },
      UserLocations: [{ LocationCode: '01', Description: 'Main' }],
      TezToken: 'Z',
      DocServiceUrl: 'https://docs.example/',
      DmsVersion: '1.2.3.4\u00fe5',
      DefaultDept: 'S',
      SubDomain: 'northwind',
      MechanicName: 'A B',
      Message: 'ok',
    },
  ],
  ['location privileges', sessionAnswers.PermissionsAnswer, { AllowedFunctionIds: [1], AllowedTaskIds: ['2'] }],
  ['feature check', sessionAnswers.FeatureListAnswer, ['UserInfo', 'MechanicInfoV3']],
  ['user info', sessionAnswers.UserInfoAnswer, { FirstName: 'A', LastName: 'B', EmailAddress: 'a@b.example' }],
  ['job list', jobAnswers.JobListAnswer, { Jobs: [{ JobNo: '1', JobDesc: 'a', JobBillId: 7, JobBillType: 'E' }] }],
  ['job detail', jobAnswers.JobInfoAnswer, { JobNo: '1', JobDescription: 'a', WONoTagLocation: '01' }],
  ['canned jobs', jobAnswers.CannedJobsAnswer, { Items: [{ Id: 'A1', Description: 'Annual' }] }],
  ['custom job', jobAnswers.CustomJobAnswer, { JobNo: 4, Message: 'Job 4 was added' }],
  [
    'labor detail',
    laborScheduleAnswers.LaborDetailAnswer,
    { LaborNo: '5', WorkOrderNo: 30101, Priority: '2', OnHold: '1', TechCause: 'a', EstimatedLaborHrs: '0h0' },
  ],
  ['ChargeItPro activation', chargeItProAnswers.ActivationAnswer, { Success: true, ConfigurationId: 'cfg-1' }],
  ['cause list', laborEditAnswers.CauseListAnswer, { Items: [{ Id: 'C1', Cause: 'Wear' }] }],
  ['correction list', laborEditAnswers.CorrectionListAnswer, { Items: [{ Id: 7, Correction: 'Fixed' }] }],
  [
    'mechanic efficiency',
    efficiencyAnswers.MechanicEfficiencyAnswer,
    { EfficiencyPercentToday: 87.5, BilledHoursWeek: '7.25', IsPayPeriodNA: true },
  ],
  ['in-person signing', signingRequestAnswers.InPersonSigningAnswer, [{ InviteUrl: 'https://sign.example/1' }]],
];

/**
 * Keys are cut out of the samples' JSON text: the match "JobNo": with its quotes and colon loses
 * one character in front and two behind, leaving JobNo. A sample without records, such as the
 * feature list, gives no match and adds nothing.
 */
const FIELD_NAMES = [
  ...new Set(
    SCHEMAS.flatMap(([, , sample]) => JSON.stringify(sample).match(/"([A-Za-z]+)":/g) ?? []).map((k) => k.slice(1, -2)),
  ),
  'ErrorCode',
  'Message',
];

const RUNS = 4000;
/** Thousands of runs take seconds on a busy machine. */
const FUZZ_TIMEOUT = 60_000;

/** Every text inside a value is well formed, and no record inherits from anything but Object. */
function expectClean(value: unknown, path = '$'): void {
  // The path grows on the way down, so a failure names its spot, for example $.Jobs.0.JobNo.
  if (typeof value === 'string') {
    expect(isWellFormedText(value), path).toBe(true);
  } else if (typeof value === 'number') {
    // The generated bodies hold only finite numbers, so NaN or Infinity here would come from the
    // schema's own conversion.
    expect(Number.isFinite(value), path).toBe(true);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => expectClean(item, `${path}.${index}`));
  } else if (typeof value === 'object' && value !== null) {
    // Copying a "__proto__" key by plain assignment would replace the record's prototype, which
    // this line catches. The next one catches the key kept as an own field.
    expect(Object.getPrototypeOf(value), path).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__'), path).toBe(false);
    for (const [key, item] of Object.entries(value)) expectClean(item, `${path}.${key}`);
  }
}

const apiOptions: ApiOptions = { ...DEFAULT_API_OPTIONS, url: 'https://a.example/x' };
/**
 * Wraps a body as a successful 200 answer, so that acceptance or refusal depends on the body and
 * the schema.
 */
const answered = (response: unknown): ApiResult => ({ success: true, statusCode: 200, response, apiOptions });

describe('answer schemas under random answers', () => {
  it.each(SCHEMAS)(
    '%s: never throws, and lets through only clean values of its shape',
    (_name, schema, sample) => {
      // Each schema starts its own generator from the same seed, so running one schema alone gives
      // the same cases as running them all.
      const random = seededRandom(0x5eed);
      const make = randomJson(random, FIELD_NAMES);
      let accepted = 0;
      for (let run = 0; run < RUNS; run += 1) {
        // The kind of body follows the run number, so the shares are exact: of 4000 runs, 2400
        // mutate the sample, 1200 are random values and 400 are deeply nested. The nesting grows
        // from 509 levels at run 9 to 4499 at run 3999.
        const roll = run % 10;
        const body = roll < 6 ? make.mutate(sample) : roll < 9 ? make.value() : make.deep(500 + run);
        const read = readAnswer(answered(body), schema);
        if (read.success) {
          accepted += 1;
          expectClean(read.response);
          // What was read reads again to itself: the schema's output has the schema's shape.
          const again = readAnswer(answered(read.response), schema);
          // A refused second read puts false on the left and so fails too. toStrictEqual also
          // tells an undefined field from an absent one.
          expect(again.success && again.response).toStrictEqual(read.response);
        } else {
          expect(read).toMatchObject({ errorCode: 'INVALID_ANSWER', statusCode: 200 });
          // The key itself must be absent, so a refusal can't hand the unread body on to a caller.
          expect(read).not.toHaveProperty('response');
        }
      }
      expect(readAnswer(answered(sample), schema).success).toBe(true);
      // The mutations keep enough good answers to reach past the first field.
      expect(accepted).toBeGreaterThan(RUNS / 50);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
    FUZZ_TIMEOUT,
  );

  it(
    'the remote configuration document: a record of clean texts, or the refusal the task catches',
    () => {
      const make = randomJson(seededRandom(0xc0f), ['BASE_URL', 'TEZ_API_PATH', 'DEBUG_URLS']);
      for (let run = 0; run < RUNS; run += 1) {
        const document =
          run % 3 === 0 ? make.mutate({ BASE_URL: 'https://c.example', DEBUG_URLS: '[]' }) : make.value();
        let values: Record<string, string> | undefined;
        try {
          values = valuesOfDocument(document);
        } catch (error) {
          expect((error as Error).message).toBe('The remote configuration is not a record of values');
          // Refusal is right only for a text, number, boolean, null or list. A record must be read
          // without an exception, however odd its fields are.
          expect(typeof document !== 'object' || document === null || Array.isArray(document)).toBe(true);
          continue;
        }
        for (const value of Object.values(values)) {
          expect(typeof value).toBe('string');
          expect(isWellFormedText(value)).toBe(true);
        }
      }
    },
    FUZZ_TIMEOUT,
  );
});

describe("callApi's reading of answers under random answers", () => {
  it(
    'gives a result for every answer and status, never an exception',
    async () => {
      const fake = createFakeHttpClient();
      httpFacility.use(fake);
      const make = randomJson(seededRandom(0xca11), FIELD_NAMES);
      // Nine statuses share no factor with the steps of four and two used below, so each status
      // meets both mutated and random bodies, and both GET and POST.
      const statuses = [200, 204, 400, 401, 403, 404, 409, 500, 503];
      let body: unknown = null;
      let status = 200;
      // The handler reads status and body when a request arrives, so one registration serves all
      // the runs that reassign them.
      fake.answer('https://', async () => ({ status, headers: { 'content-type': 'application/json' }, body }));
      const t = createTestStore();
      for (let run = 0; run < 2000; run += 1) {
        status = statuses[run % statuses.length]!;
        body = run % 4 === 0 ? make.mutate({ ErrorCode: 409, Message: 'Busy' }) : make.value(3);
        const task = t.runSaga(callApi, {
          url: 'https://a.example/x',
          method: run % 2 === 0 ? 'GET' : 'POST',
          // 401 and 403 with the token ask the user first; the run closes that popup.
          useAccessToken: run % 3 === 0,
          handleErrors: true,
        });
        // Gives the task up to five turns of the promise queue and closes any popup it is waiting
        // on. A popup has to appear within these turns, because the await that follows closes
        // none.
        for (let wait = 0; wait < 5 && task.isRunning(); wait += 1) {
          await Promise.resolve();
          if (t.store.getState().popup.isVisible) t.store.dispatch(hidePopup());
        }
        // toPromise rejects if the task threw, so an escaped exception already fails here.
        const result = (await task.toPromise()) as ApiResult;
        expect(task.error()).toBeUndefined();
        // Success follows the status alone: a 200 whose body carries ErrorCode 409 still counts as
        // one.
        expect(result.success).toBe(status >= 200 && status <= 299);
        expect(['string', 'number', 'undefined']).toContain(typeof result.errorCode);
        if (typeof result.errorCode === 'string') expect(isWellFormedText(result.errorCode)).toBe(true);
        // The body's Message may be any JSON value, yet a record, list or number must not end up
        // as the popup's text.
        const message = t.store.getState().popup.message;
        expect(typeof message === 'string' || message === null || message === undefined).toBe(true);
        t.store.dispatch(hidePopup());
      }
      // In redux-saga an uncaught error in an attached task also ends its parent, so a running
      // root shows that no such error reached it in 2000 runs.
      expect(t.rootTask.isRunning()).toBe(true);
    },
    FUZZ_TIMEOUT,
  );
});
